/** An item of the store room, a record of the shop's collection "store"; a new item's id is its tag. */
export interface StoreItem {
  id?: string;
  /** The id under the backend's own name, on records that carry it. */
  _id?: string;
  /** The item's name as typed. */
  tag: string;
  /** How much the store room holds; raised and lowered by increments. */
  quantity: number;
  /** The name of a category of the shop's "categories". */
  category: string;
  /** The address of a shop file, "" when none. */
  image?: string;
  /** When it was taken in, as its JSON text once stored. */
  date?: string | Date;
  /** Custom attributes, by name. */
  metas?: Record<string, unknown>;
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}
