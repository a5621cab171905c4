import { Injectable, inject } from '@angular/core';
import { AppEvents, EventService, UserService, type Shop } from 'core-libs';

/**
 * The stored current shop as the money display reads it: the reads asked for while one is under
 * way share it, so that a list of prices rendered at once reads the store once. A settings update
 * makes the next read a new one.
 */
@Injectable({ providedIn: 'root' })
export class CurrentShopRead {
  private readonly users = inject(UserService);
  private reading: Promise<Shop> | undefined;

  constructor() {
    inject(EventService).listen(AppEvents.SETTINGS_UPDATED, () => (this.reading = undefined));
  }

  read(): Promise<Shop> {
    if (!this.reading) {
      const reading = this.users.getCurrentShop().finally(() => {
        if (this.reading === reading) this.reading = undefined;
      });
      this.reading = reading;
    }
    return this.reading;
  }
}
