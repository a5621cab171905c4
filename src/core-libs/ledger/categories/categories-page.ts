/*
 * Sets the browser title and frames the categories table, taking title and back link from the
 * injected ledger, so one page serves any ledger that fills in those labels.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { LEDGER } from '../ledger';
import { LedgerCategoriesTableComponent } from './categories-table';

/** A ledger's categories page: the categories table under the package's frame. */
@Component({
  selector: 'app-store-categories',
  imports: [StorePageFrameComponent, LedgerCategoriesTableComponent],
  template: `<app-store-page-frame heading="Categories" [backLink]="labels.homeLink"><app-categories /></app-store-page-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerCategoriesPageComponent {
  protected readonly labels = inject(LEDGER).categories;

  /**
   * The title is set once, on creation, and comes from the ledger, while the visible heading is
   * the same for all ledgers.
   */
  constructor() {
    inject(Title).setTitle(this.labels.title);
  }
}
