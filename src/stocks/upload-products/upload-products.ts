import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { CSV_MIME_TYPE, MessageService, TEXT_DOWNLOAD } from 'core-libs';
import { StockState } from '../stock-state';
import { PRODUCT_CSV_COLUMNS, PRODUCT_CSV_SAMPLE, PRODUCT_CSV_SAMPLE_NAME } from './product-csv-sample';

const READ_FAILED = 'Error while read csv';

/** Explains the CSV columns, offers the sample file and imports the file chosen; closes with true once imported. */
@Component({
  selector: 'app-upload-products',
  imports: [MatDialogModule, MatButtonModule, MatProgressSpinnerModule],
  templateUrl: './upload-products.html',
  styles: `
    .actions { align-items: center; display: flex; flex-wrap: wrap; gap: 16px; justify-content: space-between; margin-bottom: 8px; }
    .chooser { display: none; }
    .spinner { display: inline-block; margin-right: 8px; vertical-align: middle; }
    .columns { border-collapse: collapse; width: 100%; }
    .columns th, .columns td { border-bottom: 1px solid rgba(0, 0, 0, 0.12); padding: 6px 8px; text-align: left; vertical-align: top; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadProductsComponent {
  private readonly dialogRef = inject<MatDialogRef<UploadProductsComponent, boolean>>(MatDialogRef);
  private readonly state = inject(StockState);
  private readonly messages = inject(MessageService);
  private readonly download = inject(TEXT_DOWNLOAD);

  protected readonly columns = PRODUCT_CSV_COLUMNS;
  protected readonly importing = toSignal(this.state.isImportProducts, { initialValue: this.state.isImportProducts.value });

  protected downloadSample(event: Event): void {
    event.preventDefault();
    this.download.save(PRODUCT_CSV_SAMPLE_NAME, PRODUCT_CSV_SAMPLE, CSV_MIME_TYPE);
  }

  /** Reads the chosen file as UTF-8 text and imports it. */
  async csvUploaded(event: Event): Promise<void> {
    const chooser = event.target as HTMLInputElement | null;
    const file = chooser?.files?.[0];
    let text: string;
    try {
      if (!file) throw new Error(READ_FAILED);
      text = await file.text();
    } catch {
      this.messages.showMobileInfoMessage(READ_FAILED, 3000, 'bottom');
      return;
    } finally {
      // Lets the same file be chosen again after a failed import.
      if (chooser) chooser.value = '';
    }
    await this.state.importProducts(text, this.dialogRef);
  }
}
