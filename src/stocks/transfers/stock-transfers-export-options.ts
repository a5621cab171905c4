/*
 * Offers the ways to print one transfer and runs the chosen one. A click turns the injected
 * transfer into plain text, hands it to the print service and shows the outcome as a short message
 * at the bottom. The isPrinting signal spans that request: it disables the button and swaps its
 * icon for a spinner. Any answer closes the sheet, while a thrown error keeps it open.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MessageService, PrintService, failureText, type PrintResult } from 'core-libs';
import { transferPrintout } from './transfer-printout';
import type { TransferSheetData } from './stock-transfer-views';

/**
 * Milliseconds, passed with the success message and the failure message alike.
 */
const MESSAGE_MS = 1_000;
/**
 * The fallback when the print service answers without "printed" and without a text of its own.
 */
const PRINTING_OFF = 'Not printed: this shop sells without a printer';

/** The ways to print a transfer, in a bottom sheet: the receipt printer. */
@Component({
  selector: 'app-stock-transfers-export-options',
  imports: [MatButtonModule, MatIconModule, MatListModule, MatProgressSpinnerModule],
  template: `
    <div class="head">
      <button matButton type="button" (click)="close()">Close</button>
    </div>
    <mat-nav-list aria-label="Print options">
      <button mat-list-item type="button" [disabled]="isPrinting()" (click)="printTransfer()">
        @if (isPrinting()) {
          <mat-spinner matListItemIcon diameter="20" aria-label="Printing" />
        } @else {
          <mat-icon matListItemIcon>receipt</mat-icon>
        }
        <span matListItemTitle> Thermal Printer </span>
        <span matListItemLine>Print as a receipt</span>
      </button>
    </mat-nav-list>
  `,
  styles: `
    .head { display: flex; justify-content: flex-end; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockTransfersExportOptionsComponent {
  private readonly transfer = inject<TransferSheetData>(MAT_BOTTOM_SHEET_DATA).transfer;
  private readonly sheet = inject(MatBottomSheetRef<StockTransfersExportOptionsComponent>);
  private readonly printer = inject(PrintService);
  private readonly messages = inject(MessageService);

  /**
   * A signal, so that under OnPush the template follows it when it changes after an await.
   */
  protected readonly isPrinting = signal(false);

  /**
   * Sends the printout to the receipt printer. "Printed" shows only when the print server took it;
   * otherwise the print service's answer does. A failure leaves the sheet open to try again.
   */
  async printTransfer(): Promise<void> {
    // Built before the flag is raised: if building the text threw, the button would not be left
    // disabled.
    const data = transferPrintout(this.transfer);
    // Raised before the first await, so the button is disabled while the request runs and a second
    // click cannot print twice.
    this.isPrinting.set(true);
    console.log(data);
    try {
      // The await has to stand inside the try; a promise returned from here unawaited would skip
      // the catch, and the finally would lower the flag too early.
      const result = await this.printer.print({ printer: 'tm20', data, id: '', qr: '' });
      this.messages.showMobileInfoMessage(printOutcome(result), MESSAGE_MS, 'bottom');
      // Reached for every answer that did not throw, including one saying that nothing was
      // printed.
      this.sheet.dismiss();
    } catch (error) {
      this.messages.showMobileInfoMessage(failureText(error), MESSAGE_MS, 'bottom');
    } finally {
      // Runs after success and failure alike, so a failed print leaves the button usable again.
      this.isPrinting.set(false);
    }
  }

  protected close(): void {
    this.sheet.dismiss();
  }
}

/**
 * Picks the message for an answer. { printed: true } gives "Printed"; { printed: false, text: 'No
 * paper' } gives "No paper"; null or undefined gives the fallback.
 */
function printOutcome(result: PrintResult | null | undefined): string {
  if (result?.printed === true) return 'Printed';
  // With || rather than ??, an empty text also falls through to the fallback, so the message is
  // never blank.
  return result?.text || PRINTING_OFF;
}
