// What an order is made of at a save, and how the device list orders orders.
import type { User } from 'core-libs/sync';
import { cartSum } from '../cart-amounts';
import type { CartLine, SaleChannel } from '../../model/cart-line';
import type { Customer } from '../../model/customer';
import type { Order } from '../../model/order';

export interface OrderSave {
  /** The id of the order the cart was loaded from; a new one otherwise. */
  orderId?: string | null;
  items: CartLine[];
  customer: Customer;
  channel?: SaleChannel | null;
  user?: Partial<User> | null;
}

/** The items at the channel's prices: packs at `wholesalePrice` on "whole", units at `retailPrice` otherwise. */
export function orderTotal(items: readonly CartLine[], channel: SaleChannel | null | undefined): number {
  return cartSum(items, channel);
}

/** The whole order a save writes: "PROCESSED", unpaid, stamped twice by the clock. */
export function buildOrder(save: OrderSave, now: () => Date, newId: () => string): Order {
  const { items, customer, channel, user } = save;
  const shipping: Order['shipping'] = { mobile: customer.phone };
  if (customer.street !== undefined) shipping.location = customer.street;
  return {
    id: save.orderId ? save.orderId : newId(),
    createdAt: now(),
    channel: channel ? channel : 'retail',
    customer,
    items,
    date: now(),
    status: 'PROCESSED',
    paid: false,
    orderRef: null,
    placedBy: user ? { firstname: user.firstname, username: user.username, lastname: user.lastname } : {},
    total: orderTotal(items, channel),
    shipping,
  };
}

/** The instant of `createdAt`, a date-time or its ISO text; none for anything else. */
function instantOf(order: Pick<Order, 'createdAt'>): number {
  const value = order?.createdAt as unknown;
  const time = value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest `createdAt` first; equal instants keep their order, and orders without a time go last. */
export function newestFirst<T extends Pick<Order, 'createdAt'>>(orders: readonly T[]): T[] {
  return orders
    .map((order, position) => ({ order, position, time: instantOf(order) }))
    .sort((a, b) => (a.time === b.time ? a.position - b.position : b.time > a.time ? 1 : -1))
    .map(({ order }) => order);
}
