import { Injectable, inject } from '@angular/core';
import { COLLECTION_CHANGES, CSV_MIME_TYPE, ChangeFollower, PageWorker, TEXT_DOWNLOAD, UserService, applyRecordChange, shopCsvFileName, type Shop } from 'core-libs';
import type { ChangeEvent } from 'tovix';
import { ShopCollection } from './shop-records/shop-collection';
import type { Product, ProductEdit } from './model/product';
import type { ProductImport, StockWorkerApi } from './workers/stock-worker-api';
import { STOCK_WORKER } from './workers/stock-worker-token';

const STOCKS = 'stocks';
const EXPORT_SUFFIX = '-stocks.csv';

/**
 * The current shop's products on the main thread: every call reaches the page's one stock worker
 * with the current shop, which answers from the device product cache and pushes its changes. Also
 * reads the whole "stocks" collection, follows its realtime changes into the cache and saves the
 * CSV export.
 */
@Injectable({ providedIn: 'root' })
export class StockService {
  private readonly users = inject(UserService);
  private readonly worker = new PageWorker(inject(STOCK_WORKER));
  private readonly download = inject(TEXT_DOWNLOAD);
  private readonly changes = new ChangeFollower({
    open: inject(COLLECTION_CHANGES),
    collection: STOCKS,
    currentShop: () => this.users.getCurrentShop(),
    connected: 'stocks changes connected',
    disconnected: 'stocks changes disconnected',
    apply: (event, shop) => this.receive(event, shop),
    onDisconnect: (shop) => this.lost(shop),
    onReconnect: (shop) => this.catchUp(shop),
  });
  // The backend's newest stamp of a change this device has met; a reconnection reads what came after it.
  private seen: string | undefined;
  private lostSince: Promise<string | undefined> | undefined;

  /**
   * The page's stock worker, created with the shop by the first call; calls made while it is being
   * created share that creation, and a failed creation is tried again by the next call.
   */
  async startWorker(shop: Shop): Promise<StockWorkerApi> {
    return (await this.worker.get(shop)).worker;
  }

  /** The cached products, in the cache's order. */
  getProducts(): Promise<Product[]> {
    return this.withWorker((worker, shop) => worker.getProducts(shop));
  }

  getProduct(id: string): Promise<Product | undefined> {
    return this.withWorker((worker, shop) => worker.getProductLocal(id, shop));
  }

  /** The saleable cached products whose name holds the text. */
  search(text: string): Promise<Product[]> {
    return this.withWorker((worker, shop) => worker.search(text, shop));
  }

  /**
   * Saves a new or edited product into the cache and its queue; answers it with its id. `edit` tells
   * whether an edit changed the quantity it loaded (purchases and transfers change it meanwhile).
   */
  addStock(product: Product, edit?: ProductEdit): Promise<Product> {
    return this.withWorker((worker, shop) => worker.saveProduct(product, shop, edit));
  }

  deleteStock(product: Product): Promise<string | undefined> {
    return this.withWorker((worker, shop) => worker.deleteProduct(product, shop));
  }

  /** Deletes by id; answers the cached products that remain. */
  deleteMany(ids: string[]): Promise<Product[]> {
    return this.withWorker((worker, shop) => worker.deleteMany(ids, shop));
  }

  /** Saves every product of a CSV text; a refused file saves none. */
  importStocks(csv: string): Promise<ProductImport> {
    return this.withWorker((worker, shop) => worker.import(csv, shop));
  }

  /** Saves the cached products as "<business name>-stocks.csv"; answers the text. */
  async exportToExcel(): Promise<string> {
    const shop = await this.users.getCurrentShop();
    const text = await (await this.startWorker(shop)).export(shop);
    this.download.save(shopCsvFileName(shop.businessName, EXPORT_SUFFIX), text, CSV_MIME_TYPE);
    return text;
  }

  /** Every product of the shop's backend collection, read by content identifier all at once. */
  remoteAllProducts(shop: Shop): Promise<Product[]> {
    return new ShopCollection<Product>(shop.projectId, STOCKS).all();
  }

  /**
   * Reloads the cache from the backend in one step: the backend's products, with the queued changes
   * still winning (a queued upsert over the backend's copy, a queued delete hiding it). Answers the
   * cached products.
   */
  async getProductsRemote(): Promise<Product[]> {
    const shop = await this.users.getCurrentShop();
    const products = await this.remoteAllProducts(shop);
    const worker = await this.startWorker(shop);
    return worker.getProductsRemote(shop, products);
  }

  /** Follows the realtime changes of the current shop's products into the cache, unless already following. */
  stocksListening(): Promise<void> {
    return this.changes.start();
  }

  stocksListeningStop(): void {
    this.changes.stop();
  }

  /** A change of another device goes into the cache after every change that came before it. */
  private async receive(event: ChangeEvent, shop: Shop): Promise<void> {
    await applyRecordChange<Product>(event, async () => {
      const worker = await this.startWorker(shop);
      return { put: (product) => worker.setProductLocal(product, shop), remove: (product) => worker.removeProductLocal(product, shop) };
    });
    const at = (event.body?.change?.snapshot as Product | undefined)?.updatedAt;
    this.see(typeof at === 'string' ? at : undefined);
  }

  /** Notes where the device stood when the connection went: the last change met, else the cache's newest. */
  private lost(shop: Shop): void {
    this.lostSince ??= this.seen !== undefined ? Promise.resolve(this.seen) : this.startWorker(shop).then((worker) => worker.latestChange(shop), () => undefined);
  }

  /** The changes made while the connection was lost: the backend sends no event of them again. */
  private async catchUp(shop: Shop): Promise<void> {
    const since = (await this.lostSince) ?? this.seen;
    this.lostSince = undefined;
    if (since === undefined) return;
    const worker = await this.startWorker(shop);
    this.see(await worker.readChangesSince(since, shop));
  }

  private see(at: string | undefined): void {
    if (at !== undefined && (this.seen === undefined || at > this.seen)) this.seen = at;
  }

  private async withWorker<T>(call: (worker: StockWorkerApi, shop: Shop) => Promise<T>): Promise<T> {
    const shop = await this.users.getCurrentShop();
    return call(await this.startWorker(shop), shop);
  }
}
