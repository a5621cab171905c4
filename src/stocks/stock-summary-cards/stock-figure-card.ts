/*
 * Wraps one number in a dashboard card. The body is a template handed to the dash card as its
 * content, and the loading input decides whether it holds the spinner or the formatted figure, so
 * an old figure is hidden during a recount.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { DashCardComponent, FigurePipe } from 'core-libs';

/** A summary card showing one figure, or a small spinner while it is being counted. */
@Component({
  selector: 'app-stock-figure-card',
  imports: [FigurePipe, MatProgressSpinnerModule, DashCardComponent],
  template: `
    <ng-template #figure>
      <div class="body">
        @if (loading()) {
          <mat-progress-spinner mode="indeterminate" [diameter]="20" aria-label="Counting" />
        } @else {
          <span class="figure">{{ value() | figure }}</span>
        }
      </div>
    </ng-template>
    <app-dash-card [title]="title()" [description]="description()" [content]="figure" [height]="160" />
  `,
  styles: `
    .body { align-items: center; display: flex; justify-content: center; min-height: 48px; }
    .figure { font-size: 34px; line-height: 40px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockFigureCardComponent {
  readonly title = input('');
  readonly description = input('');
  /**
   * Unrounded; the figure pipe in the template does the formatting, and 0 shows until a caller
   * binds a value.
   */
  readonly value = input(0);
  readonly loading = input(false);
}
