/*
 * Draws a progress bar and a text line from three inputs, and nothing at all while onUploadFlag is
 * false.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';

/** The running upload's progress bar with its name and percentage. */
@Component({
  selector: 'app-upload-file-progress',
  imports: [MatProgressBarModule],
  template: `
    @if (onUploadFlag()) {
      <mat-progress-bar mode="determinate" aria-label="Upload progress" [value]="+uploadPercentage()" [bufferValue]="100" />
      <span class="line">{{ name() }} {{ uploadPercentage() }}%</span>
    }
  `,
  styles: `.line { display: block; margin-top: 4px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadFileProgressComponent {
  readonly name = input('');
  readonly onUploadFlag = input(false);
  /**
   * A string is printed exactly as given and turned into a number only for the bar, so callers can
   * fix the decimals.
   */
  readonly uploadPercentage = input<number | string>(0);
}
