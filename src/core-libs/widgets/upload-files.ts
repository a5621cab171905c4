/*
 * Turns picks from a hidden file input into entries of the caller's array and hands that array to
 * a form control after each change. The visible button clicks the input, whose change event leads
 * to uploadFiles; removeFile takes the opposite way. The array reference stays the same
 * throughout, so the files signal never reports these edits, and the redraw comes from the
 * template's own event handlers marking the view.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { pickedFileOf, withPickedFile, type PickedFile } from './picked-file';

/** The list of picked files with "Select File"; fills the given list and control in place. */
@Component({
  selector: 'app-upload-files',
  imports: [MatCardModule, MatIconModule, MatButtonModule],
  template: `
    <div class="files">
      @for (file of files(); track $index) {
        <mat-card class="file" appearance="outlined">
          <span class="name" [title]="file.name">{{ file.name }}</span>
          <button matIconButton type="button" aria-label="Remove file" (click)="removeFile($event, $index)">
            <mat-icon color="warn">delete</mat-icon>
          </button>
        </mat-card>
      }
      <button matButton="outlined" class="pick" type="button" (click)="picker.click()">
        <mat-icon>attachment</mat-icon>
        Select File
      </button>
      <input #picker type="file" hidden (change)="uploadFiles(picker)" />
    </div>
  `,
  styles: `
    .files { display: flex; flex-wrap: wrap; gap: 8px; }
    .file { min-height: 3.125rem; display: flex; flex-direction: row; align-items: center; padding: 0 0 0 12px; }
    .name { max-width: 12.5rem; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .pick { min-width: 7.5rem; min-height: 3.125rem; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadFilesComponent {
  /**
   * Must be a mutable array, as picks and removals are written straight into it.
   */
  readonly files = input<PickedFile[]>([]);
  /**
   * Governs the list, not the file dialog, which gives one file at a time either way. With a.png
   * listed, picking b.png leaves both when true and only b.png when false.
   */
  readonly multiple = input(true);
  readonly uploadFileFormControl = input(new FormControl<PickedFile[]>([], { nonNullable: true, validators: Validators.required }));

  /** A file was picked. */
  uploadFiles(picker: HTMLInputElement): void {
    const first = picker.files?.[0];
    // An empty selection leaves the list and the control untouched.
    if (!first) return;
    const list = this.files();
    withPickedFile(list, pickedFileOf(first), this.multiple());
    // Although the reference is unchanged, setValue runs the validators again and emits
    // valueChanges; without it the control would keep its old validity.
    this.uploadFileFormControl().setValue(list);
    // So that picking the same file again counts as a new pick.
    picker.value = '';
  }

  removeFile(event: Event, index: number): void {
    event.preventDefault();
    const list = this.files();
    // The index is the row's position at the last rendering: removing 1 from a, b, c leaves a, c.
    list.splice(index, 1);
    this.uploadFileFormControl().setValue(list);
  }
}
