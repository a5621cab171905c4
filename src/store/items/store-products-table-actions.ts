import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { StoreState } from '../state/store-state';
import { ItemsTableActions, TABLE_ACTIONS_IMPORTS } from './items-table-actions';

/** The bar above the store's items. */
@Component({
  selector: 'app-store-products-table-actions',
  imports: TABLE_ACTIONS_IMPORTS,
  templateUrl: './store-products-table-actions.html',
  styleUrl: './store-products-table-actions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreProductsTableActionsComponent extends ItemsTableActions {
  protected readonly state = inject(StoreState);
  protected readonly addLink = '/store/item/in';
}
