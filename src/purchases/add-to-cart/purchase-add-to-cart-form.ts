/*
 * Holds the figures of one cart line in a reactive form and hands the finished line to the cart.
 * The product input fills the form through an effect, and the form's value and status streams are
 * turned into signals from which the amount and the invalid flag are computed. On submit the raw
 * values become a purchase line, the cart takes it, and only then is `done` emitted for the host
 * to act on.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { FigurePipe } from 'core-libs';
import type { Product } from 'stocks';
import { lineAmount } from '../cart-lines';
import { PurchaseCartState } from '../purchase-cart-state';
import { asPurchasedProduct, lineDefaults, purchaseLine } from '../purchase-line';
import { PurchaseState } from '../purchase-state';
import { showWhileInvalid } from '../show-while-invalid';

/**
 * A new control per call, so the three prices never share one. A cost of 0 passes; a blank is
 * stopped by `required`, since `min` accepts null.
 */
const price = () => new FormControl<number | null>(null, [Validators.required, Validators.min(0)]);

/** One purchase line of a product: quantity, cost, new prices and, for a product that expires, its expiry. */
@Component({
  selector: 'app-add-to-cart-form',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, FigurePipe],
  templateUrl: './purchase-add-to-cart-form.html',
  styles: `form { display: flex; flex-direction: column; padding-top: 8px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseAddToCartFormComponent {
  private readonly cart = inject(PurchaseCartState);
  private readonly purchases = inject(PurchaseState);

  readonly product = input.required<Product>();
  readonly done = output<'done'>();

  protected readonly addToCartForm = new FormGroup({
    quantity: new FormControl<number | null>(null, [Validators.required, Validators.min(1)]),
    purchase: price(),
    retailPrice: price(),
    wholesalePrice: price(),
    expire: new FormControl<number | null>(null),
  });
  protected readonly errorMatcher = showWhileInvalid;
  protected readonly canExpire = computed(() => this.product().canExpire === true);
  /**
   * The form is no signal itself, and its streams emit only on a change, so the current value
   * serves as the start.
   */
  private readonly values = toSignal(this.addToCartForm.valueChanges, { initialValue: this.addToCartForm.value });
  private readonly status = toSignal(this.addToCartForm.statusChanges, { initialValue: this.addToCartForm.status });
  protected readonly amount = computed(() => lineAmount(this.values().quantity ?? 0, this.values().purchase ?? 0));
  // While a purchase is being saved the cart stays as it is sent.
  protected readonly saving = toSignal(this.purchases.addPurchasesProgress, { initialValue: this.purchases.addPurchasesProgress.value });
  protected readonly invalid = computed(() => this.status() !== 'VALID');

  constructor() {
    // Reading the required input here, not in a field initialiser, waits until it is set. Another
    // product resets every control, replacing figures already typed.
    effect(() => this.addToCartForm.reset(lineDefaults(asPurchasedProduct(this.product()))));
  }

  protected async addToCart(): Promise<void> {
    if (this.addToCartForm.invalid || this.saving()) return;
    await this.cart.addToCart(purchaseLine(asPurchasedProduct(this.product()), this.addToCartForm.getRawValue()));
    // Not reached when adding rejects, so the form stays open.
    this.done.emit('done');
  }
}
