import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDividerModule } from '@angular/material/divider';
import { StoreDetailsComponent } from '../../store/items/store-details';
import { EXPENSE_HOST } from '../expense-host';

/** One expense item's fields, to read only; an expense item has no picture. */
@Component({
  selector: 'app-store-details',
  host: EXPENSE_HOST,
  imports: [MatDividerModule],
  templateUrl: '../../store/items/store-details.html',
  styleUrl: '../../store/items/store-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemDetailsComponent extends StoreDetailsComponent {
  protected override readonly pictured = false;
}
