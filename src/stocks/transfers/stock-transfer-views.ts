/*
 * Shows one transfer, read-only, in a Material bottom sheet. The opener passes the transfer in the
 * sheet's data; the class takes it once at construction, and the template reads it directly, so
 * nothing is fetched here. Items are tracked by position, which lets one product fill two rows
 * without clashing keys.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatListModule } from '@angular/material/list';
import { MoneyFigurePipe } from 'core-libs';
import type { Transfer } from './transfer';

/**
 * The contract between whoever opens a transfer sheet and the sheet itself; the printing sheet
 * takes its data in this shape too.
 */
export interface TransferSheetData {
  transfer: Transfer;
}

/** One transfer in a bottom sheet: its shops, amount, note and sender, then its items. */
@Component({
  selector: 'app-stock-transfer-views',
  imports: [MoneyFigurePipe, MatButtonModule, MatListModule],
  template: `
    <div class="head">
      <button matButton type="button" (click)="close()"> Close </button>
    </div>
    <div class="details">
      <p>FROM : {{ transfer.from_shop.name }}</p>
      <p>TO : {{ transfer.to_shop.name }}</p>
      <p>AMOUNT : {{ transfer.amount | moneyFigure }}</p>
      <p>MESSAGE : {{ transfer.note }}</p>
      <p>TRANSFERRED BY : {{ transfer.transferred_by.username }}</p>
    </div>
    <h3>Products</h3>
    <mat-list role="list" aria-label="Products">
      @for (item of transfer.items; track $index) {
        <mat-list-item role="listitem">
          <span matListItemTitle>{{ item.product.product }}</span>
          <span matListItemLine>Quantity : {{ item.quantity }}</span>
        </mat-list-item>
      }
    </mat-list>
  `,
  styles: `
    .head { display: flex; justify-content: flex-end; }
    .details p { margin: 4px 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockTransferViewsComponent {
  /**
   * The type argument is not checked at run time, so the opener must pass an object holding a
   * transfer. The template reads both shops and the sender without optional chaining, so these
   * must be present.
   */
  protected readonly transfer = inject<TransferSheetData>(MAT_BOTTOM_SHEET_DATA).transfer;
  private readonly sheet = inject(MatBottomSheetRef<StockTransferViewsComponent>);

  /**
   * Dismisses without a result, so an opener learns only that the sheet went away.
   */
  protected close(): void {
    this.sheet.dismiss();
  }
}
