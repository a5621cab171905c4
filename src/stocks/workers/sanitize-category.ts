import type { Category } from './category';
import { sanitizeProduct } from './sanitize-product';

/**
 * Gets a category ready for the map and the queue, in place, by the rules products follow: fields
 * with blank names go, and a category without an id gets the SHA-256 of its compact JSON text as its
 * `id` (for one from the form: `image`, `name`, `description`, `metas`, in that order) and
 * `createdAt` now. An edit keeps its id and gets no `createdAt`.
 */
export function sanitizeCategory(category: Category): Category {
  return sanitizeProduct(category);
}
