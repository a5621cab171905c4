import { Injectable, inject } from '@angular/core';
import { BusyFlag, MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { Product } from 'stocks';
import { SaleService } from './sale-service';

const MESSAGE_MS = 2_000;

/**
 * The sale screen's product list and its progress flags. Each read publishes its list when it
 * answers; a failed one shows why and leaves the list as it was.
 */
@Injectable({ providedIn: 'root' })
export class SalesState {
  private readonly service = inject(SaleService);
  private readonly messages = inject(MessageService);

  private readonly list = new BehaviorSubject<Product[]>([]);
  private readonly searching = new BusyFlag();
  private readonly fetching = new BusyFlag();

  readonly products: ObservableValue<Product[]> = this.list;
  /** A load from the device or a search is running. */
  readonly searchProgress: ObservableValue<boolean> = this.searching.value$;
  /** A refresh from the backend is running. */
  readonly fetchProductsProgress: ObservableValue<boolean> = this.fetching.value$;

  /** The saleable products of the device cache; when it holds none, a refresh from the backend starts. */
  getProducts(): Promise<void> {
    return this.run(this.searching, async () => {
      const products = await this.service.getProducts();
      if (Array.isArray(products) && products.length > 0) this.list.next(products);
      else void this.getProductsRemote();
    });
  }

  getProductsRemote(): Promise<void> {
    return this.run(this.fetching, async () => this.publish(await this.service.getProductsRemote()));
  }

  search(text: string): Promise<void> {
    return this.run(this.searching, async () => this.publish(await this.service.search(text)));
  }

  async stockListening(): Promise<void> {
    try {
      await this.service.listeningStocks();
    } catch (error) {
      console.error(error);
    }
  }

  stockListingStop(): void {
    try {
      this.service.listeningStocksStop();
    } catch (error) {
      console.error(error);
    }
  }

  /** A snack bar for 2,000 ms with the value's `message`, else the value as text. */
  message(value: unknown): void {
    this.messages.showMobileInfoMessage(failureText(value), MESSAGE_MS);
  }

  private publish(products: unknown): void {
    if (Array.isArray(products)) this.list.next(products as Product[]);
  }

  /** Runs the read under the flag; a failure is shown, and the list stays. */
  private run(flag: BusyFlag, work: () => Promise<void>): Promise<void> {
    return flag.run(async () => {
      try {
        await work();
      } catch (error) {
        this.message(error);
      }
    });
  }
}
