import type { User } from '../../core-libs/session/user';
import { actionEntries, type ActionEntry } from 'core-libs/sync';
import type { CartLine, SaleChannel } from './cart-line';
import type { Customer } from './customer';

/** "PROCESSED" at every save; the status writes set the others. */
export type OrderStatus = 'PROCESSED' | 'COMPLETED' | 'CANCELLED';

/** A sale cart kept for later: a document of the shop's backend collection "orders" and an element of the device list. */
export interface Order {
  id: string;
  /** The time of the save: a date-time from a save on this device, an ISO text from the backend. */
  createdAt: Date | string;
  channel: SaleChannel;
  customer: Customer;
  /** The cart lines as they were: packs on channel "whole", units otherwise. */
  items: CartLine[];
  /** The time of the save, read apart from `createdAt`. */
  date: Date | string;
  status: OrderStatus | (string & {});
  paid: boolean;
  orderRef: string | null;
  placedBy: Partial<Pick<User, 'firstname' | 'username' | 'lastname'>>;
  /** The items at the channel's prices; no discount enters it. */
  total: number;
  shipping: { mobile?: Customer['phone']; location?: string };
  updatedAt?: string;
  [field: string]: unknown;
}

/** One entry of the orders queue, under the order's id. */
export type OrderEntry = ActionEntry<'order', Order>;

export const orderEntries = actionEntries<'order', Order>('order');
