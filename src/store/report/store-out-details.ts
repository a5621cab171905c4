import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRACK_DETAILS_IMPORTS, TrackDetails } from './track-details';

/** One tag's store-outs of the range, with their total. */
@Component({
  selector: 'app-store-details',
  imports: TRACK_DETAILS_IMPORTS,
  templateUrl: './store-out-details.html',
  styleUrl: './store-out-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreOutDetailsComponent extends TrackDetails {
  protected readonly heading = 'Store Out';
  protected readonly field = 'quantity';
  protected readonly fieldHeader = 'Quantity';

  getTotalQuantity(): number {
    return this.total();
  }
}
