/** A category of a ledger's category collection; the store's "categories" the stock screens keep too. */
export interface Category {
  /** Given by the backend to a category made here; the stock screens make their own. */
  id?: string;
  name: string;
  description?: string;
  /** The address of a shop file, "" when none. */
  image?: string;
  /** Custom attributes, by name. */
  metas?: Record<string, unknown>;
  createdAt?: string;
  updatedAt?: string;
}

/** What a category form saves. */
export interface CategoryFields {
  image: string;
  name: string;
  description: string;
  metas: Record<string, unknown>;
}
