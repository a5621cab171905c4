import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRACK_DETAILS_IMPORTS, TrackDetails } from '../../store/report/track-details';
import { EXPENSE_HOST } from '../expense-host';

/** One item's expenses of the range, with their total amount. */
@Component({
  selector: 'app-store-details',
  host: EXPENSE_HOST,
  imports: TRACK_DETAILS_IMPORTS,
  templateUrl: '../../store/report/store-out-details.html',
  styleUrl: '../../store/report/store-out-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseTrackDetailsComponent extends TrackDetails {
  protected readonly heading = 'Details';
  protected readonly field = 'amount';
  protected readonly fieldHeader = 'Amount';

  getTotalAmount(): number {
    return this.total();
  }
}
