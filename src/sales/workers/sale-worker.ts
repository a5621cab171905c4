import { auth } from 'tovix';
import { IdUtil } from '../../core-libs/ids/id-util';
import type { Shop } from '../../core-libs/session/shop';
import { PushTimer } from '../../core-libs/sync/push-timer';
import type { PushDependencies, QueuePusher } from '../../core-libs/sync/queue-pusher';
import { registerShop } from '../../core-libs/sync/register-shop';
import { consoleSyncLog, type SyncLog } from '../../core-libs/sync/sync-log';
import type { SyncShop } from '../../core-libs/sync/sync-shop';
import type { Product } from '../../stocks/workers/product';
import { productCache } from '../../stocks/workers/product-cache';
import { sortProductsByName } from '../../stocks/workers/product-order';
import { searchProducts } from '../../stocks/workers/product-search';
import type { SaleLine } from './cart-line';
import { SALE_PUSH_SETTINGS, salePusher } from './sale-push';
import { saleRequests, type SaleRequest } from './sale-request';
import { shopsOfUser } from './sale-shops';
import type { SaleWorkerApi } from './sale-worker-api';
import { salesQueue } from './sales-queue';

/**
 * The sales package's worker for the sale road: the saleable products of the shared device product
 * cache, and the queue of sold carts, which a timer of the worker's whole life pushes every 3,000 ms
 * for every shop of the signed-in user. Every call carries the current shop and registers its
 * applications first.
 */
export class SaleWorker implements SaleWorkerApi {
  /** The push of the sales queues; specs await its passes. */
  readonly pusher: QueuePusher<SaleRequest[]>;
  /** The life-long timer; a tick that finds the last pass still running does nothing. */
  readonly timer: PushTimer;
  private readonly log: SyncLog;

  constructor(shop: Shop, dependencies: PushDependencies = {}) {
    registerShop(shop);
    this.log = dependencies.log ?? consoleSyncLog;
    this.pusher = salePusher(dependencies);
    this.timer = new PushTimer(SALE_PUSH_SETTINGS.periodMs, () => this.pushAllShops(), this.log);
    this.log.info('sales sync started');
    this.timer.start();
  }

  async getProducts(shop: Shop): Promise<Product[]> {
    return saleable(await productCache(shop).getProductsLocal());
  }

  /** Merges the products into the cache by id, keeping those the list lacks; answers the saleable ones. */
  async getProductsRemote(shop: Shop, products?: Product[] | null): Promise<Product[]> {
    const cache = productCache(shop);
    await cache.setProductsLocal(Array.isArray(products) ? products : []);
    return saleable(await cache.getProductsLocal());
  }

  async search(text: string, shop: Shop): Promise<Product[]> {
    return sortProductsByName(searchProducts(await productCache(shop).getProductsLocal(), text));
  }

  /** A product from a change event: one whose upsert is queued keeps its queued copy. */
  async setProductLocal(product: Product, shop: Shop): Promise<Product> {
    return productCache(shop).setProductLocal(product);
  }

  /** A deletion from a change event: a product whose upsert is queued stays. */
  async removeProductLocal(product: Product, shop: Shop): Promise<string | undefined> {
    return productCache(shop).removeRemoteProduct(product);
  }

  /** Queues the checkout under its cart id, each line stamped; resolves once the queue entry is on disk. */
  async saveSale(lines: SaleLine[], shop: Shop, cartId: string): Promise<void> {
    const queue = salesQueue(shop);
    const requests = saleRequests(Array.isArray(lines) ? lines : [], cartId, () => new Date(), IdUtil.generateUUID);
    if (requests.length === 0) return;
    if (typeof cartId !== 'string' || cartId === '') throw { message: 'A sale needs the id of its cart' };
    await queue.put([{ key: cartId, entry: requests }]);
  }

  /** One pass over the queues of every shop of the signed-in user, each shop on its own. */
  private async pushAllShops(): Promise<'continue'> {
    for (const shop of await this.shops()) {
      try {
        await this.pusher.pass(shop);
      } catch (failure) {
        this.log.error(`sales push of ${shop.projectId} failed`, failure);
      }
    }
    return 'continue';
  }

  /** The user's shops and main shop, from the default application's auth cache; none when unread. */
  private async shops(): Promise<SyncShop[]> {
    try {
      return shopsOfUser(await auth().currentUser());
    } catch (failure) {
      this.log.error('sales push found no user', failure);
      return [];
    }
  }
}

function saleable(products: readonly Product[]): Product[] {
  return sortProductsByName(products.filter((product) => product?.saleable === true));
}
