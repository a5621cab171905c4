import { FormControl, Validators } from '@angular/forms';

/**
 * A mobile number kept as text, so that a leading 0 or "+" survives: an optional "+" and 7 to 15
 * digits, the longest an international number can be.
 */
export const MOBILE_PATTERN = /^\+?[0-9]{7,15}$/;

/** The mobile number control of registration and of the profile card: required text in that pattern. */
export function mobileNumberControl(value: unknown = ''): FormControl<string> {
  return new FormControl(mobileText(value), { nonNullable: true, validators: [Validators.required, Validators.pattern(MOBILE_PATTERN)] });
}

/** A stored number as the text the control edits; records from before numbers were text hold a number. */
export function mobileText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';
}
