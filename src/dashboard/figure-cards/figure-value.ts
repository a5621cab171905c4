/*
 * Turns a value into text for its display kind and decides whether the not-ready box is shown.
 * While `progress` is on, the box stands alone in its loading state, hiding any earlier value.
 * Once it is off the text is rendered, and the box joins it if the value is undefined or NaN.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DataNotReadyComponent, FALLBACK_CURRENCY } from 'core-libs';
import { figureText, isFigure, type FigureDisplay } from '../figure-display/figure-text';

/** A figure in large type, or the not-ready box while it loads or when it is missing. */
@Component({
  selector: 'app-dashboard-figure',
  imports: [DataNotReadyComponent],
  template: `
    <div class="figure">
      @if (!progress()) {
        <span class="value">{{ text() }}</span>
      }
      @if (progress() || !shown()) {
        <app-data-not-ready [width]="100" [height]="100" [isLoading]="progress()" />
      }
    </div>
  `,
  styles: `
    .figure { display: flex; flex-direction: column; align-items: center; justify-content: center; height: 100%; text-align: center; }
    .value { font-size: 30px; line-height: 40px; min-height: 40px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FigureValueComponent {
  readonly value = input<number | undefined>(undefined);
  readonly progress = input(false);
  readonly display = input.required<FigureDisplay>();
  readonly currency = input(FALLBACK_CURRENCY);

  protected readonly text = computed(() => figureText(this.value(), this.display(), this.currency()));
  /**
   * Zero and infinite values count as figures, so a margin of -Infinity shows as "-∞%" without the
   * box.
   */
  protected readonly shown = computed(() => isFigure(this.value()));
}
