import { transfer } from 'comlink';
import { auth } from 'tovix';
import {
  IdUtil,
  type Shop,
  PushTimer,
  type PushDependencies,
  type QueuePusher,
  registerShop,
  consoleSyncLog,
  type SyncLog,
  type SyncShop,
} from 'core-libs/sync';
import { type Product, productCache, followProductChanges } from 'stocks/worker';
import type { SaleLine } from '../../model/cart-line';
import { matchingPositions, saleListIndex, type SaleListIndex } from './sale-list';
import { SALE_PUSH_SETTINGS, salePusher } from './sale-push';
import { saleRequests, type SaleRequest } from './sale-request';
import { shopsOfUser } from './sale-shops';
import type { SaleList, SaleSearch, SaleWorkerApi } from './sale-worker-api';
import { salesQueue } from './sales-queue';
import { AppError } from 'tovix';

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
  /** Each shop's sale list as last read, kept while no change of its cache is announced. */
  private readonly lists = new Map<string, HeldSaleList>();
  private readonly followers = new Map<string, ChangeCount>();
  private versions = 0;

  constructor(shop: Shop, dependencies: PushDependencies = {}) {
    registerShop(shop);
    this.log = dependencies.log ?? consoleSyncLog;
    this.pusher = salePusher(dependencies);
    this.timer = new PushTimer(SALE_PUSH_SETTINGS.periodMs, () => this.pushAllShops(), this.log);
    this.log.info('sales sync started');
    this.timer.start();
  }

  async getProducts(shop: Shop): Promise<Product[]> {
    return (await this.loadSaleList(shop)).products;
  }

  /** Merges the products into the cache by id, keeping those the list lacks; answers the saleable ones. */
  async getProductsRemote(shop: Shop, products?: Product[] | null): Promise<Product[]> {
    return (await this.loadSaleList(shop, Array.isArray(products) ? products : [])).products;
  }

  async search(text: string, shop: Shop): Promise<Product[]> {
    const { index } = await this.currentList(shop);
    return Array.from(matchingPositions(index.names, text), (at) => index.products[at]);
  }

  /**
   * The saleable products by name, read anew from the cache, with the version by which searches
   * answer positions into them; the backend's products, when given, are merged into the cache first.
   */
  async loadSaleList(shop: Shop, remote?: Product[] | null): Promise<SaleList> {
    if (Array.isArray(remote)) {
      const cache = productCache(shop);
      this.touch(shop);
      await cache.setProductsLocal(remote);
    }
    const held = await this.readList(shop);
    return { version: held.version, products: held.index.products };
  }

  /**
   * The positions of the matching products in the sale list of `version`. When the caller holds
   * another version (or none), the answer carries the list the positions belong to.
   */
  async searchSaleList(text: string, shop: Shop, heldVersion?: number | null): Promise<SaleSearch> {
    const held = await this.currentList(shop);
    const positions = matchingPositions(held.index.names, text);
    const answer: SaleSearch = held.version === heldVersion ? { version: held.version, positions } : { version: held.version, positions, products: held.index.products };
    return transfer(answer, [positions.buffer as ArrayBuffer]);
  }

  /** A product from a change event: one whose upsert is queued keeps its queued copy. */
  async setProductLocal(product: Product, shop: Shop): Promise<Product> {
    this.touch(shop);
    return productCache(shop).setProductLocal(product);
  }

  /** A deletion from a change event: a product whose upsert is queued stays. */
  async removeProductLocal(product: Product, shop: Shop): Promise<string | undefined> {
    this.touch(shop);
    return productCache(shop).removeRemoteProduct(product);
  }

  /** Queues the checkout under its cart id, each line stamped; resolves once the queue entry is on disk. */
  async saveSale(lines: SaleLine[], shop: Shop, cartId: string): Promise<void> {
    const queue = salesQueue(shop);
    const requests = saleRequests(Array.isArray(lines) ? lines : [], cartId, () => new Date(), IdUtil.generateUUID);
    if (requests.length === 0) return;
    if (typeof cartId !== 'string' || cartId === '') throw new AppError('A sale needs the id of its cart');
    await queue.put([{ key: cartId, entry: requests }]);
  }

  /** The held list while no change was announced since it was read; otherwise one read anew, shared by the calls that wait for it. */
  private async currentList(shop: Shop): Promise<HeldSaleList> {
    const held = this.lists.get(shop.projectId);
    if (held && held.readAt === this.follower(shop).changes) return held;
    return this.readList(shop);
  }

  private readList(shop: Shop): Promise<HeldSaleList> {
    const follower = this.follower(shop);
    if (follower.reading?.readAt === follower.changes) return follower.reading.list;
    const readAt = follower.changes;
    const list = productCache(shop)
      .getProductsLocal()
      .then((cached) => {
        const held: HeldSaleList = { version: ++this.versions, index: saleListIndex(cached), readAt };
        // A list read where changes cannot be followed is never reused.
        if (follower.stop) this.lists.set(shop.projectId, held);
        return held;
      })
      .finally(() => {
        if (follower.reading?.list === list) follower.reading = undefined;
      });
    follower.reading = { readAt, list };
    return list;
  }

  /** Counts the announced changes of the shop's cached products, from the first read on. */
  private follower(shop: Shop): ChangeCount {
    let follower = this.followers.get(shop.projectId);
    if (!follower) {
      const counted: ChangeCount = { changes: 0, stop: null };
      counted.stop = followProductChanges(shop.projectId, () => (counted.changes += 1));
      if (!counted.stop) counted.changes = Number.NaN;
      follower = counted;
      this.followers.set(shop.projectId, follower);
    }
    return follower;
  }

  /** This thread's own write: the held list is old from now, before its announcement comes back. */
  private touch(shop: Shop): void {
    this.follower(shop).changes += 1;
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

/** A sale list in memory, with the count of announced changes its read began at. */
interface HeldSaleList {
  readonly version: number;
  readonly index: SaleListIndex;
  readonly readAt: number;
}

interface ChangeCount {
  /** NaN where changes cannot be followed, so that no held list ever counts as current. */
  changes: number;
  stop: (() => void) | null;
  reading?: { readonly readAt: number; readonly list: Promise<HeldSaleList> };
}
