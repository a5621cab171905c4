import type { Shop } from 'core-libs/sync';
import type { Product, ProductEdit } from '../model/product';
import type { ParsedProducts } from './product-csv-import';

/**
 * What a CSV import saved, how many of the file's rows it left out for their number of cells, and
 * how many rows repeated an earlier one and so became that one product.
 */
export interface ProductImport {
  products: Product[];
  skippedRows: number;
  mergedRows: number;
}

/**
 * The stock worker as the page reaches it: every call copies its arguments and answers a promise.
 * A plain interface, so that specs of the page's code stub it.
 */
export interface StockWorkerApi {
  getProducts(shop: Shop): Promise<Product[]>;
  getProductsRemote(shop: Shop, products?: Product[] | null): Promise<Product[]>;
  getProductLocal(id: string, shop: Shop): Promise<Product | undefined>;
  search(text: string, shop: Shop): Promise<Product[]>;
  saveProduct(product: Product, shop: Shop, edit?: ProductEdit): Promise<Product>;
  deleteProduct(product: Product, shop: Shop): Promise<string | undefined>;
  deleteMany(ids: string[], shop: Shop): Promise<Product[]>;
  setProductLocal(product: Product, shop: Shop): Promise<Product>;
  removeProductLocal(product: Product, shop: Shop): Promise<string | undefined>;
  latestChange(shop: Shop): Promise<string | undefined>;
  readChangesSince(since: string, shop: Shop): Promise<string | undefined>;
  import(text: string, shop: Shop): Promise<ProductImport>;
  export(shop: Shop): Promise<string>;
  csvToJSON(text: string): Promise<ParsedProducts>;
  sanitizeField(cell: string, column?: string): Promise<unknown>;
  syncStocks(shop: Shop): Promise<void>;
}
