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
  private lastRead: Shop | undefined;

  constructor() {
    inject(EventService).listen(AppEvents.SETTINGS_UPDATED, () => {
      this.reading = undefined;
      this.lastRead = undefined;
    });
  }

  /** The shop the last read gave, while no settings update or failed read came after it. */
  get last(): Shop | undefined {
    return this.lastRead;
  }

  read(): Promise<Shop> {
    if (!this.reading) {
      const reading = this.users.getCurrentShop().then(
        (shop) => {
          if (this.reading === reading) this.lastRead = shop;
          return shop;
        },
        (failure: unknown) => {
          if (this.reading === reading) this.lastRead = undefined;
          throw failure;
        },
      );
      reading
        .finally(() => {
          if (this.reading === reading) this.reading = undefined;
        })
        .catch(() => undefined);
      this.reading = reading;
    }
    return this.reading;
  }
}
