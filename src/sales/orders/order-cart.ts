import { InjectionToken } from '@angular/core';
import type { CartLine } from '../model/cart-line';
import type { Customer } from '../model/customer';
import type { Order } from '../model/order';

/**
 * What processing an order needs of the sale cart: its lines, the order it came from and its
 * customer, each set as a whole. The cart state provides itself under this token.
 */
export interface OrderCart {
  readonly carts: { next(lines: CartLine[]): void };
  readonly cartOrder: { next(order: Order | null): void };
  readonly selectedCustomer: { next(customer: Customer | null): void };
}

export const ORDER_CART = new InjectionToken<OrderCart>('ORDER_CART');
