import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnDestroy, OnInit, computed, effect, inject, input, signal, untracked, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { MatTooltipModule } from '@angular/material/tooltip';
import { AdminDrawerComponent, DeviceState, OnFetchComponent, ToolbarComponent } from 'core-libs';
import type { Product } from 'stocks';
import { CartComponent } from '../../cart/cart-drawer/cart';
import { CartPreviewComponent } from '../../cart/cart-preview/cart-preview';
import { CartState } from '../../cart/cart-state';
import { cardRows, type CardRow } from '../card-rows';
import { ProductCardComponent } from '../product-card/product-card';
import { ProductState } from '../product-state';
import { RowScroll } from '../row-scroll';
import { SalesState } from '../sales-state';

/** A card's place in its row, and the wider place of the card that shows its back, gaps included. */
const CARD_PLACE = 158;
const FLIPPED_PLACE = 334;
const CARD_ROW_HEIGHT = 176;
const SMALL_ROW_HEIGHT = 80;
/** Empty room after the last products, so that they clear the buttons over the list. */
const END_ROOM = 200;

/** The sale screen of either channel: the products to pick, the cart drawer and its preview. */
@Component({
  selector: 'app-sale',
  imports: [ScrollingModule, RowScroll, MatButtonModule, MatIconModule, MatSidenavModule, MatTooltipModule, AdminDrawerComponent, ToolbarComponent, OnFetchComponent, ProductCardComponent, CartComponent, CartPreviewComponent],
  templateUrl: './sale.html',
  styleUrl: './sale.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaleComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly sales = inject(SalesState);
  private readonly cart = inject(CartState);
  private readonly device = inject(DeviceState);
  private readonly productState = inject(ProductState);

  readonly isViewedInWholesale = input(true);

  /** The filter text; the toolbar shows and edits it. */
  readonly searchInputControl = new FormControl<string | null>('');
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly products = toSignal(this.sales.products, { initialValue: this.sales.products.value });
  protected readonly searchProgress = toSignal(this.sales.searchProgress, { initialValue: this.sales.searchProgress.value });
  protected readonly fetching = toSignal(this.sales.fetchProductsProgress, { initialValue: this.sales.fetchProductsProgress.value });
  protected readonly cartTotalItems = toSignal(this.cart.cartTotalItems, { initialValue: this.cart.cartTotalItems.value });
  private readonly lines = toSignal(this.cart.carts, { initialValue: this.cart.carts.value });
  /** True while the cart holds no line. */
  protected readonly showRefreshCart = computed(() => Array.isArray(this.lines()) && this.lines().length === 0);
  protected readonly channel = computed(() => (this.isViewedInWholesale() ? 'whole' : 'retail'));
  protected readonly heading = computed(() => (this.isViewedInWholesale() ? 'WholeSale' : 'Retail'));
  protected readonly rowHeight = computed(() => (this.isSmallScreen() ? SMALL_ROW_HEIGHT : CARD_ROW_HEIGHT));
  private readonly flipped = toSignal(this.productState.flipped, { initialValue: this.productState.flipped.value });
  private readonly width = signal(0);
  /** The first row in view, as the list reports it while it scrolls. */
  protected readonly firstShown = signal(0);
  /** The list in rows: one product to a row on small screens, else as many cards as the width takes; empty rows end it. */
  protected readonly rows = computed<CardRow[]>(() => {
    const count = this.products().length;
    const rows = this.isSmallScreen() ? cardRows(count, 1, 1, 1, -1) : cardRows(count, this.width(), CARD_PLACE, FLIPPED_PLACE, this.flipped());
    for (let i = 0; i < Math.ceil(END_ROOM / this.rowHeight()); i++) rows.push({ start: count, end: count });
    return rows;
  });

  private readonly cartDrawer = viewChild.required<MatSidenav>('cartDrawer');
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private readonly listArea = viewChild<ElementRef<HTMLElement>>('listArea');

  constructor() {
    this.followWidth();
    // A new list starts at its top; one already there is left alone, since a scroll lays the page out at once.
    effect(() => {
      this.products();
      if (untracked(this.firstShown) > 0) this.viewport()?.scrollToIndex(0);
    });
  }

  ngOnInit(): void {
    void this.sales.stockListening();
    void this.sales.getProducts();
  }

  ngAfterViewInit(): void {
    if (this.cart.carts.value.length > 0) this.cartDrawer().open().catch((error: unknown) => console.error(error));
  }

  ngOnDestroy(): void {
    this.sales.stockListingStop();
  }

  filterProduct(text: string | null | undefined): void {
    void this.sales.search((text ?? '').trim());
  }

  afterAddToCart(): void {
    this.searchInputControl.setValue('');
  }

  getProductsRemote(): void {
    void this.sales.getProductsRemote();
  }

  // Rows, and the cards in them, stay by position: a new list puts new products into the cards
  // already built, as the turned card stays at its position.
  protected rowKey(index: number): number {
    return index;
  }

  protected rowProducts(row: CardRow): readonly Product[] {
    return this.products().slice(row.start, row.end);
  }

  // As many cards to a row as the list's width takes, the docked drawers beside it included.
  private followWidth(): void {
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver((entries) => this.width.set(entries[0]?.contentRect.width ?? 0)) : null;
    effect(() => {
      const area = this.listArea()?.nativeElement;
      observer?.disconnect();
      if (!area) return;
      if (observer) observer.observe(area);
      else this.width.set(area.clientWidth);
    });
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }
}
