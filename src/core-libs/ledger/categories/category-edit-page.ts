/*
 * Takes the category to edit from state shared with the list, and clears that state when the page
 * is destroyed. The choice lives in memory only, so opening the address directly or reloading
 * finds none and leads back to the list.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { LEDGER } from '../ledger';
import type { Category } from './category';
import { LedgerCategoryFormComponent } from './category-form';

/** Edits the category chosen on the list; the address's id is not read, so without a choice it goes back. */
@Component({
  selector: 'app-store-category-edit',
  imports: [StorePageFrameComponent, LedgerCategoryFormComponent],
  templateUrl: './category-edit-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerCategoryEditPageComponent implements OnInit, OnDestroy {
  private readonly labels = inject(LEDGER).categories;
  /**
   * The token comes from `labels`, which must therefore be initialised first.
   */
  private readonly state = inject(this.labels.state);
  private readonly router = inject(Router);
  protected category: Category | null = null;

  constructor() {
    inject(Title).setTitle('Orvane - Category Edit');
  }

  ngOnInit(): void {
    // Read once from the subject's current value; a later choice does not change the category on
    // an open page.
    this.category = this.state.selectedForEdit.value;
    if (!this.category) this.router.navigateByUrl(this.labels.listLink).catch((error: unknown) => console.error(error));
  }

  ngOnDestroy(): void {
    // Forgetting the choice here keeps a later visit without a new one from reopening the old
    // category.
    this.state.selectedForEdit.next(null);
  }
}
