import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatDividerModule } from '@angular/material/divider';
import { recordFields } from './record-fields';

/** One item's picture and fields, to read only. */
@Component({
  selector: 'app-store-details',
  imports: [MatDividerModule],
  templateUrl: './store-details.html',
  styleUrl: './store-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreDetailsComponent {
  protected readonly item = inject<{ image?: string }>(MAT_BOTTOM_SHEET_DATA);
  /** Whether the item's picture shows above its fields. */
  protected readonly pictured: boolean = true;
  protected readonly fields = recordFields(this.item);
}
