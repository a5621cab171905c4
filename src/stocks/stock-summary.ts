import type { Product } from './workers/product';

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
    const quantity = amount(product?.quantity);
    if (quantity > 0) value += quantity * amount(product.purchase);
  }
  return { count: products.length, value };
}

// Records written elsewhere may hold their numbers as text.
function amount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
