import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { StoreProductsTableComponent } from './store-products-table';
import { StoreProductsTableActionsComponent } from './store-products-table-actions';

@Component({
  selector: 'app-store',
  imports: [MatCardModule, StorePageFrameComponent, StoreProductsTableActionsComponent, StoreProductsTableComponent],
  template: `
    <app-store-page-frame heading="Store Items" backLink="/store">
      <div class="page">
        <app-store-products-table-actions />
        <mat-card appearance="outlined" class="card"><app-store-products-table /></mat-card>
      </div>
    </app-store-page-frame>
  `,
  styles: `
    .page { padding: 16px; }
    .card { padding: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorePageComponent {
  constructor() {
    inject(Title).setTitle('Quenby - Store');
  }
}
