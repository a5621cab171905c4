/*
 * Puts the option list into a Material dialog: the list emits the chosen option, and `close`
 * passes it to the dialog reference, which hands it to the opener as the result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { CashSaleCartOptionsComponent, type CartOption } from './cash-sale-cart-options';

export type { CartOption } from './cash-sale-cart-options';

/** The cart's options in a dialog, which closes with the option chosen. */
@Component({
  selector: 'app-dialog-cash-sale-cart-options',
  imports: [MatDialogModule, CashSaleCartOptionsComponent],
  template: `
    <h2 mat-dialog-title class="cdk-visually-hidden">Cart options</h2>
    <mat-dialog-content>
      <app-cash-sale-cart-options (done)="close($event)" />
    </mat-dialog-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogCashSaleCartOptionsComponent {
  /**
   * Dismissing the dialog with Escape or the backdrop gives the opener undefined, not an option.
   */
  private readonly dialogRef = inject<MatDialogRef<DialogCashSaleCartOptionsComponent, CartOption>>(MatDialogRef);

  protected close(option: CartOption): void {
    this.dialogRef.close(option);
  }
}
