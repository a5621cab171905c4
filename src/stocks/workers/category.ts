import { actionEntries, type ActionEntry } from 'core-libs/sync';

/** A product category: a record of the shop's "categories" collection and of the device category map. */
export interface Category {
  /** 64 lower-case hexadecimal digits for a category made here; the backend's id otherwise. */
  id?: string;
  /** The address of an image among the shop's files; "" when none. */
  image?: string;
  /** Shown in every list, and what products store as their `category`. */
  name?: string;
  description?: string;
  /** Custom attributes: name to value. */
  metas?: Record<string, unknown>;
  /** When the id was made; an edit sends none. */
  createdAt?: Date | string;
  updatedAt?: Date | string;
  /** Fields a record from the backend carries, kept as they are. */
  [field: string]: unknown;
}

/** One entry of the category queue: the category and what to do with it. */
export type CategorySyncEntry = ActionEntry<'category', Category>;

/** How the category queue's entries hold their categories. */
export const categoryEntries = actionEntries<'category', Category>('category');
