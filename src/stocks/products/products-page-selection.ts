import type { SelectionModel } from '@angular/cdk/collections';
import type { Product } from '../model/product';

/** The products at the page's positions of the list in its loaded order; sorting moves none of them. */
export function pageProducts(list: readonly Product[], pageIndex: number, pageSize: number): Product[] {
  const start = pageIndex * pageSize;
  return list.slice(start, start + pageSize);
}

/**
 * The header tick box: when as many products are selected as the page holds, the whole selection is
 * cleared; otherwise every product of the page is added to it.
 */
export function masterToggle(selection: SelectionModel<Product>, page: readonly Product[]): void {
  if (selection.selected.length === page.length) selection.clear();
  else selection.select(...page);
}
