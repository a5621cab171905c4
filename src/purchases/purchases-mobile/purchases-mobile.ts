/*
 * Shows the injected purchases state as a list and turns the user's actions into calls on it.
 * Opening the view and each new search ask for the first page, which replaces the list; loading
 * more appends to it. Nothing is returned to the component: purchases and progress flags come back
 * through signals, which also refresh the view under `OnPush`.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { DataNotReadyComponent } from 'core-libs';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import { newSearches } from '../new-searches';
import type { Purchase } from '../purchase';
import { PurchaseActions } from '../purchase-actions';
import { hasAmountDue } from '../purchase-amounts';
import { MoneyPipe, ShortDateTimePipe } from '../purchase-display-pipes';
import { PurchaseState } from '../purchase-state';

/** Small screens: the purchases in a list that grows while it is scrolled. */
@Component({
  selector: 'app-purchases-mobile',
  imports: [
    MoneyPipe,
    ShortDateTimePipe,
    ScrollingModule,
    InfiniteScrollDirective,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    MatProgressBarModule,
    MatProgressSpinnerModule,
    DataNotReadyComponent,
  ],
  templateUrl: './purchases-mobile.html',
  styleUrl: './purchases-mobile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchasesMobileComponent implements OnInit {
  private readonly state = inject(PurchaseState);
  private readonly actions = inject(PurchaseActions);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starting from the subject's current value keeps undefined out of the signal's type.
   */
  protected readonly purchases = toSignal(this.state.purchases, { initialValue: this.state.purchases.value });
  protected readonly fetching = toSignal(this.state.fetchPurchasesProgress, { initialValue: this.state.fetchPurchasesProgress.value });
  protected readonly loadingMore = toSignal(this.state.loadMoreProgress, { initialValue: this.state.loadMoreProgress.value });
  protected readonly hasAmountDue = hasAmountDue;
  /**
   * Appending makes a new array, but a purchase with an id keeps its identity in it; one without
   * falls back to its position.
   */
  protected readonly byId = (index: number, purchase: Purchase) => purchase.id ?? index;

  ngOnInit(): void {
    // The promise can be dropped, since the state shows a failure itself.
    void this.state.getPurchases(0);
    // A search during a running fetch needs no cancelling: the state drops replies to all but its
    // latest request.
    newSearches(this.state.filterKeyword)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.state.getPurchases(0));
  }

  protected loadMore(): void {
    // May be called repeatedly while scrolling; the state ignores a call while one runs.
    void this.state.loadMore();
  }

  protected details(purchase: Purchase): void {
    this.actions.details(purchase);
  }

  protected addPayment(purchase: Purchase): void {
    this.actions.addPayment(purchase);
  }
}
