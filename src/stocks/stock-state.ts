import { SelectionModel } from '@angular/cdk/collections';
import { Injectable, inject } from '@angular/core';
import { BusyFlag, MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { sameProduct } from './same-product';
import { StockService } from './stock-service';
import { stockSummary } from './stock-summary';
import type { Product } from './model/product';

/** The upload dialog, as the import closes it. */
export interface ImportDialog {
  close(imported: true): void;
}

const MESSAGE_MS = 2_000;

/**
 * What the product screens bind to: the product list, the selection, the progress flags and the
 * summary figures. Each operation reports its outcome in a snack bar and sets its flag back to
 * false however it ends.
 */
@Injectable({ providedIn: 'root' })
export class StockState {
  private readonly service = inject(StockService);
  private readonly messages = inject(MessageService);

  private readonly list = new BehaviorSubject<Product[]>([]);
  // Operations of one flag may overlap: it stays up until the last of them ends.
  private readonly fetching = new BusyFlag();
  private readonly exporting = new BusyFlag();
  private readonly importing = new BusyFlag();
  private readonly deleting = new BusyFlag();
  private readonly searching = new BusyFlag();
  private readonly count = new BehaviorSubject(0);
  private readonly value = new BehaviorSubject(0);

  /** The products the product screens show. */
  readonly stocks: ObservableValue<Product[]> = this.list;
  /** A load, a reload, the summary or a single deletion is running. */
  readonly isFetchStocks: ObservableValue<boolean> = this.fetching.value$;
  readonly isExportToExcel: ObservableValue<boolean> = this.exporting.value$;
  readonly isImportProducts: ObservableValue<boolean> = this.importing.value$;
  /** A deletion of the selected products is running. */
  readonly isDeleteStocks: ObservableValue<boolean> = this.deleting.value$;
  readonly isSearchProducts: ObservableValue<boolean> = this.searching.value$;
  /** How many products the cache held when last counted. */
  readonly totalValidStocks: ObservableValue<number> = this.count;
  /** The stock on hand at purchase prices, when last counted. */
  readonly totalValueOfStocks: ObservableValue<number> = this.value;
  /** The products ticked in the products table, known by id; kept while the list is replaced. */
  readonly selection = new SelectionModel<Product>(true, [], true, sameProduct);

  /** Follows the realtime changes of the products into the cache. */
  async startChanges(): Promise<void> {
    try {
      await this.service.stocksListening();
    } catch (error) {
      console.error(error);
    }
  }

  stopChanges(): void {
    this.service.stocksListeningStop();
  }

  /** The cached products become the list, unless the cache is empty. */
  getStocks(): Promise<void> {
    return this.run(this.fetching, async () => {
      const products = await this.service.getProducts();
      if (Array.isArray(products) && products.length > 0) this.list.next(products);
    });
  }

  /** Reloads the cache from the backend; what it then holds becomes the list, even when empty. */
  getStocksFromRemote(): Promise<void> {
    return this.run(this.fetching, async () => this.list.next(await this.service.getProductsRemote()));
  }

  /** Counts the cached products and values their stock; an empty cache keeps the last figures. */
  getStocksSummary(): Promise<void> {
    return this.run(this.fetching, async () => {
      const products = await this.service.getProducts();
      if (!Array.isArray(products) || products.length === 0) return;
      const { count, value } = stockSummary(products);
      this.count.next(count);
      this.value.next(value);
    });
  }

  /** The saleable products whose name holds the text become the list. */
  filter(text: string): Promise<void> {
    return this.run(this.searching, async () => this.list.next(await this.service.search(text)));
  }

  deleteStock(product: Product): Promise<void> {
    return this.run(this.fetching, async () => {
      await this.service.deleteStock(product);
      this.list.next(await this.service.getProducts());
      this.message('Product deleted');
    });
  }

  /** Deletes the selected products, listed or not; the selection is cleared once they are. */
  deleteManyStocks(selection: SelectionModel<Product> = this.selection): Promise<void> {
    return this.run(this.deleting, async () => {
      const ids = selection.selected.map((product) => product?.id).filter((id): id is string => id !== undefined && id !== null);
      const remaining = await this.service.deleteMany(ids);
      this.message('Products deleted');
      this.list.next(remaining);
      selection.clear();
    });
  }

  exportToExcel(): Promise<void> {
    return this.run(this.exporting, async () => {
      await this.service.exportToExcel();
      this.message('Stocks exported');
    });
  }

  /** Imports a CSV text; the dialog closes only once every product is saved. */
  importProducts(csv: string, dialog: ImportDialog): Promise<void> {
    return this.run(this.importing, async () => {
      const { skippedRows, mergedRows } = await this.service.importStocks(csv);
      dialog.close(true);
      const notes = [
        ...(skippedRows > 0 ? [`${rowsText(skippedRows)} skipped for their number of cells`] : []),
        ...(mergedRows > 0 ? [`${rowsText(mergedRows)} merged because identical`] : []),
      ];
      this.message(['Products imported', ...notes].join(', '));
    });
  }

  /** The cached product; absent when there is none or it cannot be read. */
  async getStock(id: string): Promise<Product | undefined> {
    try {
      return await this.service.getProduct(id);
    } catch (error) {
      // The edit page says the product could not be had; a second message would only repeat it.
      console.error(error);
      return undefined;
    }
  }

  /** Empties the list, as the products table leaves it. */
  clearStocks(): void {
    this.list.next([]);
  }

  /** A snack bar with the value's `message`, or the value as text. */
  message(value: unknown): void {
    this.messages.showMobileInfoMessage(failureText(value), MESSAGE_MS, 'bottom');
  }

  private async run(flag: BusyFlag, work: () => Promise<void>): Promise<void> {
    try {
      await flag.run(work);
    } catch (error) {
      this.message(error);
    }
  }
}

function rowsText(rows: number): string {
  return rows === 1 ? '1 row' : `${rows} rows`;
}
