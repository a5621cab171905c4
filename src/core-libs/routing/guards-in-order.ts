import { inject, type ProviderToken } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivateFn, RouterStateSnapshot } from '@angular/router';

export interface ClassGuard {
  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean>;
}

/**
 * Runs the guards one after another and stops at the first refusal. Each refusing guard has already
 * started its own redirect; run side by side, their redirects would race.
 */
export function guardsInOrder(...guards: ProviderToken<ClassGuard>[]): CanActivateFn {
  // The guards are injected before the first await, while the router's injection context holds.
  return async (route, state) => {
    const instances = guards.map((guard) => inject(guard));
    for (const guard of instances) {
      if ((await guard.canActivate(route, state).catch(() => false)) !== true) return false;
    }
    return true;
  };
}
