import type { Product } from './model/product';

/**
 * Whether two copies stand for one product: the same id, or, for records without one, the same
 * object. A reload or a search gives new copies, which the product selection must still know.
 */
export function sameProduct(a: Product | null | undefined, b: Product | null | undefined): boolean {
  if (a === b) return true;
  const first = idOf(a);
  return first !== undefined && first === idOf(b);
}

function idOf(product: Product | null | undefined): string | undefined {
  const id = product?.id as unknown;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}
