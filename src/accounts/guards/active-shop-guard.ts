import { Injectable, Injector, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { AppEvents, EventService, loadUserService, isUsableShop } from 'core-libs/start';
import { redirectAndRefuse } from 'core-libs/start';

/** Lets the route open only with a usable current shop; otherwise the user chooses one. */
@Injectable({ providedIn: 'root' })
export class ActiveShopGuard {
  private readonly injector = inject(Injector);
  private readonly events = inject(EventService);
  private readonly router = inject(Router);

  async canActivate(_route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    try {
      const users = await loadUserService(this.injector);
      if (isUsableShop(await users.getCurrentShop())) return true;
    } catch {
      // No usable shop stored.
    }
    this.events.broadcast(AppEvents.ACTIVE_SHOP_REMOVE);
    return redirectAndRefuse(this.router, '/account/shop');
  }
}
