import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatDividerModule } from '@angular/material/divider';
import { LEDGER } from '../ledger';
import { recordFields } from './record-fields';

/** One item's picture and fields, to read only. */
@Component({
  selector: 'app-store-details',
  imports: [MatDividerModule],
  templateUrl: './item-details.html',
  styleUrl: './item-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerItemDetailsComponent {
  protected readonly item = inject<{ image?: string }>(MAT_BOTTOM_SHEET_DATA);
  /** Whether the item's picture shows above its fields. */
  protected readonly pictured = inject(LEDGER).items.pictured;
  protected readonly fields = recordFields(this.item);
}
