/*
 * Copies the state's loading flag into a signal for the view and hands reload requests back to the
 * state. It receives no items itself.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterLink } from '@angular/router';
import { LEDGER } from '../ledger';

/** The bar above a package's items: "Add Item" and "Reload from server", busy while the items load. */
@Component({
  selector: 'app-store-products-table-actions',
  imports: [RouterLink, MatButtonModule, MatIconModule, MatProgressSpinnerModule, MatTooltipModule],
  templateUrl: './items-table-actions.html',
  styleUrl: './items-table-actions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerItemsTableActionsComponent implements OnInit {
  private readonly ledger = inject(LEDGER);
  protected readonly state = inject(this.ledger.state);
  /** Where "Add Item" leads. */
  protected readonly addLink = this.ledger.items.addLink;
  /**
   * Being a signal, it refreshes this OnPush view when the subscription sets it; a plain field
   * would not.
   */
  protected readonly fetching = signal(false);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The destroy ref is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed()` could not find one.
    this.state.isFetchItems.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((fetching) => this.fetching.set(fetching));
  }

  protected reload(): void {
    // Passes true for `always`, where the table's load on each visit passes false.
    void this.state.loadItems(true);
  }
}
