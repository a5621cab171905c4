/*
 * Chooses between a spinner and an inline drawing with a text on one input, and holds no state
 * beyond its inputs. The drawing's shapes have fixed coordinates in a 200 by 200 view box; width
 * and height only set the box it is scaled into.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

/** "Data is not ready yet" under a small drawing, or a spinner while loading. */
@Component({
  selector: 'app-data-not-ready',
  imports: [MatProgressSpinnerModule],
  template: `
    @if (isLoading()) {
      <div class="loading"><mat-spinner diameter="30" aria-label="Loading" /></div>
    } @else {
      <div class="column">
        <svg role="img" aria-label="no data" viewBox="0 0 200 200" [attr.width]="width()" [attr.height]="height()">
          <title>no data</title>
          <rect x="30" y="40" width="140" height="120" rx="10" fill="#e8f5e9" stroke="#2e7d32" stroke-width="4" />
          <line x1="50" y1="140" x2="150" y2="140" stroke="#2e7d32" stroke-width="4" stroke-linecap="round" />
          <rect x="58" y="104" width="18" height="30" fill="#a5d6a7" />
          <rect x="91" y="84" width="18" height="50" fill="#81c784" />
          <rect x="124" y="94" width="18" height="40" fill="#a5d6a7" />
          <circle cx="150" cy="56" r="22" fill="#fff" stroke="#1b5e20" stroke-width="4" />
          <line x1="150" y1="44" x2="150" y2="60" stroke="#1b5e20" stroke-width="4" stroke-linecap="round" />
          <circle cx="150" cy="68" r="2.5" fill="#1b5e20" />
        </svg>
        <span>Data is not ready yet</span>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .column { display: flex; flex-direction: column; align-items: center; margin: 10px 0; }
    .loading { display: flex; align-items: center; justify-content: center; width: 100%; height: 100%; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataNotReadyComponent {
  /**
   * SVG keeps the proportions by default: at width 120 and height 200 the scale is 0.6, so the
   * drawing is 120 square with 40 pixels free above and below.
   */
  readonly width = input(200);
  readonly height = input(200);
  /**
   * Null and undefined count as not loading, so an async pipe can be bound directly; until its
   * first value the "not ready" view shows.
   */
  readonly isLoading = input<boolean | null | undefined>(false);
}
