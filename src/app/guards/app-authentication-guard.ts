import { Injectable, Injector, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { isSignedIn } from '../../accounts/guards/session-checks';
import { loadUserService, redirectAndRefuse } from 'core-libs/start';

/**
 * Lets a complete signed-in user through. Anyone else is signed out, so that a damaged session does
 * not linger, and sent to the sign-in page.
 */
@Injectable({ providedIn: 'root' })
export class AppAuthenticationGuard {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  async canActivate(_route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    const users = await loadUserService(this.injector).catch(() => null);
    try {
      if (users && isSignedIn(await users.currentUser())) return true;
    } catch {
      // A user that cannot be read is treated as an incomplete one.
    }
    await users?.updateCurrentUser(null).catch(() => undefined);
    return redirectAndRefuse(this.router, '/account/login');
  }
}
