import { Injectable, inject } from '@angular/core';
import { PageWorker, UserService, type Shop, type User, type WorkerHandle } from 'core-libs';
import { database } from 'tovix';
import { CidService } from '../cid/cid-service';
import type { CartLine, SaleChannel } from '../model/cart-line';
import type { Customer } from '../model/customer';
import type { Order } from '../model/order';
import { ORDERS_COLLECTION } from '../workers/orders/order-push';
import type { OrdersWorkerApi } from '../workers/orders/orders-worker-api';
import { ORDERS_WORKER } from '../workers/orders/orders-worker-token';
import { completeOrder, markOrderPaid, paidForOrder, setOrderStatus } from './order-writes';
import { AppError } from 'tovix';

export const NO_CUSTOMER_MESSAGE = 'Please select a customer to save the order';

/**
 * The page's one entry to orders: the list operations go to the orders worker with the current
 * shop; the whole list read from the backend and the status writes go from the page to the shop's
 * backend, and the payment check to the payment service.
 */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly users = inject(UserService);
  private readonly cids = inject(CidService);
  /** The page's one orders worker; none until the first start and after `stopWorker`. */
  private readonly ordersWorker = new PageWorker<WorkerHandle<OrdersWorkerApi>>(inject(ORDERS_WORKER));

  /**
   * Creates the page's one orders worker with the shop, unless it exists or is being created: a
   * call made meanwhile waits for that creation. The worker keeps the shop it was created with; a
   * failed creation is tried again at the next call.
   */
  async startWorker(shop: Shop): Promise<void> {
    await this.ordersWorker.get(shop);
  }

  /** Ends the worker once its creation and its calls under way have ended; the next call starts a new one. */
  stopWorker(): Promise<void> {
    return this.ordersWorker.stop();
  }

  /** Saves the cart as an order; refuses a customer without a display name before anything else. */
  async saveOrder(orderId: string | null | undefined, items: CartLine[], channel: SaleChannel | null | undefined, customer: Customer | null | undefined, user?: Partial<User> | null): Promise<Order> {
    if (!customer?.displayName) throw new AppError(NO_CUSTOMER_MESSAGE);
    return this.call((worker, shop) => worker.saveOrder(orderId, items, customer, channel, user, shop));
  }

  async getOrders(): Promise<Order[]> {
    return this.call((worker, shop) => worker.getOrders(shop));
  }

  /** Replaces the device list by the backend's orders, keeping those whose change is queued; newest first. */
  async getRemoteOrders(): Promise<Order[]> {
    return this.call(async (worker, shop) => worker.getOrdersRemote(shop, await this.remoteAllOrders(shop)));
  }

  /** Every order of the shop's backend collection, in the order of their content identifiers. */
  async remoteAllOrders(shop: Shop): Promise<Order[]> {
    const cids = await database(shop.projectId).collection(ORDERS_COLLECTION).getAll<string[]>({ cids: true });
    return this.cids.toDatas<Order>(cids);
  }

  async search(query: string): Promise<Order[]> {
    return this.call((worker, shop) => worker.search(query, shop));
  }

  /**
   * Queues the order's deletion in the shop given, else in the current one. A sold order passes the
   * shop it was sold in, so that a try made after a shop switch still removes it there.
   */
  async deleteOrder(order: Order, shop?: Shop): Promise<void> {
    return this.call((worker, target) => worker.deleteOrder(order, target), shop);
  }

  async setOrderLocal(order: Order): Promise<void> {
    return this.call((worker, shop) => worker.setOrderLocal(order, shop));
  }

  async removeOrderLocal(order: Order): Promise<void> {
    return this.call((worker, shop) => worker.removeOrderLocal(order.id, shop));
  }

  async markOrderAsCancelled(order: Order): Promise<unknown> {
    const shop = await this.users.getCurrentShop();
    return setOrderStatus(shop.projectId, order.id, 'CANCELLED');
  }

  async markAsProcessed(order: Order): Promise<unknown> {
    const shop = await this.users.getCurrentShop();
    return setOrderStatus(shop.projectId, order.id, 'PROCESSED');
  }

  /** One transaction on the current shop's project: the order paid and "COMPLETED", its sale rows and its stock taken off. */
  async markAsCompleted(order: Order): Promise<unknown> {
    const shop = await this.users.getCurrentShop();
    return completeOrder(shop.projectId, order);
  }

  /** Marks the order paid on the current shop's project, where its orders live. */
  async markOrderIsPaid(orderId: string): Promise<unknown> {
    const shop = await this.users.getCurrentShop();
    return markOrderPaid(shop.projectId, orderId);
  }

  /** The whole amount paid for the order, as the payment service counts it. */
  checkOrderIsPaid(orderId: string): Promise<number> {
    return paidForOrder(orderId);
  }

  /** Runs one call in the worker with the shop given, else the current one; a stop made meanwhile lets it answer. */
  private async call<T>(operation: (worker: OrdersWorkerApi, shop: Shop) => Promise<T>, given?: Shop): Promise<T> {
    const shop = given ?? (await this.users.getCurrentShop());
    return this.ordersWorker.run((worker) => operation(worker, shop), shop);
  }
}
