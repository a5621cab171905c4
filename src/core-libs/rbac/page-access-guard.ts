import { Injectable, Injector, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type Data, type RouterStateSnapshot } from '@angular/router';
import { redirectAndRefuse } from '../routing/redirect-and-refuse';
import { loadUserService } from '../session/load-user-service';
import { grantsAccess } from './page-access';

/** What a route tells the access guard: the roles and the path of its menu entry or page. */
export interface PageAccess {
  roles: readonly string[];
  path: string;
}

/** The key of `PageAccess` in a route's data. */
export const PAGE_ACCESS = 'pageAccess';

/**
 * Route data for `PageAccessGuard` from a menu entry or page: its `roles` and its `link`, the very
 * pair the drawer tests before it offers the entry or page.
 */
export function pageAccess(item: { roles: readonly string[]; link: string }): Data {
  const access: PageAccess = { roles: [...item.roles], path: item.link };
  return { [PAGE_ACCESS]: access };
}

/**
 * Opens a route to the users the drawer offers it to: by role, or by an entry of the user's access
 * list that starts with the route's path (`grantsAccess`, as `RbacService.hasAccess` decides). Anyone
 * else goes to the sign-in page, whose own guard sends a signed-in user on to the start page of the
 * role. A route without `PageAccess` in its data opens to nobody.
 */
@Injectable({ providedIn: 'root' })
export class PageAccessGuard {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    const access = route.data?.[PAGE_ACCESS] as Partial<PageAccess> | undefined;
    try {
      if (Array.isArray(access?.roles) && typeof access.path === 'string') {
        const users = await loadUserService(this.injector);
        if (grantsAccess(await users.currentUser(), access.roles, access.path)) return true;
      }
    } catch {
      // A user that cannot be read counts as nobody.
    }
    return redirectAndRefuse(this.router, '/account/login');
  }
}
