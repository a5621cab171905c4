import { Injectable, Injector, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { loadUserService } from 'core-libs/start';
import { redirectAndRefuse } from 'core-libs/start';
import { holdsRole } from './session-checks';

/** Lets administrators and managers through; sends everyone else to the sign-in page. */
@Injectable({ providedIn: 'root' })
export class ManagerRoleGuard {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  async canActivate(_route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    try {
      const users = await loadUserService(this.injector);
      if (holdsRole(await users.currentUser(), ['admin', 'manager'])) return true;
    } catch {
      // A user that cannot be read counts as nobody.
    }
    return redirectAndRefuse(this.router, '/account/login');
  }
}
