/*
 * Passes the product it was opened with to the line form, and turns that form's done event into
 * the closing of the dialog.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import type { Product } from 'stocks';
import { PurchaseAddToCartFormComponent } from './purchase-add-to-cart-form';

/** The line form of a product in a dialog, which closes once the line is in the cart. */
@Component({
  selector: 'app-add-to-cart-dialog',
  imports: [MatDialogModule, PurchaseAddToCartFormComponent],
  template: `
    <h2 mat-dialog-title>{{ product.product }}</h2>
    <mat-dialog-content>
      <app-add-to-cart-form [product]="product" (done)="close()" />
    </mat-dialog-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseAddToCartDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<PurchaseAddToCartDialogComponent, 'done'>>(MatDialogRef);
  /**
   * The opener must pass the product as the dialog's data.
   */
  protected readonly product = inject<Product>(MAT_DIALOG_DATA);

  protected close(): void {
    // The result lets the opener tell an added line from a dismissed dialog, which yields
    // undefined.
    this.dialogRef.close('done');
  }
}
