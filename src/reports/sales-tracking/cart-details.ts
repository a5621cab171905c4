/*
 * Takes the cart handed over as the sheet's data and works out its display values once, while the
 * component is constructed. The items go into a Material table source, which receives its
 * paginator only after the view exists. Printing is a separate path: it closes the sheet, has
 * `cartOverviewText` build the text, and awaits the print service.
 */
import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { MoneyFigurePipe, PrintService, mediumDateText, titleCaseText } from 'core-libs';
import { deployment } from 'deployment';
import type { SoldCartItem } from '../report-folds/report-records';
import { cartOverviewText } from './cart-overview-text';
import { itemPrice, type CartSheetData } from './cart-texts';

/** More items than this are paged. */
const ITEMS_ON_ONE_PAGE = 5;

/** One sold cart in a bottom sheet: who sold it, its items and total, and its overview for the receipt printer. */
@Component({
  selector: 'app-cart-details',
  imports: [MoneyFigurePipe, MatButtonModule, MatDividerModule, MatIconModule, MatPaginatorModule, MatTableModule, MatTooltipModule],
  templateUrl: './cart-details.html',
  styleUrl: './cart-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartDetailsComponent implements AfterViewInit {
  protected readonly data = inject<CartSheetData>(MAT_BOTTOM_SHEET_DATA);
  private readonly sheet = inject(MatBottomSheetRef<CartDetailsComponent>);
  private readonly printer = inject(PrintService);

  protected readonly day = mediumDateText(this.data.date);
  protected readonly seller = titleCaseText(this.data.seller);
  /**
   * Strictly more than five: a cart of 5 items is shown whole, one of 6 is paged.
   */
  protected readonly paged = this.data.items.length > ITEMS_ON_ONE_PAGE;
  protected readonly columns = ['product', 'quantity', 'price', 'amount'];
  protected readonly items = new MatTableDataSource<SoldCartItem>(this.data.items);
  /**
   * Splitting and joining replaces every "{origin}" in the configured address, not just the first.
   * Where the document has no location, the placeholder becomes empty.
   */
  protected readonly webAddress = deployment.productWebAddress.split('{origin}').join(inject(DOCUMENT).location?.origin ?? '');
  private readonly paginator = viewChild(MatPaginator);

  ngAfterViewInit(): void {
    const paginator = this.paginator();
    // The view query has no result before the view is initialised, so the link is made here and
    // not in the constructor. Without a paginator the source hands all its items to the table.
    if (paginator) this.items.paginator = paginator;
  }

  protected price(item: SoldCartItem): number | undefined {
    return itemPrice(item, this.data.channel);
  }

  /** Sends the cart's overview to the receipt printer; how it went is only written to the console. */
  async printReceiptOverview(data: CartSheetData): Promise<void> {
    // Closing comes before the printing is awaited, so a slow or failing printer cannot keep the
    // sheet open.
    this.sheet.dismiss();
    console.log(data);
    try {
      // The text is built inside the `try`, so an error from building it is caught and logged just
      // like a printing error.
      console.log(await this.printer.print({ data: cartOverviewText(data), printer: 'tm20', id: '', qr: '' }));
    } catch (error) {
      console.error(error);
    }
  }
}
