import type { Product } from '../model/product';

/**
 * The products ascending by the text of their name, compared by character codes (so "Z" comes before
 * "a", and "10" before "9"); products without a name come last. A new list; equal names keep their order.
 */
export function sortProductsByName<T extends Pick<Product, 'product'>>(products: readonly T[]): T[] {
  return [...products].sort((a, b) => {
    const left = nameOf(a);
    const right = nameOf(b);
    if (left === undefined || right === undefined) return left === right ? 0 : left === undefined ? 1 : -1;
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

function nameOf(product: Pick<Product, 'product'>): string | undefined {
  const name = product?.product as unknown;
  return name === undefined || name === null ? undefined : String(name);
}
