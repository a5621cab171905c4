import { type Shop, type PushDependencies, type QueuePusher, registerShop } from 'core-libs/sync';
import type { Product, ProductEdit, SyncEntry } from '../model/product';
import { latestCachedChange, readChangesSince } from './product-catch-up';
import { productCache } from './product-cache';
import { productsCsv } from './product-csv-export';
import { csvToJSON, identicalRecords, sanitizeField, type ParsedProducts } from './product-csv-import';
import { searchProducts } from './product-search';
import { sanitizeProduct } from './sanitize-product';
import { stockPusher } from './stock-push';
import type { ProductImport, StockWorkerApi } from './stock-worker-api';

/**
 * The stocks package's worker: answers the product calls from the device product cache, queues every
 * change and pushes the queue of each shop every 2,000 ms until it is empty. Every call carries the
 * current shop last and registers its applications first.
 */
export class StockWorker implements StockWorkerApi {
  /** The push of the product queue; specs await its passes. */
  readonly pusher: QueuePusher<SyncEntry>;

  constructor(shop: Shop, dependencies?: PushDependencies) {
    registerShop(shop);
    this.pusher = stockPusher(dependencies);
    this.pusher.start(shop);
  }

  async getProducts(shop: Shop): Promise<Product[]> {
    return productCache(shop).getProductsLocal();
  }

  /** Replaces the cache by the backend's products (the cached ones when none are given) and the queued upserts. */
  async getProductsRemote(shop: Shop, products?: Product[] | null): Promise<Product[]> {
    const cache = productCache(shop);
    await cache.setProductsLocalFromRemote(Array.isArray(products) ? products : await cache.getProductsLocal());
    return cache.getProductsLocal();
  }

  async getProductLocal(id: string, shop: Shop): Promise<Product | undefined> {
    return productCache(shop).getProductLocal(id);
  }

  async search(text: string, shop: Shop): Promise<Product[]> {
    return searchProducts(await productCache(shop).getProductsLocal(), text);
  }

  /**
   * Saves a new or edited product: a new one gets its content id and `createdAt`. `edit` marks an edit
   * of the product form, which holds only the form's fields: the cached copy keeps its others, and it
   * says whether the quantity loaded changed; without it every field is sent. Answers the product as
   * the cache now holds it.
   */
  async saveProduct(product: Product, shop: Shop, edit?: ProductEdit): Promise<Product> {
    const cache = productCache(shop);
    const { product: saved } = await cache.queueUpsert(sanitizeProduct(product), edit);
    await cache.setProductLocal(saved);
    this.startPush(shop);
    return saved;
  }

  async deleteProduct(product: Product, shop: Shop): Promise<string | undefined> {
    const cache = productCache(shop);
    await cache.setProductLocalSync({ product, action: 'delete' });
    try {
      return await cache.removeProductLocal(product);
    } finally {
      this.startPush(shop);
    }
  }

  /** Deletes by id, cached or not; answers the products that remain. */
  async deleteMany(ids: string[], shop: Shop): Promise<Product[]> {
    const cache = productCache(shop);
    const list = Array.isArray(ids) ? ids : [];
    await cache.removeProductsLocal(list);
    await cache.setProductsLocalSync(list.map((id) => ({ product: { id } as Product, action: 'delete' })));
    this.startPush(shop);
    return cache.getProductsLocal();
  }

  /** A product from a change event: a product whose upsert is queued keeps its queued copy. */
  async setProductLocal(product: Product, shop: Shop): Promise<Product> {
    return productCache(shop).setProductLocal(product);
  }

  /** The backend's newest stamp among the cached products. */
  async latestChange(shop: Shop): Promise<string | undefined> {
    return latestCachedChange(shop);
  }

  /** The products changed since the stamp, read into the cache as their change events would have been; answers the newest stamp. */
  async readChangesSince(since: string, shop: Shop): Promise<string | undefined> {
    return readChangesSince(since, shop);
  }

  /** A deletion from a change event: a product whose upsert is queued stays. */
  async removeProductLocal(product: Product, shop: Shop): Promise<string | undefined> {
    return productCache(shop).removeRemoteProduct(product);
  }

  /**
   * Saves every product of a CSV text: each gets its content id unless the file gives one, all are
   * queued at once, then cached, then pushed. A file refused by its parsing changes nothing.
   */
  async import(text: string, shop: Shop): Promise<ProductImport> {
    const { records, skippedRows } = csvToJSON(text);
    const mergedRows = identicalRecords(records);
    const products = records.map((record) => sanitizeProduct(record) as Product);
    const cache = productCache(shop);
    await cache.setProductsLocalSync(products.map((product) => ({ product, action: 'upsert' })));
    try {
      await cache.setProductsLocal(products);
    } finally {
      // Queued products are pushed even when caching them failed; the change events bring them back.
      this.startPush(shop);
    }
    return { products, skippedRows, mergedRows };
  }

  /** The cached products as the export's CSV text. */
  async export(shop: Shop): Promise<string> {
    return productsCsv(await productCache(shop).getProductsLocal());
  }

  async csvToJSON(text: string): Promise<ParsedProducts> {
    return csvToJSON(text);
  }

  async sanitizeField(cell: string, column?: string): Promise<unknown> {
    return sanitizeField(cell, column);
  }

  async syncStocks(shop: Shop): Promise<void> {
    this.startPush(shop);
  }

  private startPush(shop: Shop): void {
    registerShop(shop);
    this.pusher.start(shop);
  }
}
