import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { mediumDateText } from 'core-libs';
import { ITEMS_TABLE_IMPORTS, ItemsTable, type ItemColumn } from '../../store/items/items-table';
import { EXPENSE_HOST } from '../expense-host';
import type { ExpenseItem } from '../records/expense-item';
import { ExpenseState } from '../state/expense-state';
import { ExpenseItemDetailsComponent } from './expense-item-details';

/** Every expense item: a sorted, paged table on wider screens, a plain list on small ones. */
@Component({
  selector: 'app-store-products-table',
  host: EXPENSE_HOST,
  imports: ITEMS_TABLE_IMPORTS,
  templateUrl: '../../store/items/store-products-table.html',
  styleUrl: '../../store/items/store-products-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemsTableComponent extends ItemsTable<ExpenseItem> {
  protected readonly state = inject(ExpenseState);
  protected readonly itemColumns: readonly ItemColumn<ExpenseItem>[] = [
    { id: 'name', header: 'Name', text: (item) => item.name, sortValue: (item) => item.name },
    { id: 'category', header: 'Category', text: (item) => item.category, sortValue: (item) => item.category },
    { id: 'created', header: 'Created', text: (item) => mediumDateText(item.createdAt) || 'N/A', sortValue: (item) => item.createdAt },
  ];
  protected readonly detailsSheet = ExpenseItemDetailsComponent;
  protected readonly editLink = '/expense/item/in';
  protected readonly listLabel = 'Expense items';
  protected readonly deleteTooltip = 'permanent delete item';


  protected nameOf(item: ExpenseItem): string {
    return item.name;
  }

  protected listTitle(item: ExpenseItem): string {
    return item.name;
  }

  protected listLine(item: ExpenseItem): string {
    return mediumDateText(item.createdAt);
  }

  protected thumbnail(_item: ExpenseItem): null {
    return null;
  }
}
