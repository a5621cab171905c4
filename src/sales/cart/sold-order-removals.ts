import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Shop } from 'core-libs';
import { cache } from 'tovix';
import { OrderService } from '../orders/order-service';
import type { Order } from '../model/order';
import { removeUntilDone, type RemovalOutcome } from './order-removal';

/** A sold order whose deletion is not queued yet, with the shop it was sold in. */
export interface PendingRemoval {
  orderId: string;
  shop: Pick<Shop, 'businessName' | 'projectId' | 'applicationId'>;
}

/** Where the page notes the removals of sold orders until the orders worker has queued them. */
export interface PendingRemovalStore {
  entries<T>(): Promise<Array<[string, T]>>;
  set<T>(key: string, value: T): Promise<T>;
  remove(key: string): Promise<boolean>;
}

export const PENDING_REMOVALS = new InjectionToken<() => PendingRemovalStore>('PENDING_REMOVALS', {
  providedIn: 'root',
  // Made on use: the default application may be registered after this token's first use.
  factory: () => () => cache({ database: 'orvane', collection: 'sold_orders' }),
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The removal of sold orders from the shop they were sold in. Each is noted on the device before it
 * is asked of the orders worker, and tried again until the worker has queued it: a removal left
 * unqueued when the page closed is taken up at the next start.
 */
@Injectable({ providedIn: 'root' })
export class SoldOrderRemovals {
  private readonly orders = inject(OrderService);
  private readonly store = inject(PENDING_REMOVALS);
  private readonly running = new Set<string>();

  /** Answers whether the first try queued the removal; later tries go on by themselves. */
  async remove(order: Order, shop: Shop): Promise<RemovalOutcome> {
    const key = `${shop.projectId}/${order.id}`;
    const pending: PendingRemoval = { orderId: order.id, shop: { businessName: shop.businessName, projectId: shop.projectId, applicationId: shop.applicationId } };
    await this.store()
      .set(key, pending)
      .catch((failure: unknown) => console.error(failure));
    return this.run(key, order, shop);
  }

  /** Takes up the removals noted earlier and not queued yet, each in its own shop. */
  async resume(): Promise<void> {
    const noted = await this.store().entries<PendingRemoval>();
    for (const [key, pending] of noted) {
      if (!this.running.has(key)) void this.run(key, { id: pending.orderId } as Order, pending.shop as Shop);
    }
  }

  private run(key: string, order: Order, shop: Shop): Promise<RemovalOutcome> {
    this.running.add(key);
    return removeUntilDone(
      async () => {
        await this.orders.deleteOrder(order, shop);
        this.running.delete(key);
        // Queued now, the deletion no longer needs its note; one left behind only queues it again.
        this.store()
          .remove(key)
          .catch((failure: unknown) => console.error(failure));
      },
      wait,
      console,
    );
  }
}
