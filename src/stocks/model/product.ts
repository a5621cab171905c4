import { actionEntries, type ActionEntry } from 'core-libs/sync';

/** A digital file of a downloadable product. */
export interface ProductDownload {
  name: string;
  type: string;
  url: string;
}

/** One article of a shop: a record of its "stocks" collection and of the device product cache. */
export interface Product {
  /** 64 lower-case hexadecimal digits for a record made here; the backend's id otherwise. */
  id?: string;
  /** The product's name: shown, searched and sorted by. */
  product: string;
  barcode?: string;
  image?: string;
  description?: string;
  saleable?: boolean;
  stockable?: boolean;
  purchasable?: boolean;
  canExpire?: boolean;
  /** A date-time from the form, a number from a CSV file or a purchase. */
  expire?: Date | string | number | null;
  downloadable?: boolean;
  downloads?: ProductDownload[];
  purchase?: number;
  retailPrice?: number;
  wholesalePrice?: number;
  /** Units in one wholesale pack. */
  wholesaleQuantity?: number;
  /** Units in stock. */
  quantity?: number;
  reorder?: number;
  unit?: string;
  category?: string;
  supplier?: string;
  catalog?: string[];
  metas?: Record<string, unknown>;
  createdAt?: Date | string;
  updatedAt?: Date | string;
  creditPrice?: number;
  /** Fields a record was read or imported with, kept as they are. */
  [field: string]: unknown;
}

/**
 * One entry of the product queue: the record to push and what to do with it. An edit that left
 * `quantity` as it was loaded names it in `backendFields`, so the push leaves the backend's quantity
 * (and the increments of purchases and transfers made meanwhile) alone; so are the fields its form
 * does not hold, which the backend keeps.
 */
export type SyncEntry = ActionEntry<'product', Product>;

/** How the product queue's entries hold their products. */
export const productEntries = actionEntries<'product', Product>('product');

/**
 * What the product form tells with an edit, whose record holds the form's fields only (the cached
 * copy's other fields are kept): whether `quantity` changed from the value it loaded, and which of
 * its fields changed from the values it loaded.
 */
export interface ProductEdit {
  quantityChanged: boolean;
  /** The fields the edit changed; the others are left to the backend's copy. Absent: every field the form holds counts as changed. */
  changed?: readonly string[];
}
