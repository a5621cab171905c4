/*
 * Shows one purchase, handed in as the sheet's data and read once when the sheet is created. The
 * items, payment rows and payment total are all derived from it in field initialisers, so
 * `purchase` must stay declared above them.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatDividerModule } from '@angular/material/divider';
import { MatTableModule } from '@angular/material/table';
import { MediumDatePipe } from 'core-libs';
import { deployment } from 'deployment';
import { paymentRows } from '../payment-rows';
import type { Purchase } from '../purchase';
import { paymentsTotal } from '../purchase-amounts';
import { MoneyPipe, ShortDateTimePipe, TitleCaseTextPipe } from '../purchase-display-pipes';

/** One purchase with its items and instalments, in a bottom sheet. */
@Component({
  selector: 'app-invoice-details',
  imports: [MoneyPipe, MediumDatePipe, ShortDateTimePipe, TitleCaseTextPipe, MatDividerModule, MatTableModule],
  templateUrl: './invoice-details.html',
  styleUrl: './invoice-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceDetailsComponent {
  protected readonly purchase = inject<Purchase>(MAT_BOTTOM_SHEET_DATA);
  /**
   * Anything but an array counts as no items, so the table gets an empty list.
   */
  protected readonly items = Array.isArray(this.purchase.items) ? this.purchase.items : [];
  protected readonly itemColumns = ['product', 'quantity', 'amount'];
  protected readonly paymentColumns = ['date', 'amount'];
  protected readonly payments = paymentRows(this.purchase.payment);
  protected readonly totalReturns = paymentsTotal(this.purchase.payment);
  /**
   * Split and join replace every '{origin}' in the configured address with the page's own origin,
   * or with nothing where the document has no location.
   */
  protected readonly webAddress = deployment.productWebAddress.split('{origin}').join(inject(DOCUMENT).location?.origin ?? '');
}
