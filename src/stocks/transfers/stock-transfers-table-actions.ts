/*
 * Renders the bar above the transfers table, with a link to the create page and a reload button.
 * The button asks the shared TransferState for a new read, and the same state's isFetchTransfers
 * flag disables it and shows the spinner. No list passes through this component: the table listens
 * to that state itself, so the two need no direct link.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterLink } from '@angular/router';
import { TransferState } from './transfer-state';

/** Above the transfers table: a new transfer, and a reload of the list from the backend. */
@Component({
  selector: 'app-stock-transfers-table-actions',
  imports: [RouterLink, MatButtonModule, MatIconModule, MatProgressSpinnerModule, MatTooltipModule],
  template: `
    <a matButton="filled" routerLink="/stock/transfers/create"> Add Transfer </a>
    <button matIconButton type="button" matTooltip="Reload from server" aria-label="Reload from server" [disabled]="isFetchTransfers()" (click)="reload()">
      @if (isFetchTransfers()) {
        <mat-spinner diameter="20" matTooltip="Fetch products from server" aria-label="Fetch products from server" />
      } @else {
        <mat-icon>refresh</mat-icon>
      }
    </button>
  `,
  styles: `
    :host { display: flex; align-items: center; justify-content: space-between; padding: 16px 16px 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockTransfersTableActionsComponent {
  /**
   * The table injects TransferState as well; that shared state is the only connection between the
   * bar and the table.
   */
  private readonly state = inject(TransferState);
  /**
   * The initial value is the flag's current one, so a read already under way when the bar is
   * created shows at once, and the signal's type stays free of undefined.
   */
  protected readonly isFetchTransfers = toSignal(this.state.isFetchTransfers, { initialValue: this.state.isFetchTransfers.value });

  /** Reads with neither a page size nor an offset; the paginator keeps its count. */
  reload(): void {
    // The promise is not awaited, because the button follows isFetchTransfers and not this call's
    // end.
    void this.state.fetch(null, null);
  }
}
