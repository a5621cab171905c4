import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from 'core-libs';
import { StoreProductsTableComponent } from './store-products-table';
import { StoreProductsTableActionsComponent } from './store-products-table-actions';

@Component({
  selector: 'app-store',
  imports: [MatCardModule, StorePageFrameComponent, StoreProductsTableActionsComponent, StoreProductsTableComponent],
  templateUrl: './store-page.html',
  styleUrl: './store-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorePageComponent {
  protected readonly heading: string = 'Store Items';
  protected readonly backLink: string = '/store';

  constructor() {
    inject(Title).setTitle('Quenby - Store');
  }
}
