import { productAmount } from './product-amount';
import type { Product } from './model/product';

/** The two figures of the stock home page. */
export interface StockSummary {
  /** Every product, whatever its kind or stock. */
  count: number;
  /** The stock on hand at purchase prices; a product with no stock, or no purchase price, adds 0. */
  value: number;
}

export function stockSummary(products: readonly Product[]): StockSummary {
  let value = 0;
  for (const product of products) {
    const quantity = productAmount(product?.quantity);
    if (quantity > 0) value += quantity * productAmount(product.purchase);
  }
  return { count: products.length, value };
}
