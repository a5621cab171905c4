import { Injectable, Injector, inject } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { InvoiceDetailsComponent } from './invoice-details/invoice-details';
import type { Purchase } from './purchase';
import { PurchasePaymentDialogComponent } from './purchase-payment-dialog/purchase-payment-dialog';

/** The actions of a purchase row, shared by the table and the small-screen list of one page. */
@Injectable()
export class PurchaseActions {
  private readonly dialog = inject(MatDialog);
  private readonly sheet = inject(MatBottomSheet);
  // The page's injector, so that the payment dialog works on the page's own list.
  private readonly injector = inject(Injector);

  details(purchase: Purchase): void {
    this.sheet.open<InvoiceDetailsComponent, Purchase>(InvoiceDetailsComponent, { data: purchase, ariaLabel: 'Purchase Details' });
  }

  addPayment(purchase: Purchase): void {
    this.dialog.open<PurchasePaymentDialogComponent, Purchase, 'done'>(PurchasePaymentDialogComponent, {
      data: purchase,
      ariaLabel: `Payment on ${purchase.refNumber}`,
      width: '400px',
      closeOnNavigation: true,
      injector: this.injector,
    });
  }
}
