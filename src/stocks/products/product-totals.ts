import { productAmount } from '../product-amount';
import type { Product } from '../model/product';

/** The footer figures of the products table. */
export interface ProductTotals {
  /** Units in stock. */
  totalQuantity: number;
  /** The stock at purchase prices. */
  productValue: number;
  /** The stock at retail prices. */
  salesRetailValue: number;
  /** The stock at the unit price of its wholesale pack. */
  salesWholeValue: number;
}

/**
 * The totals over the products counted in stock: `stockable` exactly true and a quantity above 0.
 * The wholesale total leaves out products whose pack holds no units. A number a product lacks
 * counts as 0, so no total is ever NaN.
 */
export function productTotals(products: readonly Product[]): ProductTotals {
  const totals: ProductTotals = { totalQuantity: 0, productValue: 0, salesRetailValue: 0, salesWholeValue: 0 };
  for (const product of products) {
    if (product?.stockable !== true) continue;
    const quantity = productAmount(product.quantity);
    if (quantity <= 0) continue;
    totals.totalQuantity += quantity;
    totals.productValue += productAmount(product.purchase) * quantity;
    totals.salesRetailValue += productAmount(product.retailPrice) * quantity;
    const pack = productAmount(product.wholesaleQuantity);
    if (pack > 0) totals.salesWholeValue += (productAmount(product.wholesalePrice) / pack) * quantity;
  }
  return totals;
}
