import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatDividerModule } from '@angular/material/divider';
import type { StoreItem } from '../records/store-item';
import { recordFields } from './record-fields';

/** One item's picture and fields, to read only. */
@Component({
  selector: 'app-store-details',
  imports: [MatDividerModule],
  template: `
    <div class="details">
      <img class="picture" [src]="item.image ?? ''" alt="Item Image" />
      @for (field of fields; track field.name) {
        <h4 class="name">{{ field.name }}</h4>
        <p class="value">{{ field.value }}</p>
        <mat-divider />
      }
    </div>
  `,
  styles: `
    .details { padding: 8px; }
    .picture { display: block; max-width: 400px; width: 100%; }
    .name { margin: 12px 0 4px; font-size: 12px; font-weight: 500; }
    .value { margin: 0 0 8px; word-break: break-word; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreDetailsComponent {
  protected readonly item = inject<StoreItem>(MAT_BOTTOM_SHEET_DATA);
  protected readonly fields = recordFields(this.item);
}
