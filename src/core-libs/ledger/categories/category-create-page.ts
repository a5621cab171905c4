/*
 * Shows the blank category form inside the page frame, with the back control leading to the
 * ledger's category list. No category is handed to the form, so saving creates one. The list link
 * comes from whichever ledger is injected.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { LEDGER } from '../ledger';
import { LedgerCategoryFormComponent } from './category-form';

/** A ledger's page for a new category. */
@Component({
  selector: 'app-store-category-create',
  imports: [StorePageFrameComponent, LedgerCategoryFormComponent],
  template: `
    <app-store-page-frame heading="Create Category" [backLink]="labels.listLink"><app-store-category-create-form /></app-store-page-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerCategoryCreatePageComponent {
  /**
   * Taken from the injected ledger, so the page itself names no route.
   */
  protected readonly labels = inject(LEDGER).categories;

  constructor() {
    inject(Title).setTitle('Quenby - Category Create');
  }
}
