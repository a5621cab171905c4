/*
 * Presents the shared file browser logic inside a Material dialog. Listing, filtering, paging and
 * uploading come from `FileBrowserBase`; the class here supplies only what the base leaves
 * abstract, the opening data and the way to close. Data enters through the dialog's injection
 * token, and the result leaves through the dialog reference to whoever opened it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { UploadFileProgressComponent } from '../widgets/upload-file-progress';
import { UploadFilesComponent } from '../widgets/upload-files';
import { FileBrowserBase } from './file-browser';
import type { FileBrowserData, FileBrowserResult } from './file-browser-data';
import { FileCardComponent } from './file-card';

/** The file browser as a dialog, for wide screens. */
@Component({
  selector: 'app-libs-file-browser',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatChipsModule,
    MatDividerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatPaginatorModule,
    MatProgressBarModule,
    FileCardComponent,
    UploadFilesComponent,
    UploadFileProgressComponent,
  ],
  templateUrl: './file-browser-dialog.html',
  styleUrl: './file-browser.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileBrowserDialogComponent extends FileBrowserBase {
  /**
   * Set only after the base constructor has finished, so the base must not read it there; it first
   * does so in `ngAfterViewInit`. Null is allowed and is treated like data without a shop: the
   * dialog ends at once with `NO_SHOP`.
   */
  protected readonly data = inject<FileBrowserData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<FileBrowserDialogComponent, FileBrowserResult>>(MatDialogRef);

  /**
   * Reached through the base's `end`, which lets a single result through. Calling it directly
   * would bypass that guard.
   */
  protected close(result: FileBrowserResult): void {
    this.dialogRef.close(result);
  }
}
