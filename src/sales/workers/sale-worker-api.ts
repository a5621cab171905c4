import type { Shop } from '../../core-libs/session/shop';
import type { Product } from '../../stocks/workers/product';
import type { SaleLine } from './cart-line';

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
  setProductLocal(product: Product, shop: Shop): Promise<Product>;
  removeProductLocal(product: Product, shop: Shop): Promise<string | undefined>;
  /** Queues a checkout's lines under its cart id; resolves once they are stored. */
  saveSale(lines: SaleLine[], shop: Shop, cartId: string): Promise<void>;
}
