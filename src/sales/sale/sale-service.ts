import { Injectable, inject } from '@angular/core';
import { COLLECTION_CHANGES, ChangeFollower, IdUtil, PageWorker, UserService, applyRecordChange, type Shop } from 'core-libs';
import type { Product } from 'stocks';
import { database, type ChangeEvent } from 'tovix';
import { CidService } from '../cid/cid-service';
import type { SaleLine } from '../model/cart-line';
import type { SaleList, SaleWorkerApi } from '../workers/sale/sale-worker-api';
import { SALE_WORKER } from '../workers/sale/sale-worker-token';
import { AppError } from 'tovix';

const STOCKS = 'stocks';

/** How many of the latest sale lists are kept: a search may answer after a newer list came. */
const HELD_LISTS = 3;

/**
 * The sale screen's client of the sale worker: its product list, refreshed from the backend and
 * searched in the worker, the realtime listener that keeps the device product cache current, and
 * the queueing of a checkout under a new cart id. The page has one sale worker, which it keeps.
 */
@Injectable({ providedIn: 'root' })
export class SaleService {
  private readonly users = inject(UserService);
  private readonly cids = inject(CidService);
  private readonly saleWorker = new PageWorker(inject(SALE_WORKER));
  private readonly changes = new ChangeFollower({
    open: inject(COLLECTION_CHANGES),
    collection: STOCKS,
    currentShop: () => this.users.getCurrentShop(),
    connected: 'stocks-sales changes connected',
    disconnected: 'stocks-sales changes disconnected',
    apply: (event, shop) => this.receive(event, shop),
  });
  /** The latest sale lists received from the worker, by version, for the shop they belong to. */
  private held: { projectId: string; lists: Map<number, Product[]>; latest: number } | undefined;
  /** The shop the last search went to. */
  private searchedShop: Shop | undefined;

  /**
   * The page's sale worker, created with the shop by the first call; calls made while it is being
   * created share that creation (a second worker would push the same queued carts twice).
   */
  async startWorker(shop: Shop): Promise<SaleWorkerApi> {
    return (await this.saleWorker.get(shop)).worker;
  }

  /** The saleable products of the device cache, by name. */
  async getProducts(): Promise<Product[]> {
    const { worker, shop } = await this.worker();
    return this.hold(shop, await worker.loadSaleList(shop)).products;
  }

  /** Merges every product of the shop's backend collection into the device cache; answers the saleable ones by name. */
  async getProductsRemote(): Promise<Product[]> {
    const { worker, shop } = await this.worker();
    const remote = await this.remoteAllProducts(shop);
    return this.hold(shop, await worker.loadSaleList(shop, remote)).products;
  }

  /** Every product of the shop's backend collection, read by content identifier all at once. */
  async remoteAllProducts(shop: Shop): Promise<Product[]> {
    const cids = await database(shop.projectId).collection(STOCKS).getAll<string[]>({ cids: true });
    return this.cids.toDatas<Product>(cids);
  }

  /**
   * The saleable products whose name holds the text, by name. The worker answers positions in the
   * list this page holds, so that a keystroke copies no products across; a new list comes only
   * after the cache changed. The shop of the last search is asked at once, beside the read of the
   * current shop, and a shop that changed meanwhile is asked again: the answer is always the
   * current shop's.
   */
  async search(text: string): Promise<Product[]> {
    const current = this.users.getCurrentShop();
    const last = this.searchedShop;
    if (!last) return this.searchIn(await current, text);
    const early = this.searchIn(last, text);
    // Should the shop have changed, this answer is not used, nor its failure.
    early.catch(() => undefined);
    const shop = await current;
    return shop.projectId === last.projectId ? early : this.searchIn(shop, text);
  }

  private async searchIn(shop: Shop, text: string): Promise<Product[]> {
    this.searchedShop = shop;
    const worker = await this.startWorker(shop);
    const heldVersion = this.held?.projectId === shop.projectId ? this.held.latest : null;
    const answer = await worker.searchSaleList(text, shop, heldVersion);
    const products = answer.products ? this.hold(shop, { version: answer.version, products: answer.products }).products : this.heldList(shop, answer.version);
    if (!products) throw new AppError('The product list changed, please search again');
    const found = new Array<Product>(answer.positions.length);
    for (let i = 0; i < found.length; i++) found[i] = products[answer.positions[i]];
    return found;
  }

  /**
   * Queues the checkout's lines under a new cart id; resolves with the id once they are stored. A
   * checkout that has just read the current shop hands it over, so that it is not read again.
   */
  async saveSale(lines: SaleLine[], current?: Shop): Promise<string> {
    const shop = current ?? (await this.users.getCurrentShop());
    const worker = await this.startWorker(shop);
    const cartId = IdUtil.generateUUID();
    await worker.saveSale(lines, shop, cartId);
    return cartId;
  }

  /** Follows the realtime changes of the current shop's products into the device cache, unless already following. */
  listeningStocks(): Promise<void> {
    return this.changes.start();
  }

  listeningStocksStop(): void {
    this.changes.stop();
  }

  async setProductLocal(product: Product): Promise<Product> {
    const { worker, shop } = await this.worker();
    return worker.setProductLocal(product, shop);
  }

  async removeProductLocal(product: Product): Promise<string | undefined> {
    const { worker, shop } = await this.worker();
    return worker.removeProductLocal(product, shop);
  }

  private hold(shop: Shop, list: SaleList): SaleList {
    if (this.held?.projectId !== shop.projectId) this.held = { projectId: shop.projectId, lists: new Map(), latest: list.version };
    const { lists } = this.held;
    lists.set(list.version, list.products);
    this.held.latest = Math.max(this.held.latest, list.version);
    for (const version of [...lists.keys()].sort((a, b) => a - b).slice(0, -HELD_LISTS)) lists.delete(version);
    return list;
  }

  private heldList(shop: Shop, version: number): Product[] | undefined {
    return this.held?.projectId === shop.projectId ? this.held.lists.get(version) : undefined;
  }

  /** A change of another device goes into the cache after every change that came before it. */
  private async receive(event: ChangeEvent, shop: Shop): Promise<void> {
    await applyRecordChange<Product>(event, async () => {
      const worker = await this.startWorker(shop);
      return { put: (product) => worker.setProductLocal(product, shop), remove: (product) => worker.removeProductLocal(product, shop) };
    });
  }

  private async worker(): Promise<{ worker: SaleWorkerApi; shop: Shop }> {
    const shop = await this.users.getCurrentShop();
    return { worker: await this.startWorker(shop), shop };
  }
}
