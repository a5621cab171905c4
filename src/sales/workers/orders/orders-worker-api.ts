import type { Shop, User } from 'core-libs/sync';
import type { CartLine, SaleChannel } from '../../model/cart-line';
import type { Customer } from '../../model/customer';
import type { Order } from '../../model/order';

/**
 * The orders worker as the page reaches it: every call copies its arguments and answers a promise,
 * so a returned order is a copy. A plain interface, so that specs of the page's code stub it.
 */
export interface OrdersWorkerApi {
  saveOrder(orderId: string | null | undefined, items: CartLine[], customer: Customer, channel: SaleChannel | null | undefined, user: Partial<User> | null | undefined, shop: Shop): Promise<Order>;
  /** The visible orders, newest first. */
  getOrders(shop: Shop): Promise<Order[]>;
  /** Replaces the list by these orders, keeping those whose change is queued; answers it newest first. */
  getOrdersRemote(shop: Shop, orders?: Order[] | null): Promise<Order[]>;
  setOrderLocal(order: Order, shop: Shop): Promise<void>;
  removeOrderLocal(orderId: string, shop: Shop): Promise<void>;
  /** The visible orders whose JSON text holds the query, ignoring case, in list order. */
  search(query: string, shop: Shop): Promise<Order[]>;
  deleteOrder(order: Order, shop: Shop): Promise<void>;
  syncOrders(shop: Shop): Promise<void>;
}
