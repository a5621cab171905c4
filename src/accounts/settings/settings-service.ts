import { Injectable, inject } from '@angular/core';
import { UserService } from 'core-libs';
import { functions } from 'tovix';
import { savedSettings, type SettingsFormValue } from './settings-form-value';

/** Saves a shop's general settings through the functions service of the default application. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly users = inject(UserService);

  /**
   * Sends the settings for the shop of `projectId`, named in the body so the backend saves them for
   * that shop, then keeps them in the local records. Fails only when the save fails.
   */
  async saveSettings(settings: SettingsFormValue, projectId: string | null): Promise<void> {
    await functions()
      .request('')
      .put(projectId ? { ...settings, projectId } : settings);
    if (projectId) await this.keepSavedSettings(projectId, settings);
  }

  /**
   * Printing and the money display read the stored current shop, the settings page the signed-in
   * user's shops: each gets the saved settings of its own shop only, so they apply at once and after
   * a reload.
   */
  private async keepSavedSettings(projectId: string, sent: SettingsFormValue): Promise<void> {
    try {
      const current = await this.users.getCurrentShop().catch(() => null);
      if (current?.projectId === projectId) {
        await this.users.saveCurrentShop({ ...current, settings: savedSettings(current.settings, sent) });
      }
      const user = await this.users.currentUser();
      if (!user) return;
      const shops = (await this.users.getShops(user)).map((shop) =>
        shop.projectId === projectId ? { ...shop, settings: savedSettings(shop.settings, sent) } : shop,
      );
      await this.users.updateShops(shops, user);
    } catch (error) {
      console.warn(error);
    }
  }
}
