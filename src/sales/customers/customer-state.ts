import { Injectable, inject } from '@angular/core';
import { BusyFlag, IdUtil, MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { putInList } from '../../core-libs/sync/queued-records';
import type { Customer } from '../model/customer';
import { CustomerService } from './customer-service';

/** The customers the screens and the cart's customer field show, with the progress of their operations. */
@Injectable({ providedIn: 'root' })
export class CustomerState {
  private readonly service = inject(CustomerService);
  private readonly messages = inject(MessageService);

  private readonly list = new BehaviorSubject<Customer[]>([]);
  private readonly loading = new BusyFlag();
  private readonly saving = new BehaviorSubject(false);

  readonly customers: ObservableValue<Customer[]> = this.list;
  /** True while a load, a reload, a search or a delete runs. */
  readonly loadingCustomers: ObservableValue<boolean> = this.loading.value$;
  /** True while a save runs. */
  readonly saveCustomerFlag: ObservableValue<boolean> = this.saving;

  // The latest list asked for: an earlier load or search that answers later is dropped.
  private listSerial = 0;

  /** The device's customers. */
  fetchCustomers(): Promise<void> {
    return this.showList(() => this.service.getCustomers());
  }

  /** The backend's customers, which also replace the device's list. */
  hotFetchCustomers(): Promise<void> {
    return this.showList(() => this.service.getRemoteCustomers());
  }

  /** The device's customers whose record text holds the query, whatever the case. */
  search(query: string): Promise<void> {
    return this.showList(() => this.service.search(query));
  }

  /** Empties the list, as the screens that show it do when they end. */
  clearCustomers(): void {
    this.listSerial += 1;
    this.list.next([]);
  }

  deleteCustomer(customer: Customer): Promise<void> {
    return this.loading.run(async () => {
      this.errorMessage('Deleting...');
      try {
        await this.service.deleteCustomer(customer);
        this.list.next(this.list.value.filter((held) => held.id !== customer.id));
        this.errorMessage(`Customer ${customer.displayName ?? ''} deleted permanent`);
      } catch (error) {
        this.errorMessage(error);
      }
    });
  }

  /**
   * Saves a new or edited customer. A record without `id` gets a new one, and one without
   * `createdAt` gets `_created_at` now, both written into the given record before anything is
   * awaited, so the caller's record carries them at once. Resolves with the saved customer, or with
   * nothing when the save failed, after showing why.
   */
  async saveCustomer(customer: Customer): Promise<Customer | undefined> {
    this.saving.next(true);
    try {
      if (!customer.id) customer.id = IdUtil.generateUUID();
      if (!customer.createdAt) customer._created_at = new Date();
      const saved = await this.service.createCustomer(customer);
      if (!saved) return undefined;
      this.list.next(putInList(this.list.value, saved));
      return saved;
    } catch (error) {
      this.errorMessage(error);
      return undefined;
    } finally {
      this.saving.next(false);
    }
  }

  /** A snack bar for 2,000 ms with the value's `message`, else the value as text. */
  errorMessage(value: unknown): void {
    this.messages.showMobileInfoMessage(failureText(value), 2000);
  }

  private showList(read: () => Promise<Customer[]>): Promise<void> {
    const serial = ++this.listSerial;
    return this.loading.run(async () => {
      try {
        const customers = await read();
        if (serial === this.listSerial && Array.isArray(customers)) this.list.next(customers);
      } catch (error) {
        if (serial === this.listSerial) this.errorMessage(error);
      }
    });
  }
}
