import { cache } from 'tovix';
import {
  registerShop,
  StoredValue,
  asList,
  KeyedQueue,
  SyncedList,
  type SyncShop,
} from 'core-libs/sync';
import { orderEntries, type Order, type OrderEntry } from '../../model/order';

export const ORDER_CACHE_DATABASE = 'orders';
export const ORDERS_STORE = 'orders';
export const ORDER_QUEUE_STORE = 'orders_sync';
const ALL = 'all';

/**
 * The device orders of one shop: the list under "all" of the store "orders", and the queue, one
 * entry per order id, in the store "orders_sync", both in the database "orders" of the shop's
 * project. Reads hide queued deletes and show queued saves. Registers the shop's applications first.
 */
export function orderCache(shop: SyncShop): OrderCache {
  registerShop(shop);
  return new OrderCache(shop.projectId);
}

export class OrderCache {
  readonly queue: KeyedQueue<OrderEntry>;
  readonly orders: SyncedList<OrderEntry, Order>;

  /** The shop's applications must be registered on this thread already. */
  constructor(projectId: string) {
    this.queue = new KeyedQueue<OrderEntry>(cache({ database: ORDER_CACHE_DATABASE, collection: ORDER_QUEUE_STORE }, projectId));
    const list = new StoredValue<Order[]>(cache({ database: ORDER_CACHE_DATABASE, collection: ORDERS_STORE }, projectId), ALL, asList);
    this.orders = new SyncedList(list, this.queue, orderEntries);
  }
}
