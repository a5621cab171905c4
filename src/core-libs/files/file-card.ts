/*
 * Renders one stored file as a card and reports when its button is pressed. The entry's category
 * picks the preview: images load a thumbnail, video and audio get players that fetch nothing ahead
 * of playing, and the remaining kinds, "book" among them, fall to the icon. The card keeps no
 * state of its own; the entry comes in through `file` and the same entry goes out through
 * `selected`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import type { FileEntry } from './file-entry';

/** One stored file: a preview by kind, its name, type and size, and "Select". */
@Component({
  selector: 'app-file-card',
  imports: [MatCardModule, MatButtonModule, MatIconModule],
  template: `
    <mat-card class="card" appearance="outlined">
      <div class="preview">
        @switch (file().category) {
          @case ('image') {
            <img [src]="file().url + '/thumbnail?width=150'" [alt]="file().suffix" />
          }
          @case ('video') {
            <video controls preload="none" [src]="file().url"></video>
          }
          @case ('audio') {
            <audio controls preload="none" [src]="file().url"></audio>
          }
          @default {
            <mat-icon class="icon">description</mat-icon>
          }
        }
      </div>
      <div class="details">
        <span class="suffix" [title]="file().suffix">{{ file().suffix }}</span>
        <span class="type">{{ file().type }} | {{ file().size }}</span>
      </div>
      <button matButton type="button" class="select" (click)="selected.emit(file())">Select</button>
    </mat-card>
  `,
  styles: `
    .card { width: min(300px, 100%); min-height: 11.25rem; display: flex; flex-direction: column; overflow: hidden; box-sizing: border-box; }
    .preview { flex: 1; min-height: 6rem; display: flex; align-items: center; justify-content: center; overflow: hidden; }
    .preview img, .preview video { max-width: 100%; max-height: 100%; object-fit: contain; }
    .preview audio { width: 100%; }
    .icon { font-size: 48px; width: 48px; height: 48px; }
    .details { display: flex; justify-content: space-between; gap: 8px; padding: 0 8px; font: var(--mat-sys-body-small); }
    .suffix { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .type { white-space: nowrap; }
    .select { align-self: flex-end; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileCardComponent {
  /**
   * Hand in a new object to change the card; altering a field of the current entry does not notify
   * the signal. The thumbnail path and query are appended to `url`, so it must not carry a query
   * itself.
   */
  readonly file = input.required<FileEntry>();
  /**
   * Emitting closes nothing by itself; the parent decides what a choice means.
   */
  readonly selected = output<FileEntry>();
}
