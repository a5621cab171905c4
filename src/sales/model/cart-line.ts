import type { User } from '../../core-libs/session/user';
import type { Product } from 'stocks/worker';
import type { Customer } from './customer';

/**
 * How a cart sells: "whole" sells packs of `wholesaleQuantity` units at `wholesalePrice` a pack;
 * every other channel (the sale screens pass "retail") sells units at `retailPrice`.
 */
export type SaleChannel = 'retail' | 'whole' | (string & {});

/** One line of the sale cart; an order's items are the same record. */
export interface CartLine {
  /** The whole product as it was when the line was made. */
  product: Product;
  /** Packs on channel "whole", units otherwise. */
  quantity: number;
}

/** One line of the receipt, made from a cart line. */
export interface ReceiptLine {
  amount: number;
  /** The product's name. */
  product: string;
  /** The cart quantity: packs on channel "whole". */
  quantity: number;
  stock: Product;
}

/** The signed-in user who sells, as the sale lines name them. */
export type Seller = Partial<Pick<User, 'id' | 'username' | 'email' | 'firstname' | 'lastname'>>;

/** One sold cart line: one row of the shop's backend table "sales". */
export interface SaleLine {
  /** The line amount, before any discount. */
  amount: number;
  /** The cart's discount shared equally among its lines. */
  discount: number;
  /** Units sold. */
  quantity: number;
  product: string;
  category?: string;
  unit?: string;
  channel: SaleChannel;
  /** The local day of the sale, "YYYY-MM-DD". */
  date: string;
  idTra: 'n';
  /** The customer's display name; "" without one. */
  customer: string;
  customerObject: Customer | null;
  soldBy: Pick<Seller, 'username'>;
  /** The local time of the sale, "YYYY-MM-DDTHH:mm". */
  timer: string;
  /** The seller's id; absent without a seller. */
  user?: string;
  sellerObject: Pick<Seller, 'username' | 'email' | 'firstname' | 'lastname'>;
  stock: Product;
  stockId?: string;
  /** Stamped by the sale worker when the line is queued. */
  cartId?: string;
  createdAt?: Date | string;
  batch?: string;
  /** Added to the stored row by a refund. */
  refund?: unknown;
}
