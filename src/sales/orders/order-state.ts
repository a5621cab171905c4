import { Injectable, inject } from '@angular/core';
import { BusyFlag, MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { Order } from '../model/order';
import { OrderService } from './order-service';

export const FETCH_FAILED = 'Fails to fetch orders';

/** The orders the order list shows, with the progress of their operations. */
@Injectable({ providedIn: 'root' })
export class OrderState {
  private readonly service = inject(OrderService);
  private readonly messages = inject(MessageService);

  private readonly list = new BehaviorSubject<Order[]>([]);
  private readonly busy = new BusyFlag();
  private readonly completing = new BehaviorSubject(false);

  readonly orders: ObservableValue<Order[]> = this.list;
  /** True while a load, a reload, a search or a delete runs. */
  readonly getOrderFlag: ObservableValue<boolean> = this.busy.value$;
  /** True while `markAsComplete` runs. */
  readonly markAsCompleteFlag: ObservableValue<boolean> = this.completing;

  // The latest list asked for: an earlier load or search that answers later is dropped.
  private listSerial = 0;

  /** The device's orders, newest first. */
  getOrders(): Promise<void> {
    return this.showList(() => this.service.getOrders(), FETCH_FAILED);
  }

  /** The backend's orders, which also replace the device's list. */
  getOrdersRemote(): Promise<void> {
    return this.showList(() => this.service.getRemoteOrders(), FETCH_FAILED);
  }

  /** The device's orders whose record text holds the text, whatever the case. */
  query(text: string): Promise<void> {
    return this.showList(() => this.service.search(text));
  }

  /** Empties the list, as the order list does when it ends. */
  clearOrders(): void {
    this.listSerial += 1;
    this.list.next([]);
  }

  deleteOrder(order: Order): Promise<void> {
    return this.busy.run(async () => {
      this.message('Deleting...');
      try {
        await this.service.deleteOrder(order);
        this.list.next(this.list.value.filter((held) => held.id !== order.id));
        this.message('Order deleted permanent');
      } catch (error) {
        this.message(error);
      }
    });
  }

  async markAsComplete(order: Order): Promise<void> {
    this.completing.next(true);
    try {
      await this.service.markAsCompleted(order);
      this.list.next(this.list.value.map((held) => (held.id === order.id ? { ...held, status: 'COMPLETED', paid: true } : held)));
      this.message('Order updated');
    } catch (error) {
      this.message(error);
    } finally {
      this.completing.next(false);
    }
  }

  markOrderAsCancelled(order: Order): Promise<unknown> {
    return this.service.markOrderAsCancelled(order);
  }

  markAsProcessed(order: Order): Promise<unknown> {
    return this.service.markAsProcessed(order);
  }

  /** A snack bar for 2,000 ms with the value's `message`, else the value as text. */
  message(value: unknown): void {
    this.messages.showMobileInfoMessage(failureText(value), 2000);
  }

  private showList(read: () => Promise<Order[]>, failure?: string): Promise<void> {
    const serial = ++this.listSerial;
    return this.busy.run(async () => {
      try {
        const orders = await read();
        if (serial === this.listSerial && Array.isArray(orders)) this.list.next(orders);
      } catch (error) {
        if (serial === this.listSerial) this.message(failure ?? error);
      }
    });
  }
}
