// What the sale worker shares with the stock worker: the product record, its device cache and how the
// list is sorted and searched. Framework-free, like the workers that import it.

export type { Product } from './model/product';
export { productCache } from './workers/product-cache';
export { followProductChanges } from './workers/product-cache-changes';
export { sortProductsByName } from './workers/product-order';
export { searchProducts } from './workers/product-search';
