import { cache } from 'tovix';
import {
  recordKey,
  registerShop,
  storedMap,
  type RecordMap,
  MapQueue,
  SyncedMap,
  type SyncShop,
} from 'core-libs/sync';
import { productEntries, type Product, type ProductEdit, type SyncEntry } from '../model/product';
import { announceProductChange } from './product-cache-changes';
import { upsertEntry } from './product-upsert';
import { AppError } from 'tovix';

export const PRODUCT_CACHE_DATABASE = 'stocks';
export const PRODUCTS_STORE = 'stocks';
export const PRODUCT_QUEUE_STORE = 'stocks_sync';
const ALL = 'all';

/** A product or its id, as the removals take them. */
export type ProductRef = Product | Pick<Product, 'id'> | string;

/**
 * The device product cache of one shop, shared by the stock and sale workers: the product map and
 * the queue map, each under "all" of its store in the database "stocks" of the shop's project.
 * Registers the shop's applications first, as every operation on it must.
 */
export function productCache(shop: SyncShop): ProductCache {
  registerShop(shop);
  return new ProductCache(shop.projectId);
}

export class ProductCache {
  readonly queue: MapQueue<SyncEntry>;
  readonly products: SyncedMap<SyncEntry, Product>;

  /** The shop's applications must be registered on this thread already. */
  constructor(private readonly projectId: string) {
    this.queue = new MapQueue<SyncEntry>(cache({ database: PRODUCT_CACHE_DATABASE, collection: PRODUCT_QUEUE_STORE }, projectId), ALL);
    const map = storedMap<Product>(cache({ database: PRODUCT_CACHE_DATABASE, collection: PRODUCTS_STORE }, projectId), ALL);
    this.products = new SyncedMap(map, this.queue, productEntries);
  }

  // Reads

  productsLocalSyncMap(): Promise<Readonly<RecordMap<SyncEntry>>> {
    return this.queue.map();
  }

  async getProductsLocalSync(): Promise<SyncEntry[]> {
    return Object.values(await this.queue.map());
  }

  /** The product map as reads show it: no product with a queued delete, every queued upsert's product. */
  productsLocalMap(): Promise<Readonly<RecordMap<Product>>> {
    return this.products.visibleMap();
  }

  /** The products of `productsLocalMap`, in the map's order. */
  getProductsLocal(): Promise<Product[]> {
    return this.products.visibleList();
  }

  getProductLocal(id: string): Promise<Product | undefined> {
    return this.products.get(String(id));
  }

  // Writes of the product map

  /** Puts the product under its id; one with a queued upsert stays as queued. */
  async setProductLocal(product: Product): Promise<Product> {
    await this.changing(this.products.put([product]));
    return product;
  }

  async setProductsLocal(products: Product[]): Promise<Product[]> {
    await this.changing(this.products.put(products));
    return products;
  }

  async removeProductLocal(product: ProductRef): Promise<string | undefined> {
    const id = idOf(product);
    await this.changing(this.products.remove(id === undefined ? [] : [id]));
    return id;
  }

  async removeProductsLocal(products: ProductRef[]): Promise<string[]> {
    const ids = products.map(idOf).filter((id): id is string => id !== undefined);
    await this.changing(this.products.remove(ids));
    return ids;
  }

  /** A removal another device made, from a change event: a product whose upsert is queued here stays. */
  async removeRemoteProduct(product: ProductRef): Promise<string | undefined> {
    const id = idOf(product);
    await this.changing(this.products.removeRemote(id === undefined ? [] : [id]));
    return id;
  }

  /** Replaces the map by the backend's products and the queued upserts, which win; answers both, the queued ones last. */
  setProductsLocalFromRemote(products: Product[]): Promise<Product[]> {
    return this.changing(this.products.replace(Array.isArray(products) ? products : []));
  }

  // Writes of the queue map

  async setProductLocalSync(entry: SyncEntry): Promise<SyncEntry> {
    await this.setProductsLocalSync([entry]);
    return entry;
  }

  async setProductsLocalSync(entries: SyncEntry[]): Promise<SyncEntry[]> {
    const keyed = entries.flatMap((entry) => {
      const key = recordKey(entry.product);
      return key === undefined ? [] : [{ key, entry }];
    });
    await this.changing(this.queue.put(keyed));
    return entries;
  }

  async removeProductLocalSync(id: string): Promise<string> {
    await this.changing(this.queue.remove([String(id)]));
    return id;
  }

  async removeProductsLocalSync(ids: string[]): Promise<string[]> {
    await this.changing(this.queue.remove(ids.map(String)));
    return ids;
  }

  /**
   * Queues the upsert of a saved product, deciding in the same step which fields it sends; answers
   * the entry. An edit (`edit` given) holds only its form's fields: the record queued keeps the other
   * fields of the cached copy, and leaves them to the backend's copy, which keeps them too.
   */
  async queueUpsert(product: Product, edit?: ProductEdit): Promise<SyncEntry> {
    const key = recordKey(product);
    if (key === undefined) throw new AppError('A product needs an id to be queued');
    const shown = edit === undefined ? undefined : await this.products.get(key);
    const record = shown === undefined ? product : { ...shown, ...product };
    const unheld = shown === undefined ? [] : Object.keys(shown).filter((field) => !Object.hasOwn(product, field));
    const cached = edit !== undefined && key in (await this.products.records.read());
    let queued!: SyncEntry;
    await this.changing(
      this.queue.value.update((map) => {
        queued = upsertEntry(record, edit, cached, map[key], unheld);
        map[key] = queued;
        return map;
      }),
    );
    return queued;
  }

  /** A write of the products or the queue, announced to the shop's other readers once it has ended. */
  private async changing<T>(write: Promise<T>): Promise<T> {
    try {
      return await write;
    } finally {
      announceProductChange(this.projectId);
    }
  }
}

function idOf(product: ProductRef): string | undefined {
  return typeof product === 'string' || typeof product === 'number' ? String(product) : recordKey(product);
}
