import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { AMOUNT_BELOW_ZERO, readPaymentAmount } from '../payment-amount';
import { toCents } from '../purchase-amounts';

/**
 * Refuses an amount that reads as no number, one below 0 and one above what is due; an empty field
 * is left to `required`.
 */
export function paymentAmountValidator(dueAmount: () => number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
    const read = readPaymentAmount(value);
    if (read.refusal !== undefined) return read.refusal === AMOUNT_BELOW_ZERO ? { min: { min: 0 } } : { notANumber: true };
    return toCents(read.amount) > toCents(dueAmount()) ? { aboveDue: { due: dueAmount() } } : null;
  };
}
