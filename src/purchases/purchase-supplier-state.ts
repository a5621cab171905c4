import { Injectable, inject } from '@angular/core';
import { MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { Supplier } from 'stocks';
import { PurchaseSupplierService } from './purchase-supplier-service';

const MESSAGE_MS = 2_000;

/** The suppliers offered in the purchase cart: read at every opening of the page, dropped when its cart goes. */
@Injectable({ providedIn: 'root' })
export class PurchaseSupplierState {
  private readonly service = inject(PurchaseSupplierService);
  private readonly messages = inject(MessageService);

  private readonly list = new BehaviorSubject<Supplier[]>([]);
  private readonly fetching = new BehaviorSubject(false);

  readonly suppliers: ObservableValue<Supplier[]> = this.list;
  readonly fetchSupplierProgress: ObservableValue<boolean> = this.fetching;

  /** Reads the suppliers; a failed read keeps the list and says why. */
  async fetchSuppliers(): Promise<void> {
    this.fetching.next(true);
    try {
      const suppliers = await this.service.fetchAllSuppliers();
      if (Array.isArray(suppliers)) this.list.next(suppliers);
    } catch (error) {
      this.message(error);
    } finally {
      this.fetching.next(false);
    }
  }

  /** Drops the list, as the cart view leaves it. */
  clearSuppliers(): void {
    this.list.next([]);
  }

  message(error: unknown): void {
    this.messages.showMobileInfoMessage(failureText(error), MESSAGE_MS);
  }
}
