/*
 * Takes the category to edit from the shared StoreCategoryState when the page starts and clears
 * that choice when the page is destroyed. The state is the only way in: an empty one sends the
 * user back to the list.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { StorePageFrameComponent } from 'core-libs';
import { StoreCategoryCreateFormComponent } from '../category-form/store-category-create-form';
import type { Category } from '../category';
import { StoreCategoryState } from '../store-category-state';

/** Edits the category chosen on the list; the address's id is not read, so without a choice it goes back. */
@Component({
  selector: 'app-store-category-edit',
  imports: [StorePageFrameComponent, StoreCategoryCreateFormComponent],
  templateUrl: './store-category-edit-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreCategoryEditPageComponent implements OnInit, OnDestroy {
  protected readonly state: StoreCategoryState = inject(StoreCategoryState);
  protected readonly listLink: string = '/store/categories';
  private readonly router = inject(Router);
  protected category: Category | null = null;

  constructor() {
    inject(Title).setTitle('Orvane - Category Edit');
  }

  ngOnInit(): void {
    // A snapshot, not a subscription: a choice made later does not reach this page.
    this.category = this.state.selectedForEdit.value;
    if (!this.category) this.router.navigateByUrl(this.listLink).catch((error: unknown) => console.error(error));
  }

  ngOnDestroy(): void {
    // The state outlives the page, so a choice left here would be picked up by the next visit.
    this.state.selectedForEdit.next(null);
  }
}
