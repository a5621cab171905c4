/*
 * Collects an amount and a date and hands them to PurchaseState as a record with one entry, the
 * amount under the key made from the date. The form's status and amount are mirrored into signals,
 * from which the button's state and the error message are computed. The host learns of a recorded
 * payment through done, which follows the save.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { FigurePipe } from 'core-libs';
import { AMOUNT_NOT_A_NUMBER } from '../payment-amount';
import { paymentKey } from '../payment-key';
import type { Purchase } from '../purchase';
import { PurchaseState } from '../purchase-state';
import { showWhileInvalid } from '../show-while-invalid';
import { paymentAmountValidator } from './payment-amount-validator';

/** One instalment on a purchase: how much and when. */
@Component({
  selector: 'app-add-purchase-payment-form',
  imports: [FigurePipe, ReactiveFormsModule, MatButtonModule, MatDatepickerModule, MatFormFieldModule, MatInputModule, MatProgressSpinnerModule],
  providers: [provideNativeDateAdapter()],
  templateUrl: './add-purchase-payment-form.html',
  styles: `
    form { display: flex; flex-direction: column; padding-top: 8px; }
    button mat-spinner { display: inline-block; margin-left: 8px; vertical-align: middle; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddPurchasePaymentFormComponent {
  private readonly state = inject(PurchaseState);

  readonly purchase = input.required<Purchase>();
  readonly done = output<'done'>();

  /**
   * The date starts as the moment the form is created, time of day included, and goes to
   * paymentKey as it is unless the user changes it.
   */
  protected readonly purchasePaymentForm = new FormGroup({
    // The untouched 0 stays a number; whatever is typed is text.
    amount: new FormControl<number | string>(0, {
      nonNullable: true,
      validators: [Validators.required, Validators.min(0), paymentAmountValidator],
    }),
    date: new FormControl<Date | null>(new Date(), Validators.required),
  });
  protected readonly errorMatcher = showWhileInvalid;
  protected readonly paying = toSignal(this.state.addPaymentProgress, { initialValue: this.state.addPaymentProgress.value });
  /**
   * statusChanges emits on later changes only. Without the initial value the status would start
   * undefined, and invalid would be true for the untouched, valid 0.
   */
  private readonly status = toSignal(this.purchasePaymentForm.statusChanges, { initialValue: this.purchasePaymentForm.status });
  /** Shown on the button, as a figure when it reads as one. */
  protected readonly amountValue = toSignal(this.purchasePaymentForm.controls.amount.valueChanges, { initialValue: this.purchasePaymentForm.controls.amount.value });
  protected readonly invalid = computed(() => this.status() !== 'VALID');
  protected readonly amountMessage = computed(() => {
    // The control's errors are no signal, so these two reads are what makes the message recompute.
    // The status alone is not enough: going from "abc" to an empty field stays INVALID, and only
    // the amount changes.
    this.amountValue();
    this.status();
    const errors = this.purchasePaymentForm.controls.amount.errors ?? {};
    if (errors['notANumber']) return AMOUNT_NOT_A_NUMBER;
    return ' Amount required ';
  });

  protected async addPayment(): Promise<void> {
    // Repeats the checks here so that a call made while the form is invalid or a payment is being
    // saved records nothing.
    if (this.purchasePaymentForm.invalid || this.paying()) return;
    const { amount, date } = this.purchasePaymentForm.getRawValue();
    // The required validator already excludes null; this narrows the type for paymentKey.
    if (!date) return;
    // Awaited so that done is emitted after the save; if the promise rejects, done is not emitted.
    await this.state.addPayment(this.purchase(), { [paymentKey(date)]: amount });
    this.done.emit('done');
  }
}
