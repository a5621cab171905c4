// The sale screen's list, built once from the cached products and searched in memory as the seller
// types: the saleable products sorted by name, with their names lower-cased ahead of time.
import { type Product, sortProductsByName } from 'stocks/worker';

export interface SaleListIndex {
  /** The saleable products, by name. */
  readonly products: Product[];
  /** Each product's name as text, lower-cased; null for a product without a name, which only the empty search finds. */
  readonly names: ReadonlyArray<string | null>;
}

export function saleListIndex(cached: readonly Product[]): SaleListIndex {
  const products = sortProductsByName(cached.filter((product) => product?.saleable === true));
  const names = products.map((product) => {
    const name = product.product as unknown;
    return name === undefined || name === null ? null : String(name).toLowerCase();
  });
  return { products, names };
}

/**
 * The positions, in order, of the products whose name holds the text, whatever the case: the same
 * products, in the same order, as searching the cache and sorting the result by name, since the list
 * is sorted already and filtering keeps its order. The empty text keeps every product, those
 * without a name too, so that clearing the search brings the whole list back.
 */
export function matchingPositions(names: ReadonlyArray<string | null>, text: unknown): Uint32Array {
  const wanted = text === undefined || text === null ? '' : String(text).toLowerCase();
  if (wanted === '') return Uint32Array.from(names.keys());
  const found = new Uint32Array(names.length);
  let count = 0;
  for (let at = 0; at < names.length; at++) {
    const name = names[at];
    if (name !== null && name.includes(wanted)) found[count++] = at;
  }
  return found.slice(0, count);
}
