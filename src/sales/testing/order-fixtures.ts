/*
 * Two sample products and a builder of complete orders that sell them.
 */
import type { Product } from '../../stocks/model/product';
import type { Order } from '../model/order';

export const sugar: Product = { id: 'p-sugar', product: 'Sugar 1kg', retailPrice: 3000, wholesalePrice: 1500, wholesaleQuantity: 12 };
export const salt: Product = { id: 'p-salt', product: 'Salt', retailPrice: 500, wholesalePrice: 5000, wholesaleQuantity: 20 };

/** A saved order as the orders worker keeps it. */
export function order(id: string, fields: Partial<Order> = {}): Order {
  // The given fields are spread last, so they replace the defaults one by one. `total` is fixed at
  // 2 × 3000 = 6000 and does not follow a replaced `items` or `channel`.
  return {
    id,
    createdAt: '2021-06-01T09:05:00.000Z',
    channel: 'retail',
    customer: { id: `c-${id}`, displayName: `Customer ${id}`, phone: '0712345678' },
    items: [{ product: sugar, quantity: 2 }],
    date: '2021-06-01T09:05:00.000Z',
    status: 'PROCESSED',
    paid: false,
    orderRef: null,
    placedBy: { username: 'asha' },
    total: 6000,
    shipping: { mobile: '0712345678' },
    ...fields,
  };
}
