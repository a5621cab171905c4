import { Injectable, inject } from '@angular/core';
import { AppEvents, EventService, UserService, type Shop, type User } from 'core-libs';
import { functions } from 'tovix';
import type { NewShop } from './new-shop';
import { withShopRemoved } from './stored-shops';
import { AppError } from 'tovix';

/** The shop requests of the functions service, made for the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ShopService {
  private readonly session = inject(UserService);
  private readonly events = inject(EventService);

  async createShop(shop: NewShop): Promise<Shop> {
    const user = await this.signedIn();
    return functions().request('/shop').post<Shop>({ user_id: user.id, shop });
  }

  /** Deletes the shop, then forgets it on this device: in the stored user and as the current shop. */
  async deleteShop(projectId: string): Promise<unknown> {
    const user = await this.signedIn();
    const reply = await functions().request('/shop').delete({ data: { user_id: user.id, project_id: projectId } });
    // The shop is gone on the backend either way; a device that cannot follow keeps a stale list.
    await this.forgetShop(projectId).catch((error: unknown) => console.error(error));
    return reply;
  }

  /** The users of the signed-in user's own shop, whichever shop is current. */
  async users(): Promise<User[]> {
    const user = await this.signedIn();
    return functions()
      .request('/shop/' + encodeURIComponent(String(user.projectId)) + '/users')
      .get<User[]>();
  }

  private async signedIn(): Promise<User> {
    const user = await this.session.currentUser();
    if (!user) throw new AppError('Sign in first');
    return user;
  }

  private async forgetShop(projectId: string): Promise<void> {
    const user = await this.session.currentUser();
    if (user) await this.session.updateCurrentUser(withShopRemoved(user, projectId));
    const current = await this.session.getCurrentShop().catch(() => null);
    if (current?.projectId === projectId) {
      await this.session.removeActiveShop();
      this.events.broadcast(AppEvents.ACTIVE_SHOP_REMOVE);
    }
  }
}
