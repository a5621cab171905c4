/*
 * Shows the state of a fetch that its parent runs: a waiting view, or an empty view whose button
 * asks for another try. Data comes in through isLoading and the request goes out through
 * refreshCallback; the component fetches nothing itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';

/** "No Data" with a refresh button, or "Fetching data..." while loading. */
@Component({
  selector: 'app-on-fetch',
  imports: [MatButtonModule, MatIconModule, MatProgressSpinnerModule, MatTooltipModule],
  template: `
    <div class="column">
      @if (isLoading()) {
        <img src="/src/assets/img/data.svg" width="200" alt="" />
        <h4>Fetching data...</h4>
        <mat-spinner diameter="30" aria-label="Loading" />
      } @else {
        <img src="/src/assets/img/empty.svg" width="200" alt="" />
        <h4>No Data</h4>
        <button matMiniFab type="button" matTooltip="Click to refresh" aria-label="Click to refresh" (click)="callBack()">
          <mat-icon> refresh </mat-icon>
        </button>
      }
    </div>
  `,
  styles: `.column { display: flex; flex-direction: column; align-items: center; margin-top: 48px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnFetchComponent {
  readonly isLoading = input<boolean | null | undefined>(false);
  readonly refreshCallback = output<void>();

  callBack(): void {
    // Emitting does not change isLoading. The button stays until the parent sets that input, and a
    // second click before then emits again.
    this.refreshCallback.emit();
  }
}
