import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { AMOUNT_BELOW_ZERO, readPaymentAmount } from '../payment-amount';

/**
 * Refuses an amount that reads as no number and one below 0; an empty field is left to `required`.
 * An amount above what is due is taken.
 */
export const paymentAmountValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const read = readPaymentAmount(value);
  if (read.refusal === undefined) return null;
  return read.refusal === AMOUNT_BELOW_ZERO ? { min: { min: 0 } } : { notANumber: true };
};
