/*
 * Hands the item selected in `StoreState` to the store form in update mode, drawing nothing while
 * there is none.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ItemEditPage } from 'core-libs';
import type { StoreItem } from '../records/store-item';
import { StoreState } from '../state/store-state';
import { StoreInComponent } from './store-in';

/** Edits the item last chosen on the items list. */
@Component({
  selector: 'app-store-edit',
  imports: [StoreInComponent],
  template: `
    @if (item; as item) {
      <app-store-in [isUpdateMode]="true" [initialStore]="item" [isLoadingData]="false" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreEditComponent extends ItemEditPage<StoreItem> {
  protected readonly state = inject(StoreState);
  /**
   * Shown when the page opens with no item selected; the page then leads to `homeLink` instead of
   * drawing a form.
   */
  protected readonly missingMessage = 'Fails to get store for update';
  protected readonly homeLink = '/store';
}
