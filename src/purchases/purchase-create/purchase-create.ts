/*
 * Lays out the page for recording a purchase and joins the shared stock, supplier and cart states
 * to it. The device and cart streams become signals, and the template derives from them the
 * product view, the drawer modes, the cart badge and whether the cart drawer is open. Search text
 * and the reload click go the other way, straight to the stock state. The page itself stores no
 * products or cart lines, so changes to those belong in the states.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { PurchaseCartComponent } from '../purchase-cart/purchase-cart';
import { PurchaseCartState } from '../purchase-cart-state';
import { PurchaseProductListComponent } from '../product-list/purchase-product-list';
import { PurchaseProductTilesComponent } from '../product-tiles/purchase-product-tiles';
import { PurchaseStockState } from '../purchase-stock-state';
import { PurchaseSupplierState } from '../purchase-supplier-state';

/** The recording page: products to pick from, and the cart in the right-hand drawer. */
@Component({
  selector: 'app-purchase-create',
  imports: [MatIconModule, MatMenuModule, LayoutSidenavComponent, AdminDrawerComponent, PurchaseCartComponent, PurchaseProductListComponent, PurchaseProductTilesComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #menu>
      <button mat-menu-item type="button" (click)="reload()"><mat-icon>refresh</mat-icon> Reload </button>
    </ng-template>
    <ng-template #cart><app-purchase-cart /></ng-template>
    <ng-template #page>
      @if (isSmallScreen()) {
        <app-product-list />
      } @else {
        <app-product-tiles />
      }
    </ng-template>
    <app-layout-sidenav heading="Create purchase" [hasBackRoute]="true" backLink="/purchase"
                        [showSearch]="true" searchPlaceholder="Search product..."
                        [leftDrawer]="drawer" [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()"
                        [rightDrawer]="cart" [rightDrawerMode]="enoughWidth() ? 'side' : 'over'" [rightDrawerOpened]="cartOpened()"
                        [cartBadge]="cartBadge()" [hiddenMenu]="menu" [body]="page"
                        (searchCallback)="filterProduct($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseCreateComponent implements OnInit {
  /**
   * The injected states must stay above the signals below: field initialisers run from top to
   * bottom, and the signals read `device` and `cart` at once.
   */
  private readonly stockState = inject(PurchaseStockState);
  private readonly supplierState = inject(PurchaseSupplierState);
  private readonly cart = inject(PurchaseCartState);
  private readonly device = inject(DeviceState);

  /**
   * The initial value is the stream's current one, so the first render already has the right
   * layout and the signal is never undefined. toSignal needs an injection context, which a field
   * initialiser gives, and ends its subscription when the component is destroyed.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  /**
   * Used here just to tell an empty cart from a filled one; the drawer state below is computed
   * from its length.
   */
  private readonly lines = toSignal(this.cart.carts, { initialValue: this.cart.carts.value });
  /**
   * A total kept by the cart state, not the number of lines: one line of quantity 2 shows 2.
   */
  protected readonly cartBadge = toSignal(this.cart.cartTotalItems, { initialValue: this.cart.cartTotalItems.value });
  /** Open with the first line, except on small screens, where only the cart button opens it. */
  protected readonly cartOpened = computed(() => this.lines().length > 0 && !this.isSmallScreen());

  /**
   * The constructor is an injection context too, so Title can be taken here without keeping it in
   * a field.
   */
  constructor() {
    inject(Title).setTitle('Orvane - Purchase Create');
  }

  /**
   * Nothing waits for the suppliers, so the page renders while they are still being read.
   */
  ngOnInit(): void {
    void this.supplierState.fetchSuppliers();
  }

  /**
   * The narrowing happens in the shared stock state, whose `stocks.filteredData` then holds the
   * matching products; no filtered copy is kept here.
   */
  protected filterProduct(text: string): void {
    this.stockState.filterProduct(text);
  }

  /**
   * Asks the remote source for the stock again, without waiting for the result. The cart lines and
   * the suppliers are not touched from here.
   */
  protected reload(): void {
    void this.stockState.getStocksFromRemote();
  }
}
