import { Injectable, Injector, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { loadUserService } from 'core-libs/start';
import { redirectAndRefuse } from '../../accounts/guards/refuse';
import { holdsRole } from '../../accounts/guards/session-checks';

/** Route data naming the roles that may open a mount. */
export interface RoleRouteData {
  roles: string[];
}

/**
 * Lets through a user whose role is exactly one of the route's `roles`; everyone else goes to the
 * sign-in page, whose own guard sends a signed-in user on to the start page of the role. A route
 * without `roles` opens to nobody.
 */
@Injectable({ providedIn: 'root' })
export class AppRoleGuard {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  async canActivate(route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    const roles = (route?.data as Partial<RoleRouteData> | undefined)?.roles;
    try {
      const users = await loadUserService(this.injector);
      if (Array.isArray(roles) && holdsRole(await users.currentUser(), roles)) return true;
    } catch {
      // A user that cannot be read counts as nobody.
    }
    return redirectAndRefuse(this.router, '/account/login');
  }
}
