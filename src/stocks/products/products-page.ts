/*
 * Places the products table in the app's side navigation layout and connects the page to the
 * shared stock state. The drawer and the table are passed to the layout as templates. Opening the
 * page starts the listening to product changes and closing it stops it, so the two calls belong
 * together. A search only hands its text to the state; the page keeps no list of its own.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { StockState } from '../stock-state';
import { ProductsTableComponent } from './products-table';

/** The products page: the table, searched by name, while the products' realtime changes reach the device cache. */
@Component({
  selector: 'app-stock-products',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, ProductsTableComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><app-stock-products-table /></ng-template>
    <app-layout-sidenav heading="Products" [hasBackRoute]="true" backLink="/stock"
                        [showSearch]="true" searchPlaceholder="Type to search" [searchProgressFlag]="isSearchProducts()"
                        [leftDrawer]="drawer" [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()"
                        [body]="page" (searchCallback)="handleSearch($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsPageComponent implements OnInit, OnDestroy {
  private readonly state = inject(StockState);
  private readonly device = inject(DeviceState);

  /**
   * The subject's present value serves as the initial one, so the drawer's mode and opening are
   * decided from the first render.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSearchProducts = toSignal(this.state.isSearchProducts, { initialValue: this.state.isSearchProducts.value });

  constructor() {
    inject(Title).setTitle('Orvane - Products');
  }

  ngOnInit(): void {
    // The hook does not wait for the start, so the page renders meanwhile.
    void this.state.startChanges();
  }

  ngOnDestroy(): void {
    // The state is injected rather than created here, so the page has to end what it started.
    this.state.stopChanges();
  }

  handleSearch(text: string): void {
    void this.state.filter(text);
  }
}
