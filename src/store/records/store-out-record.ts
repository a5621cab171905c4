import type { StoreItem } from './store-item';

/** One item taken out in one store-out, a record of the shop's collection "store_out". */
export interface StoreOutRecord {
  /** Made by the page when the lines are first sent, so that a transaction sent again is refused. */
  id?: string;
  /** The local calendar day of the store-out, "YYYY-MM-DD". */
  date: string;
  /** The UTC time of day, "HH:mm:ss.SSS". */
  time: string;
  quantity: number;
  /** The `id` of the item taken out. */
  storeId: string;
  /** The whole item as it was read. */
  store: StoreItem;
  tag: string;
  createdAt?: string;
  updatedAt?: string;
}
