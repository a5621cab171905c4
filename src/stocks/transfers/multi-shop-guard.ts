import { Injectable, inject } from '@angular/core';
import { Router, type ActivatedRouteSnapshot, type RouterStateSnapshot } from '@angular/router';
import { MessageService, UserService } from 'core-libs';

export const ONE_SHOP_MESSAGE = 'Stock transfer require more than one shop, current you have one shop';

/** Opens the transfer pages only to a user with another shop to send stock to. */
@Injectable({ providedIn: 'root' })
export class MultiShopGuard {
  private readonly users = inject(UserService);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);

  async canActivate(_route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    try {
      const shops = await this.users.getShops((await this.users.currentUser())!);
      if (Array.isArray(shops) && shops.length > 1) return true;
    } catch {
      // A user or shop list that cannot be read gives no shop to send to.
    }
    this.messages.showMobileInfoMessage(ONE_SHOP_MESSAGE, 4_000, 'bottom');
    this.router.navigateByUrl('/stock').catch(() => undefined);
    return false;
  }
}
