import { isPlatformBrowser } from '@angular/common';
import { Injectable, Injector, PLATFORM_ID, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { loadUserService } from 'core-libs/start';
import { redirectAndRefuse } from 'core-libs/start';
import { homeOfSignedIn } from './session-checks';

const LOGIN = '/account/login';

/** Keeps signed-in users away from the sign-in and registration pages. */
@Injectable({ providedIn: 'root' })
export class AuthenticatedUserGuard {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly platform = inject(PLATFORM_ID);

  async canActivate(_route?: ActivatedRouteSnapshot, state?: RouterStateSnapshot): Promise<boolean> {
    // The build draws these pages as a visitor sees them; a user's session lives in the browser alone.
    if (!isPlatformBrowser(this.platform)) return true;
    let user: unknown;
    try {
      const users = await loadUserService(this.injector);
      user = await users.currentUser();
    } catch {
      // Sending the visitor to the sign-in page again would repeat this very check without end.
      if (isLoginAddress(state?.url)) return true;
      return redirectAndRefuse(this.router, LOGIN);
    }
    const home = homeOfSignedIn(user);
    if (home) return redirectAndRefuse(this.router, home);
    return true;
  }
}

function isLoginAddress(url: string | undefined): boolean {
  return (url ?? '').split(/[?#;]/)[0].replace(/\/+$/, '') === LOGIN;
}
