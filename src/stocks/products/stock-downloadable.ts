/*
 * Keeps a working list of a product's digital files and hands it to the parent's form control. The
 * list starts as a copy of the files given; adding a file from the file browser and removing one
 * by its position both end in the same publishing step, which updates the cards and the control
 * together. The control is not written before the first such change.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { FilesService } from 'core-libs';
import type { ProductDownload } from '../model/product';
import { withDownload, withoutDownload } from './product-downloads';

/** The digital files of a downloadable product: one card per file, and one to add a file of the shop. */
@Component({
  selector: 'app-stock-downloadable',
  imports: [MatButtonModule, MatCardModule, MatIconModule],
  template: `
    <div class="files">
      @for (file of list(); track $index) {
        <mat-card appearance="outlined" class="file">
          <span class="name" [title]="file.name">{{ file.name }}</span>
          <button matIconButton type="button" [attr.aria-label]="'Remove ' + file.name" (click)="removeFile($event, $index)">
            <mat-icon>delete</mat-icon>
          </button>
        </mat-card>
      }
      <button matButton="outlined" type="button" class="add" (click)="chooseFile($event)">
        <mat-icon>attachment</mat-icon> Add digital file
      </button>
    </div>
  `,
  styles: `
    .files { display: flex; flex-wrap: wrap; gap: 8px; margin-bottom: 16px; }
    .file { display: flex; flex-direction: row; align-items: center; gap: 4px; padding: 0 0 0 12px; }
    .name { max-width: 200px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .add { min-height: 48px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockDownloadableComponent {
  private readonly fileBrowser = inject(FilesService);

  /** The files shown at first. */
  readonly files = input<readonly ProductDownload[]>([]);
  /** The control the list goes into at every change. */
  readonly uploadFileFormControl = input.required<FormControl<ProductDownload[]>>();

  /**
   * Local edits hold until the parent passes other files; then the list starts over from a copy of
   * those, and the edits are gone from the cards.
   */
  protected readonly list = linkedSignal(() => [...this.files()]);

  async chooseFile(event?: Event): Promise<void> {
    event?.preventDefault();
    // The browser says why itself when nothing was chosen.
    const file = await this.fileBrowser.browse();
    // The list is read after the wait, so a file removed while the browser was open stays removed.
    if (file?.url) this.publish(withDownload(this.list(), file));
  }

  removeFile(event: Event | undefined, position: number): void {
    event?.preventDefault();
    this.publish(withoutDownload(this.list(), position));
  }

  /**
   * The signal and the control share one array. Pass a new array for each change: setting the same
   * reference again would not refresh the cards.
   */
  private publish(list: ProductDownload[]): void {
    this.list.set(list);
    this.uploadFileFormControl().setValue(list);
  }
}
