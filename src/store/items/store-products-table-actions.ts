import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterLink } from '@angular/router';
import { StoreState } from '../state/store-state';

/** The bar above the items: "Add Item" and "Reload from server". */
@Component({
  selector: 'app-store-products-table-actions',
  imports: [RouterLink, MatButtonModule, MatIconModule, MatProgressSpinnerModule, MatTooltipModule],
  template: `
    <a matButton="filled" routerLink="/store/item/in">Add Item</a>
    <button matButton="outlined" type="button" matTooltip="Reload from server" [disabled]="fetching()" (click)="reload()">
      @if (fetching()) {
        <mat-spinner diameter="20" matTooltip="Fetch products from server" />
      } @else {
        <mat-icon>refresh</mat-icon>
      }
      Reload from server
    </button>
  `,
  styles: `
    :host { display: flex; justify-content: space-between; align-items: center; gap: 8px; flex-wrap: wrap; margin-bottom: 16px; }
    mat-spinner { display: inline-block; margin-right: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreProductsTableActionsComponent {
  private readonly state = inject(StoreState);
  protected readonly fetching = toSignal(this.state.isFetchStores, { initialValue: false });

  protected reload(): void {
    void this.state.getStoresFromRemote();
  }
}
