import { Injectable, inject } from '@angular/core';
import { MatTableDataSource } from '@angular/material/table';
import { BusyFlag, MessageService, failureText, type ObservableValue } from 'core-libs';
import type { Product } from 'stocks';
import { PurchaseStockService } from './purchase-stock-service';
import { matchesFilter } from './record-filter';

const MESSAGE_MS = 2_000;

/** The products of the recording page, with the page's filter; it outlives the page. */
@Injectable({ providedIn: 'root' })
export class PurchaseStockState {
  private readonly service = inject(PurchaseStockService);
  private readonly messages = inject(MessageService);

  // Reads may overlap: the flag stays on until the last of them ends.
  private readonly fetching = new BusyFlag();

  /** The products, narrowed by its `filter`: trimmed, case-blind, within any field's text. */
  readonly stocks = new MatTableDataSource<Product>([]);
  /** A product read runs. */
  readonly isFetchStocks: ObservableValue<boolean> = this.fetching.value$;

  constructor() {
    this.stocks.filterPredicate = (product, filter) => matchesFilter(product, filter);
  }

  /** The cached products become the list, the backend's only when the cache holds none; no products, no change. */
  getStocks(): Promise<void> {
    return this.read(async () => {
      const products = await this.service.getStocks();
      if (Array.isArray(products) && products.length > 0) this.stocks.data = products;
    });
  }

  /** Reloads from the backend; what the cache then holds becomes the list, even when empty. */
  getStocksFromRemote(): Promise<void> {
    return this.read(async () => {
      const products = await this.service.getAllStock();
      this.stocks.data = Array.isArray(products) ? products : [];
    });
  }

  /** Narrows the list to the products that hold the text. */
  filterProduct(text: string | null | undefined): void {
    this.stocks.filter = String(text ?? '');
  }

  private read(work: () => Promise<void>): Promise<void> {
    return this.fetching.run(async () => {
      try {
        await work();
      } catch (error) {
        this.messages.showMobileInfoMessage(failureText(error), MESSAGE_MS, 'bottom');
      }
    });
  }
}
