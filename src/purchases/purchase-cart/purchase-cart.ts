/*
 * Draws the cart from state kept outside the view: lines, totals, the saving flag and the save
 * notice arrive as signals, and the line buttons pass an index to the cart state, whose next value
 * redraws the list. The supplier field is free text that also filters the suggestions; a pick
 * stores the supplier whole, and at checkout the cart settles the supplier from the pick and the
 * text. Once the cart accepts, the save form opens as a sheet or a dialog, by screen size.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatBadgeModule } from '@angular/material/badge';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import type { MatDrawer } from '@angular/material/sidenav';
import { MatTableDataSource } from '@angular/material/table';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { CartDrawerState, DeviceState, FigurePipe, MessageService } from 'core-libs';
import { filter } from 'rxjs';
import type { Supplier } from 'stocks';
import { PurchaseCartState } from '../purchase-cart-state';
import { PurchaseState } from '../purchase-state';
import { PurchaseSupplierState } from '../purchase-supplier-state';
import { matchesFilter } from '../record-filter';
import { SavePurchaseDialogComponent } from '../save-purchase/save-purchase-dialog';
import { SavePurchaseSheetComponent } from '../save-purchase/save-purchase-sheet';

export const NO_SUPPLIER = 'Please enter supplier name';

/** The purchase cart in the page's right-hand drawer: the supplier, the lines and the checkout. */
@Component({
  selector: 'app-purchase-cart',
  imports: [
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatBadgeModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatToolbarModule,
    MatTooltipModule,
    FigurePipe,
  ],
  templateUrl: './purchase-cart.html',
  styleUrl: './purchase-cart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseCartComponent {
  private readonly cart = inject(PurchaseCartState);
  private readonly purchases = inject(PurchaseState);
  private readonly supplierState = inject(PurchaseSupplierState);
  private readonly device = inject(DeviceState);
  private readonly messages = inject(MessageService);
  private readonly dialog = inject(MatDialog);
  private readonly sheet = inject(MatBottomSheet);

  /** The typed supplier name; free text. */
  protected readonly supplierFormControl = new FormControl<string>('', { nonNullable: true });
  /** The suppliers whose fields hold the typed text. */
  protected readonly suppliersDatasource = new MatTableDataSource<Supplier>([]);
  /**
   * connect emits the filtered list, so both a new filter and new data reach the suggestions.
   */
  protected readonly suggestions = toSignal(this.suppliersDatasource.connect(), { initialValue: [] });
  protected readonly carts = toSignal(this.cart.carts, { initialValue: this.cart.carts.value });
  protected readonly total = toSignal(this.cart.cartTotal, { initialValue: this.cart.cartTotal.value });
  protected readonly items = toSignal(this.cart.cartTotalItems, { initialValue: this.cart.cartTotalItems.value });
  protected readonly saving = toSignal(this.purchases.addPurchasesProgress, { initialValue: this.purchases.addPurchasesProgress.value });
  protected readonly saveNotice = toSignal(this.cart.saveNotice, { initialValue: this.cart.saveNotice.value });

  /**
   * Null until a drawer has been announced; toggling does nothing before that.
   */
  private drawer: MatDrawer | null = null;
  // The save form open now; a second one is not opened beside it.
  private saveFormOpen = false;

  constructor() {
    this.suppliersDatasource.filterPredicate = (supplier, text) => matchesFilter(supplier, text);
    // The cart outlives this view, so its supplier's name is put back in the field. This comes
    // before the subscription to valueChanges, so the restored name does not narrow the
    // suggestions; typing does.
    this.supplierFormControl.setValue(this.cart.selectedSupplier.value?.name ?? '');
    this.supplierFormControl.valueChanges.pipe(takeUntilDestroyed()).subscribe((text) => this.handleSupplierNameControl(text));
    this.supplierState.suppliers.pipe(takeUntilDestroyed()).subscribe((suppliers) => (this.suppliersDatasource.data = suppliers));
    // Null values are skipped, so the last drawer announced stays in use.
    inject(CartDrawerState)
      .drawer.pipe(filter((drawer) => drawer !== null), takeUntilDestroyed())
      .subscribe((drawer) => (this.drawer = drawer));
    // The supplier list is held by a service, not by this view, so it has to be emptied explicitly
    // when the view goes.
    inject(DestroyRef).onDestroy(() => this.supplierState.clearSuppliers());
  }

  protected handleSupplierNameControl(text: string | null): void {
    if (text !== null) this.suppliersDatasource.filter = text;
  }

  protected setSelectedSupplier(supplier: Supplier): void {
    // The field holds only a name; this keeps the id and the other details for as long as the text
    // still agrees at checkout.
    this.cart.setSelectedSupplier(supplier);
  }

  protected toggleDrawer(): void {
    this.drawer?.toggle().catch((error: unknown) => console.error(error));
  }

  protected removeItemFromCart(index: number): void {
    this.cart.removeItemFromCart(index);
  }

  protected incrementCartItemQuantity(index: number): void {
    this.cart.incrementCartItemQuantity(index);
  }

  protected decrementCartItemQuantity(index: number): void {
    this.cart.decrementCartItemQuantity(index);
  }

  /** Takes the supplier field as it stands and opens the save form; without a supplier it says so. */
  protected checkout(): void {
    // Comes before the cart's own checkout, so that a press during a save, or with the form
    // already open, changes neither the supplier nor the purchase id.
    if (this.saving() || this.saveFormOpen) return;
    // More than a test: it stores the supplier the field stands for and, when there is one, makes
    // the purchase id if the cart has none yet.
    if (!this.cart.checkout(this.supplierFormControl.value)) {
      this.messages.showMobileInfoMessage(NO_SUPPLIER, 3000);
      return;
    }
    this.saveFormOpen = true;
    // Runs however the form ends, by saving, cancelling or navigation, since both references emit
    // on closing; without it the button would stay dead after the first form.
    const closed = () => (this.saveFormOpen = false);
    // The size is read at the press; a form already open keeps its shape when the screen changes.
    if (this.device.isSmallScreen.value) {
      this.sheet.open(SavePurchaseSheetComponent, { ariaLabel: 'Save purchase', autoFocus: 'first-tabbable', closeOnNavigation: true }).afterDismissed().subscribe(closed);
    } else {
      this.dialog.open(SavePurchaseDialogComponent, { width: '500px', maxWidth: '95vw', closeOnNavigation: true }).afterClosed().subscribe(closed);
    }
  }
}
