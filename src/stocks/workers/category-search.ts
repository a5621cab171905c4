import type { Category } from './category';

/**
 * The categories whose name, as text and lower-cased, holds the lower-cased text, in the list's
 * order. Categories without a name are never found; an empty text finds every other one.
 */
export function searchCategories<T extends Pick<Category, 'name'>>(categories: readonly T[], text: unknown): T[] {
  const wanted = text === undefined || text === null ? '' : String(text).toLowerCase();
  return categories.filter((category) => {
    const name = category?.name as unknown;
    return name !== undefined && name !== null && String(name).toLowerCase().includes(wanted);
  });
}
