import { lineAmount } from './cart-lines';
import type { PurchaseItem, PurchasedProduct } from './purchase';

/** The values of the line form; number fields give null when empty. */
export interface LineValues {
  quantity: number | null;
  purchase: number | null;
  retailPrice: number | null;
  wholesalePrice: number | null;
  expire: number | null;
}

/** A product's own figure, or null (an empty field) when it has none that reads as a number. */
function figure(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** What the line form opens with for a product: no quantity, its cost and prices, no expiry. */
export function lineDefaults(product: Partial<PurchasedProduct>): LineValues {
  return {
    quantity: null,
    purchase: figure(product.purchase),
    retailPrice: figure(product.retailPrice),
    wholesalePrice: figure(product.wholesalePrice),
    expire: null,
  };
}

/**
 * The cart line of the form's values for the product: the product whole, the five values and the
 * amount. Only a product whose `canExpire` is true carries the expiry typed; any other has none.
 */
export function purchaseLine(product: PurchasedProduct, values: LineValues): PurchaseItem {
  const quantity = Number(values.quantity);
  const purchase = Number(values.purchase);
  return {
    product,
    quantity,
    purchase,
    retailPrice: Number(values.retailPrice),
    wholesalePrice: Number(values.wholesalePrice),
    expire: product.canExpire === true ? figure(values.expire) : null,
    amount: lineAmount(quantity, purchase),
  };
}

/** A product of the stock package as a purchase line holds it: whole, its id as text. */
export function asPurchasedProduct(product: { id?: unknown; product?: unknown; [field: string]: unknown }): PurchasedProduct {
  return { ...product, id: String(product.id ?? ''), product: String(product.product ?? '') } as PurchasedProduct;
}
