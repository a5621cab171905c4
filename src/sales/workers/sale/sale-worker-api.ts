import type { Shop } from 'core-libs/sync';
import type { Product } from 'stocks/worker';
import type { SaleLine } from '../../model/cart-line';

/** The sale screen's list as the worker holds it: the saleable products by name, and its version. */
export interface SaleList {
  version: number;
  products: Product[];
}

/**
 * A search of the sale list: the positions of the matching products, in order, in the list of
 * `version`; `products` is that list, sent only to a caller that holds another version.
 */
export interface SaleSearch {
  version: number;
  positions: Uint32Array;
  products?: Product[];
}

/**
 * The sale worker as the page reaches it: every call copies its arguments and answers a promise.
 * A plain interface, so that specs of the page's code stub it.
 */
export interface SaleWorkerApi {
  /** The saleable products of the device product cache, by name. */
  getProducts(shop: Shop): Promise<Product[]>;
  /** Merges the backend's products into the cache; answers the saleable ones, by name. */
  getProductsRemote(shop: Shop, products?: Product[] | null): Promise<Product[]>;
  search(text: string, shop: Shop): Promise<Product[]>;
  /** The saleable products by name, read anew; the backend's products, when given, merged in first. */
  loadSaleList(shop: Shop, remote?: Product[] | null): Promise<SaleList>;
  /** Matches in memory while the shop's cache has not changed since the list was read. */
  searchSaleList(text: string, shop: Shop, heldVersion?: number | null): Promise<SaleSearch>;
  setProductLocal(product: Product, shop: Shop): Promise<Product>;
  removeProductLocal(product: Product, shop: Shop): Promise<string | undefined>;
  /** Queues a checkout's lines under its cart id; resolves once they are stored. */
  saveSale(lines: SaleLine[], shop: Shop, cartId: string): Promise<void>;
}
