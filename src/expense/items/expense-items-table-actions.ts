import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ItemsTableActions, TABLE_ACTIONS_IMPORTS } from '../../store/items/items-table-actions';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseState } from '../state/expense-state';

/** The bar above the expense items. */
@Component({
  selector: 'app-store-products-table-actions',
  host: EXPENSE_HOST,
  imports: TABLE_ACTIONS_IMPORTS,
  templateUrl: '../../store/items/store-products-table-actions.html',
  styleUrl: '../../store/items/store-products-table-actions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemsTableActionsComponent extends ItemsTableActions {
  protected readonly state = inject(ExpenseState);
  protected readonly addLink = '/expense/item/in';
}
