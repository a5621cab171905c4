import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { StorePageFrameComponent } from 'core-libs';
import { StorePageComponent } from '../../store/items/store-page';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseItemsTableComponent } from './expense-items-table';
import { ExpenseItemsTableActionsComponent } from './expense-items-table-actions';

/** The expense items page; its document title is the store page's. */
@Component({
  selector: 'app-store',
  host: EXPENSE_HOST,
  imports: [MatCardModule, StorePageFrameComponent, ExpenseItemsTableActionsComponent, ExpenseItemsTableComponent],
  templateUrl: '../../store/items/store-page.html',
  styleUrl: '../../store/items/store-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemsPageComponent extends StorePageComponent {
  protected override readonly heading = 'Expense Items';
  protected override readonly backLink = '/expense';
}
