/*
 * Arranges the templates and settings a page passes in around a toolbar and two drawers. Inputs
 * flow down to the template, and the search output flows back to the page. The right-hand drawer
 * is also published through the shared `CartDrawerState`, from the moment the view exists until
 * this frame is destroyed, so code outside the frame can reach it.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  TemplateRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { CartDrawerState } from '../cart-drawer/cart-drawer-state';
import { DeviceState } from '../device/device-state';
import { BottomNavComponent } from './bottom-nav';
import { ToolbarComponent } from './toolbar';

/**
 * The same three values that Material's drawer accepts as its mode.
 */
export type DrawerMode = 'over' | 'side' | 'push';

/** The shared page frame: left drawer, optional cart drawer, toolbar, page body and, on phones, the bottom bar. */
@Component({
  selector: 'app-layout-sidenav',
  imports: [NgTemplateOutlet, MatSidenavModule, ToolbarComponent, BottomNavComponent],
  templateUrl: './layout-sidenav.html',
  styleUrl: './layout-sidenav.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutSidenavComponent implements AfterViewInit, OnDestroy {
  private readonly cartDrawerState = inject(CartDrawerState);

  readonly heading = input<string | null | undefined>('');
  /**
   * Contents come as templates, and null or undefined is accepted, so a page can leave out parts
   * it does not need.
   */
  readonly body = input<TemplateRef<unknown> | null | undefined>(undefined);
  readonly leftDrawer = input<TemplateRef<unknown> | null | undefined>(undefined);
  readonly leftDrawerMode = input<DrawerMode>('over');
  readonly leftDrawerOpened = input(false);
  readonly rightDrawer = input<TemplateRef<unknown> | null | undefined>(undefined);
  readonly rightDrawerMode = input<DrawerMode>('side');
  readonly rightDrawerOpened = input(false);
  readonly hasBackRoute = input(false);
  readonly backLink = input<string | null | undefined>(undefined);
  readonly showSearch = input(false);
  /**
   * The default control is created for each layout instance, so two frames do not share search
   * text. A page that wants to read the text itself passes its own control.
   */
  readonly searchInputControl = input(new FormControl<string | null>(''));
  readonly searchPlaceholder = input<string>('Enter something...');
  readonly searchProgressFlag = input(false);
  readonly visibleMenu = input<TemplateRef<unknown> | null | undefined>(undefined);
  readonly hiddenMenu = input<TemplateRef<unknown> | null | undefined>(undefined);
  readonly cartIcon = input('shopping_cart');
  readonly cartBadge = input<number | string | null | undefined>(0);
  // Accepted for the pages that pass them; they change nothing on screen.
  readonly showProgress = input(false);
  readonly color = input<string>('primary');
  readonly version = input<string | null | undefined>(undefined);
  readonly isMobile = input(false);
  readonly sidenav = input<unknown>(undefined);

  readonly searchCallback = output<string>();

  /**
   * `toSignal` needs an injection context, which a field initialiser has, and it ends its
   * subscription when the component is destroyed. Until the source emits, the screen counts as
   * wide.
   */
  protected readonly isSmallScreen = toSignal(inject(DeviceState).isSmallScreen, { initialValue: false });
  /**
   * A required query throws if it is read before the view has been built, or if the template has
   * no `#right`. Keep that reference outside conditional blocks.
   */
  private readonly rightSidenav = viewChild.required<MatSidenav>('right');
  private readonly main = viewChild.required<ElementRef<HTMLElement>>('main');

  ngAfterViewInit(): void {
    // This is the earliest hook in which the view query can be relied on; in `ngOnInit` the drawer
    // would not be there yet.
    this.cartDrawerState.setDrawer(this.rightSidenav());
  }

  ngOnDestroy(): void {
    // Lets go of the destroyed drawer, so that subscribers do not go on using it.
    this.cartDrawerState.setDrawer(null);
  }

  /** Moves the focus past the toolbar and the drawer to the page itself. */
  protected skipToContent(event: Event): void {
    // Stops the browser's own response to the event, so that moving the focus is its sole effect.
    event.preventDefault();
    // `focus()` works on focusable elements alone, so the element marked `#main` needs a
    // `tabindex` unless it is focusable by nature.
    this.main().nativeElement.focus();
  }
}
