import type { Product } from '../model/product';

/**
 * The saleable products whose name, as text and lower-cased, holds the lower-cased text, in the
 * list's order. Products without a name are never found; an empty text finds every other saleable one.
 */
export function searchProducts<T extends Pick<Product, 'product' | 'saleable'>>(products: readonly T[], text: unknown): T[] {
  const wanted = text === undefined || text === null ? '' : String(text).toLowerCase();
  return products.filter((product) => {
    if (product?.saleable !== true) return false;
    const name = product.product as unknown;
    return name !== undefined && name !== null && String(name).toLowerCase().includes(wanted);
  });
}
