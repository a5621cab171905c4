/*
 * Shows a picture in a fixed box of 200 by 200 pixels and passes clicks on its button to the
 * parent. It uploads nothing itself: the picture's address and text come in as inputs, and the
 * click event goes out.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';

/** A record's picture with its "Upload" button, which never submits the form around it. */
@Component({
  selector: 'app-store-picture-card',
  imports: [MatButtonModule, MatCardModule],
  template: `
    <mat-card appearance="outlined" class="card">
      <div class="picture">
        @if (src()) {
          <img [src]="src()" [alt]="alt()" />
        }
      </div>
      <button matButton="outlined" type="button" (click)="upload.emit($event)">Upload</button>
    </mat-card>
  `,
  styles: `
    .card { padding: 16px; display: flex; flex-direction: column; align-items: flex-start; gap: 12px; }
    .picture { width: 200px; height: 200px; display: flex; align-items: center; justify-content: center;
               background: var(--mat-sys-surface-container, #eee); border-radius: 4px; overflow: hidden; }
    img { max-width: 100%; max-height: 100%; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorePictureCardComponent {
  /**
   * Null, undefined and the empty string all leave out the `img` element, so the box keeps its
   * size and shows only its background.
   */
  readonly src = input<string | null | undefined>('');
  readonly alt = input('');
  readonly upload = output<Event>();
}
