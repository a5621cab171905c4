import { Injectable, inject } from '@angular/core';
import { cache, type CacheController } from 'tovix';
import { IdUtil } from '../ids/id-util';
import { UserService } from '../session/user-service';

/**
 * A few named entries in the default application's local caches, some of them per shop. The lifetimes
 * passed with the writes are asked for, but the caches keep values until they are replaced.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly users = inject(UserService);

  /** The cache that also holds the current shop. */
  get orvaneCache(): CacheController {
    // Made on use: the default application may be registered after this service is created.
    return cache({ database: 'orvane', collection: 'config' });
  }

  async saveStocks<T>(stocks: T[]): Promise<T[]> {
    return (await this.shopCache('stocks')).set('all', stocks, { dtl: 360 });
  }

  async getStocks<T>(): Promise<T[] | null> {
    return (await this.shopCache('stocks')).get<T[]>('all');
  }

  async removeStocks(): Promise<boolean> {
    return (await this.shopCache('stocks')).clearAll();
  }

  async saveSales(sale: unknown): Promise<void> {
    await (await this.shopCache('sales')).set(IdUtil.randomString(12), sale, { dtl: 720 });
  }

  getCurrentProjectId(): Promise<string | null> {
    return this.orvaneCache.get<string>('cPID');
  }

  saveCurrentProjectId(projectId: string): Promise<string> {
    return this.orvaneCache.set('cPID', projectId, { dtl: 7 });
  }

  /** Empties the cache of the current shop as well. */
  clearOrvaneCache(): Promise<boolean> {
    return this.orvaneCache.clearAll();
  }

  private async shopCache(database: string): Promise<CacheController> {
    const shop = await this.users.getCurrentShop();
    return cache({ database, collection: shop.projectId });
  }
}
