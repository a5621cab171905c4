import { IdUtil, type Shop, type User, recordKey, type PushDependencies } from 'core-libs/sync';
import type { CartLine, SaleChannel } from '../../model/cart-line';
import type { Customer } from '../../model/customer';
import type { Order, OrderEntry } from '../../model/order';
import { orderCache } from './order-cache';
import { ORDERS_COLLECTION, ordersPusher } from './order-push';
import { buildOrder, newestFirst } from './order-rules';
import type { OrdersWorkerApi } from './orders-worker-api';
import { searchRecordText } from '../record-text-search';
import { ShopListWorker } from '../shop-list-worker';
import { AppError } from 'tovix';

/**
 * The sales package's orders worker: the device order list and its queue, pushed every 2,000 ms
 * while anything is queued, and a realtime listener on the shop it was created with, which keeps
 * the list current. An order is queued before it is listed, and no reload or change event replaces
 * or drops an order whose change is queued. Every call carries the current shop last and registers
 * its applications first.
 */
export class OrdersWorker extends ShopListWorker<OrderEntry, Order> implements OrdersWorkerApi {
  constructor(shop: Shop, dependencies: PushDependencies = {}) {
    super(shop, dependencies, {
      collection: ORDERS_COLLECTION,
      pusher: ordersPusher,
      changed: (listened) => {
        const { orders } = orderCache(listened);
        return { put: (order) => orders.put([order]), remove: (order) => orders.removeRemote([recordKey(order)!]) };
      },
      connected: 'orders changes connected',
      disconnected: 'orders changes disconnected',
      pushNotStarted: 'orders push did not start',
      record: 'order',
      pushAtStart: true,
    });
  }

  /** Saves the cart as a whole order: queued, then listed, then pushed; answers the order. */
  async saveOrder(orderId: string | null | undefined, items: CartLine[], customer: Customer, channel: SaleChannel | null | undefined, user: Partial<User> | null | undefined, shop: Shop): Promise<Order> {
    const cache = orderCache(shop);
    const order = buildOrder({ orderId, items, customer, channel, user }, () => new Date(), IdUtil.generateUUID);
    await cache.queue.put([{ key: order.id, entry: { order, action: 'upsert' } }]);
    await cache.orders.put([order]);
    this.startPush(shop);
    return order;
  }

  async getOrders(shop: Shop): Promise<Order[]> {
    return newestFirst(await orderCache(shop).orders.visibleList());
  }

  /**
   * Replaces the list by the backend's orders (the device's own when none are given), keeping every
   * order whose save is still queued; answers the list now stored, newest first.
   */
  async getOrdersRemote(shop: Shop, orders?: Order[] | null): Promise<Order[]> {
    const cache = orderCache(shop);
    const list = Array.isArray(orders) ? orders : await cache.orders.visibleList();
    return newestFirst(await cache.orders.replace(list));
  }

  /** Puts the order in place of the one of its id, or appends it; a queued save's order stays. */
  async setOrderLocal(order: Order, shop: Shop): Promise<void> {
    await orderCache(shop).orders.put([order]);
  }

  async removeOrderLocal(orderId: string, shop: Shop): Promise<void> {
    await orderCache(shop).orders.remove([String(orderId)]);
  }

  async search(query: string, shop: Shop): Promise<Order[]> {
    return searchRecordText(await orderCache(shop).orders.visibleList(), query);
  }

  /** Queues the deletion in place of any queued save, takes the order off the list and starts the push. */
  async deleteOrder(order: Order, shop: Shop): Promise<void> {
    const cache = orderCache(shop);
    const id = recordKey(order);
    if (id === undefined) throw new AppError('id field is required');
    await cache.queue.put([{ key: id, entry: { order, action: 'delete' } }]);
    await cache.orders.remove([id]);
    this.startPush(shop);
  }

  async syncOrders(shop: Shop): Promise<void> {
    this.startPush(shop);
  }
}
