import { Injectable, inject } from '@angular/core';
import { StockService, type Product } from 'stocks';

/**
 * The products a purchase is recorded for, read through the stock package, which owns the device
 * product cache: a read shows the queued changes (an unpushed product is there, one queued for
 * deletion is not), and a reload replaces the cache in one step, the queued changes winning. These
 * screens never write the cache themselves.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseStockService {
  private readonly stocks = inject(StockService);

  /** The cached products; only when the cache holds none is it filled from the backend first. */
  async getStocks(): Promise<Product[]> {
    const cached = await this.stocks.getProducts();
    if (Array.isArray(cached) && cached.length > 0) return cached;
    return this.getAllStock();
  }

  /** Reloads the cache with the backend's products; answers what the cache then holds. */
  getAllStock(): Promise<Product[]> {
    return this.stocks.getProductsRemote();
  }
}
