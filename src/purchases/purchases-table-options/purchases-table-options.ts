/*
 * Draws the bar above the purchases table and starts the first fetch. After the first render it
 * hands its paginator to the parent and asks the shared state for page 0, and the reload button
 * repeats that request. The bar does not listen to the paginator itself: whoever receives it must
 * set its length and act on its page events. The progress bar follows the state's flag, not the
 * calls made here.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, inject, output, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { RouterLink } from '@angular/router';
import { PurchaseState } from '../purchase-state';

/** Create, reload, the paginator of the backend's list and the fetch progress, above the table. */
@Component({
  selector: 'app-purchases-table-options',
  imports: [RouterLink, MatButtonModule, MatPaginatorModule, MatProgressBarModule],
  template: `
    <div class="bar">
      <a matButton="filled" routerLink="/purchase/create">Create</a>
      <button matButton="outlined" type="button" (click)="reload()">Reload</button>
      <span class="spacer"></span>
      <mat-paginator [pageSize]="size" [hidePageSize]="true" aria-label="Purchase pages" />
    </div>
    @if (fetching()) {
      <mat-progress-bar mode="indeterminate" />
    }
  `,
  styles: `
    :host { display: block; position: sticky; top: 0; z-index: 2; background: var(--mat-sys-surface, #fff); }
    .bar { display: flex; align-items: center; gap: 8px; padding: 0 8px; flex-wrap: wrap; }
    .spacer { flex: 1 1 auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchasesTableOptionsComponent {
  private readonly state = inject(PurchaseState);
  private readonly pager = viewChild.required(MatPaginator);

  /** The paginator, given once after the bar's first drawing. */
  readonly paginator = output<MatPaginator>();

  protected readonly size = this.state.size;
  /**
   * The initial value keeps undefined out of the signal's type.
   */
  protected readonly fetching = toSignal(this.state.fetchPurchasesProgress, { initialValue: this.state.fetchPurchasesProgress.value });

  constructor() {
    // The required view query has no result while the constructor runs, and reading it then would
    // throw. This callback runs once, after the render has created the paginator.
    afterNextRender(() => {
      this.paginator.emit(this.pager());
      void this.state.getPurchases(0);
    });
  }

  protected reload(): void {
    // Goes back to the first page, whichever page is shown.
    void this.state.getPurchases(0);
  }
}
