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
      <mat-card class="pick" appearance="outlined" role="button" tabindex="0"
                (click)="picker.click()" (keydown.enter)="picker.click()">
        <mat-icon>attachment</mat-icon>
        <span>Select File</span>
      </mat-card>
      <input #picker type="file" hidden (change)="uploadFiles(picker)" />
    </div>
  `,
  styles: `
    .files { display: flex; flex-wrap: wrap; gap: 8px; }
    .file { height: 50px; display: flex; flex-direction: row; align-items: center; padding: 0 0 0 12px; }
    .name { max-width: 200px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .pick { width: 120px; height: 50px; display: flex; flex-direction: row; align-items: center;
            justify-content: center; gap: 4px; cursor: pointer; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadFilesComponent {
  readonly files = input<PickedFile[]>([]);
  readonly multiple = input(true);
  readonly uploadFileFormControl = input(new FormControl<PickedFile[]>([], { nonNullable: true, validators: Validators.required }));

  /** A file was picked. */
  uploadFiles(picker: HTMLInputElement): void {
    const first = picker.files?.[0];
    if (!first) return;
    const list = this.files();
    withPickedFile(list, pickedFileOf(first), this.multiple());
    this.uploadFileFormControl().setValue(list);
    // So that picking the same file again counts as a new pick.
    picker.value = '';
  }

  removeFile(event: Event, index: number): void {
    event.preventDefault();
    const list = this.files();
    list.splice(index, 1);
    this.uploadFileFormControl().setValue(list);
  }
}
