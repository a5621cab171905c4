import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { Router } from '@angular/router';
import { FigurePipe, UserService } from 'core-libs';
import type { Purchase, PurchaseSupplier, PurchaseType } from '../purchase';
import { PurchaseCartState } from '../purchase-cart-state';
import { purchaseRecord, sameItems, type PurchaseParts } from '../purchase-checkout';
import { UnsettledPurchaseError, type PurchaseSave } from '../purchase-service';
import { PurchaseState } from '../purchase-state';
import { PurchaseStockState } from '../purchase-stock-state';
import { showWhileInvalid } from '../show-while-invalid';
import { AppError } from 'tovix';

export const NO_SIGNED_IN_USER = 'No user is signed in';

/** The cart as the save form's submit found it. */
type CartAtSave = Omit<PurchaseParts, 'user' | 'supplier' | 'id'> & { supplier: PurchaseSupplier | null; id: string | null };

/** The purchase header: reference, type, date and, for an invoice, the due date; its submit saves the cart. */
@Component({
  selector: 'app-save-purchase-form',
  imports: [ReactiveFormsModule, MatButtonModule, MatDatepickerModule, MatFormFieldModule, MatInputModule, MatSelectModule, FigurePipe],
  providers: [provideNativeDateAdapter()],
  templateUrl: './save-purchase-form.html',
  styles: `form { display: flex; flex-direction: column; padding-top: 8px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavePurchaseFormComponent {
  private readonly cart = inject(PurchaseCartState);
  private readonly purchases = inject(PurchaseState);
  private readonly stocks = inject(PurchaseStockState);
  private readonly users = inject(UserService);
  private readonly router = inject(Router);

  readonly done = output<'done'>();

  protected readonly purchaseHeaderForm = new FormGroup({
    refNumber: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    type: new FormControl<PurchaseType>('receipt', { nonNullable: true, validators: [Validators.required] }),
    date: new FormControl<Date | null>(new Date(), Validators.required),
    // Kept, with its rule, while hidden: a cash purchase carries it too.
    due: new FormControl<Date | null>(new Date(), Validators.required),
  });
  protected readonly errorMatcher = showWhileInvalid;
  protected readonly total = toSignal(this.cart.cartTotal, { initialValue: this.cart.cartTotal.value });
  protected readonly saving = toSignal(this.purchases.addPurchasesProgress, { initialValue: this.purchases.addPurchasesProgress.value });
  private readonly type = toSignal(this.purchaseHeaderForm.controls.type.valueChanges, { initialValue: this.purchaseHeaderForm.controls.type.value });
  protected readonly isInvoice = computed(() => this.type() === 'invoice');
  private readonly status = toSignal(this.purchaseHeaderForm.statusChanges, { initialValue: this.purchaseHeaderForm.status });
  protected readonly invalid = computed(() => this.status() !== 'VALID');

  /**
   * Saves the cart as a purchase. The save is under way, and its flag on, before the form closes, so
   * that the cart's "Record" cannot start a second one; the cart is read as it stands now.
   */
  protected recordPurchase(): void {
    if (this.purchaseHeaderForm.invalid || this.purchases.addPurchasesProgress.value) return;
    const { refNumber, type, date, due } = this.purchaseHeaderForm.getRawValue();
    if (!date || !due) return;
    const parts: CartAtSave = {
      header: { refNumber, type, date, due },
      lines: this.cart.carts.value,
      amount: this.cart.cartTotal.value,
      supplier: this.cart.selectedSupplier.value,
      id: this.cart.purchaseId,
    };
    const saving = this.purchases.recordPurchase(() => this.purchase(parts));
    this.done.emit('done');
    saving.then(
      (saved) => this.saved(saved, parts),
      // The failure is shown already; the cart, its supplier and the page stay for another try.
      (error: unknown) => {
        if (error instanceof UnsettledPurchaseError) this.cart.saveUnsettled();
      },
    );
  }

  private async purchase(parts: CartAtSave): Promise<Purchase> {
    const user = await this.users.currentUser();
    if (!user) throw new AppError(NO_SIGNED_IN_USER);
    if (!parts.supplier || !parts.id) throw new AppError('Please enter supplier name');
    return purchaseRecord({ ...parts, supplier: parts.supplier, id: parts.id, user });
  }

  private saved(saved: PurchaseSave, parts: CartAtSave): void {
    // The backend's raised quantities and new prices become the defaults offered next time.
    void this.stocks.getStocksFromRemote();
    // Found under the cart's id after a lost reply, but with other lines: the lines added since are not in it.
    if (saved.storedBefore && !sameItems(saved.purchase.items, parts.lines)) return this.cart.earlierSaveRecorded();
    this.cart.dispose();
    this.router.navigateByUrl('/purchase').catch((error: unknown) => console.error(error));
  }
}
