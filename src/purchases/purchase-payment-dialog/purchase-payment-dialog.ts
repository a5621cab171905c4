/*
 * Puts the payment form of the purchase given as dialog data into a dialog, and closes it when the
 * form emits `done`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { AddPurchasePaymentFormComponent } from '../add-purchase-payment-form/add-purchase-payment-form';
import type { Purchase } from '../purchase';

/** The payment form of one purchase, in a dialog that closes once the payment is done. */
@Component({
  selector: 'app-save-purchase-dialog',
  imports: [MatDialogModule, AddPurchasePaymentFormComponent],
  template: `
    <mat-dialog-content>
      <app-add-purchase-payment-form [purchase]="purchase" (done)="close()" />
    </mat-dialog-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchasePaymentDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<PurchasePaymentDialogComponent, 'done'>>(MatDialogRef);
  protected readonly purchase = inject<Purchase>(MAT_DIALOG_DATA);

  protected close(): void {
    // The opener gets 'done' from `afterClosed()`, whereas a dialog dismissed with Escape or a
    // backdrop click gives `undefined`, which tells a finished payment from an abandoned one.
    this.dialogRef.close('done');
  }
}
