import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { figureText, mediumDateText } from 'core-libs';
import type { StoreItem } from '../records/store-item';
import { StoreState } from '../state/store-state';
import { ITEMS_TABLE_IMPORTS, ItemsTable, type ItemColumn } from './items-table';
import { StoreDetailsComponent } from './store-details';

/** The items in store: a sorted, paged table on wider screens, a plain list on small ones. */
@Component({
  selector: 'app-store-products-table',
  imports: ITEMS_TABLE_IMPORTS,
  templateUrl: './store-products-table.html',
  styleUrl: './store-products-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreProductsTableComponent extends ItemsTable<StoreItem> {
  protected readonly state = inject(StoreState);
  protected readonly itemColumns: readonly ItemColumn<StoreItem>[] = [
    { id: 'tag', header: 'Tag', text: (item) => item.tag, sortValue: (item) => item.tag },
    { id: 'quantity', header: 'Quantity', text: (item) => figureText(item.quantity), sortValue: (item) => item.quantity },
    { id: 'category', header: 'Category', text: (item) => item.category, sortValue: (item) => item.category },
    { id: 'date-in', header: 'Date In', text: (item) => (item.date ? mediumDateText(item.date) : 'N/A'), sortValue: (item) => item.date },
  ];
  protected readonly detailsSheet = StoreDetailsComponent;
  protected readonly editLink = '/store/item/in';
  protected readonly listLabel = 'Store items';
  protected readonly deleteTooltip = 'permanent delete store';

  protected nameOf(item: StoreItem): string {
    return item.tag;
  }

  protected listTitle(item: StoreItem): string {
    return `${item.tag} - ( ${item.quantity} )`;
  }

  protected listLine(item: StoreItem): string {
    return item.date ? mediumDateText(item.date) : '';
  }

  protected thumbnail(item: StoreItem): string {
    return `${item.image ?? ''}/thumbnail?width=30&height=30`;
  }
}
