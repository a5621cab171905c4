/*
 * Shows the cart and turns presses and typing into calls on `CartState`, which holds the lines,
 * the selected customer, the totals and the checkout progress. Those streams come back as signals
 * for the template, while subscriptions made in `ngOnInit` refresh the totals and close the drawer
 * once the cart is empty. A checkout first passes the discount check, then settles on a customer,
 * then sells, and clears the fields only on success. What it remembers of the last customer lets a
 * retry sell to the same one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import type { MatDrawer } from '@angular/material/sidenav';
import { MatToolbarModule } from '@angular/material/toolbar';
import { AsyncPipe } from '@angular/common';
import { FigurePipe, MessageService, UserService, type User } from 'core-libs';
import { combineLatest, map, startWith } from 'rxjs';
import { CustomerFormOpener } from '../../customer-form/customer-form-opener';
import { CustomerState } from '../../customers/customer-state';
import { FedhaPipe } from '../../fedha/fedha-pipe';
import { cartSum } from '../../workers/cart-amounts';
import type { CartLine, SaleChannel } from '../../model/cart-line';
import type { Customer } from '../../model/customer';
import { DialogCashSaleCartOptionsComponent, type CartOption } from '../cart-options/dialog-cash-sale-cart-options';
import { cartLineDetail } from '../cart-line-detail';
import { CartState } from '../cart-state';
import { checkoutCustomer, type UsedCustomer } from '../checkout-customer';
import { discountRefusal } from '../discount-rule';

export const NO_WHOLESALE_CUSTOMER = 'Please enter customer name, or add a customer';

/** The cart drawer: the customer, the lines with their quantity buttons, the discount, the total and the checkout. */
@Component({
  selector: 'app-cart',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatBadgeModule,
    MatButtonModule,
    MatDividerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatToolbarModule,
    FedhaPipe,
    FigurePipe,
  ],
  templateUrl: './cart.html',
  styleUrl: './cart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartComponent implements OnInit {
  private readonly cart = inject(CartState);
  private readonly customers = inject(CustomerState);
  private readonly users = inject(UserService);
  private readonly messages = inject(MessageService);
  private readonly customerForm = inject(CustomerFormOpener);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  readonly channel = input<SaleChannel>('retail');
  /**
   * May be missing; each use goes through `?.`, so the cart also works outside a drawer.
   */
  readonly cartdrawer = input<MatDrawer | null | undefined>(undefined);

  /** Empty after a checkout; nothing below 0 or above the cart's sum goes through. */
  protected readonly discountFormControl = new FormControl<number | null>(0);
  protected readonly customerFormControl = new FormControl<string>('', { nonNullable: true });
  /**
   * The current value is given as the initial one here and in the signals below, so that the
   * template never has to deal with undefined.
   */
  protected readonly carts = toSignal(this.cart.carts, { initialValue: this.cart.carts.value });
  protected readonly total = toSignal(this.cart.cartTotal, { initialValue: this.cart.cartTotal.value });
  protected readonly items = toSignal(this.cart.cartTotalItems, { initialValue: this.cart.cartTotalItems.value });
  protected readonly progress = toSignal(this.cart.checkoutProgress, { initialValue: this.cart.checkoutProgress.value });
  protected readonly customerOptions = toSignal(this.customers.customers, { initialValue: this.customers.customers.value });
  /**
   * Recomputed when either the lines or the discount change, since removing a line can push an
   * unchanged discount above the sum. `valueChanges` stays silent until the first edit, and
   * `combineLatest` would wait for it, hence `startWith`.
   */
  protected readonly discountProblem = toSignal(
    combineLatest([this.cart.carts, this.discountFormControl.valueChanges.pipe(startWith(this.discountFormControl.value))]).pipe(map(([lines, discount]) => this.refusal(lines, discount))),
    { initialValue: null },
  );

  /**
   * Stays undefined until the user is looked up, and also when the lookup fails or finds nobody;
   * checkout and order pass it on as it is.
   */
  private seller: User | undefined;
  /** The customer the last checkout sold to, under the name the field showed: a retry sells to it again. */
  private used: (UsedCustomer & { saved?: boolean }) | null = null;

  ngOnInit(): void {
    // Fills the field once, from the selected customer, else from the customer of the loaded
    // order, else with nothing. Later changes of the selection do not reach the field from here.
    this.customerFormControl.setValue(this.cart.selectedCustomer.value?.displayName ?? this.cart.cartOrder.value?.customer?.displayName ?? '', { emitEvent: false });
    void this.customers.fetchCustomers();
    this.users
      .currentUser()
      .then((user) => (this.seller = user ?? undefined))
      .catch((error: unknown) => console.error(error));
    // Totals follow every change of the lines. An empty cart closes the drawer here, whether it
    // was emptied by a sale, a saved order or the removal of the last line, so those paths need no
    // closing of their own.
    this.cart.carts.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((lines) => {
      if (lines.length === 0) this.cartdrawer()?.close().catch((error: unknown) => console.error(error));
      void this.cart.findTotal(this.channel(), this.discountFormControl.value);
      this.cart.totalItems();
    });
    this.discountFormControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((discount) => void this.cart.findTotal(this.channel(), discount));
    this.customerFormControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => void this.customers.search(text));
    // `CartState` and `CustomerState` are not ended with this component, so it releases the cart's
    // resources and the customer list itself.
    this.destroyRef.onDestroy(() => {
      this.cart.dispose();
      this.customers.clearCustomers();
    });
  }

  protected detail(line: CartLine): string {
    return cartLineDetail(line, this.channel());
  }

  protected toggleDrawer(): void {
    this.cartdrawer()?.toggle().catch((error: unknown) => console.error(error));
  }

  protected selectCustomer(customer: Customer): void {
    this.cart.setSelectedCustomer(customer);
  }

  protected async addCustomer(): Promise<void> {
    // Closing the form without saving gives nothing to select and leaves the customer and the name
    // as they were.
    const saved = await this.customerForm.open();
    if (saved) {
      this.cart.setSelectedCustomer(saved);
      // Set without an event, because a change of this field otherwise starts a customer search.
      this.customerFormControl.setValue(saved.displayName ?? '', { emitEvent: false });
    }
  }

  protected removeItemFromCart(index: number): void {
    void this.cart.removeItemFromCart(index);
  }

  protected decrementCartItemQuantity(index: number): void {
    void this.cart.decrementCartItemQuantity(index);
  }

  protected incrementCartItemQuantity(index: number): void {
    void this.cart.incrementCartItemQuantity(index);
  }

  protected async checkout(): Promise<void> {
    // Stops a second call while a sale is still running, even if it does not come from the
    // disabled button.
    if (this.progress()) return;
    const problem = this.discountProblem();
    // Checked before the customer is settled, so a refused discount neither makes nor saves a new
    // customer.
    if (problem) {
      this.messages.showMobileInfoMessage(problem, 3000);
      return;
    }
    // Has side effects: it selects the customer and may start saving a new one. The wholesale
    // check has to come after it, because a typed name alone is enough to yield a customer.
    const customer = this.checkoutCustomer();
    if (this.channel() === 'whole' && !customer) {
      this.messages.showMobileInfoMessage(NO_WHOLESALE_CUSTOMER, 3000);
      return;
    }
    try {
      await this.cart.checkout(this.channel(), this.discountFormControl.value, this.seller);
      // Reached only when the sale went through. After a failure the discount, the name and `used`
      // all stay, so pressing again repeats the same sale; the error is only logged here.
      this.discountFormControl.setValue(null);
      this.clearCustomer();
    } catch (error) {
      console.error(error);
    }
  }

  protected openOptions(): void {
    this.dialog
      .open<DialogCashSaleCartOptionsComponent, void, CartOption>(DialogCashSaleCartOptionsComponent, { closeOnNavigation: true })
      .afterClosed()
      .subscribe((option) => void this.runOption(option));
  }

  /**
   * An option of undefined, as when the dialog is closed without a choice, matches neither branch
   * and does nothing. The fields are reset only after the order is saved, so a failed save keeps
   * them.
   */
  private async runOption(option: CartOption | undefined): Promise<void> {
    try {
      if (option === 'order') {
        await this.cart.saveOrder(this.channel(), this.seller);
        this.discountFormControl.setValue(0);
        this.clearCustomer();
      } else if (option === 'print') {
        await this.cart.printOnly(this.channel(), this.discountFormControl.value);
      }
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * The customer to sell to, made the cart's selection: the picked one, else the customer of the
   * typed name, saved in the background when new. A failed save is tried again by the next checkout,
   * under the same id.
   */
  private checkoutCustomer(): Customer | null {
    const name = this.customerFormControl.value.trim();
    // The imported function of the same name only decides who the customer is and whether it is
    // new; selecting, saving and remembering happen here.
    const { customer, create } = checkoutCustomer(this.cart.selectedCustomer.value, name, this.used);
    if (!customer) return null;
    this.cart.setSelectedCustomer(customer);
    // Saves a new customer, or one whose last save is known to have failed. While a save is still
    // running `saved` is undefined and not false, so a quick retry does not send a second one.
    if (create || (this.used?.customer === customer && this.used.saved === false)) {
      const used: UsedCustomer & { saved?: boolean } = { name, customer };
      this.used = used;
      // Not awaited, so the sale does not wait for the customer to be stored. The answer is
      // written to the local `used`, so a late one marks its own record even if `this.used` has
      // since been cleared or replaced.
      void this.customers.saveCustomer(customer).then((saved) => (used.saved = saved !== undefined));
    } else if (this.used?.customer !== customer) {
      // A customer that needed no saving is remembered as saved. When the remembered customer is
      // used again the record is left alone, which keeps the state of its save.
      this.used = { name, customer, saved: true };
    }
    return customer;
  }

  /** Empties the name field without a search, and forgets the selection. */
  private clearCustomer(): void {
    this.customerFormControl.setValue('', { emitEvent: false });
    this.cart.setSelectedCustomer(null);
    // Forgotten so that the next sale is not taken for a retry of this one.
    this.used = null;
  }

  private refusal(lines: readonly CartLine[], discount: number | null): string | null {
    // An empty field gives null and is no problem, nor is NaN. The limit is the sum on the current
    // channel: with 2 soap at 1500 and 1 rice at 2800 on "retail" it is 5,800, so 5801 is refused.
    return typeof discount === 'number' && !Number.isNaN(discount) ? discountRefusal(discount, cartSum(lines, this.channel())) : null;
  }
}
