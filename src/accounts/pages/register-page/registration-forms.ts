import { FormControl, FormGroup, Validators } from '@angular/forms';

/**
 * A mobile number kept as text, so that a leading 0 or "+" survives: an optional "+" and 7 to 15
 * digits, the longest an international number can be.
 */
export const MOBILE_PATTERN = /^\+?[0-9]{7,15}$/;

/** The shortest password an account may have. */
export const MIN_PASSWORD_LENGTH = 8;

const text = (...validators: Parameters<typeof Validators.compose>[0]) =>
  new FormControl('', { nonNullable: true, validators: Validators.compose(validators) });

export function personalDetailsGroup() {
  return new FormGroup({
    firstname: text(Validators.required),
    lastname: text(Validators.required),
    email: text(Validators.required, Validators.email),
    mobile: text(Validators.required, Validators.pattern(MOBILE_PATTERN)),
  });
}

export function businessDetailsGroup() {
  return new FormGroup({
    businessName: text(Validators.required),
    category: text(Validators.required),
    country: text(Validators.required),
    region: text(Validators.required),
    street: text(Validators.required),
  });
}

export function loginDetailsGroup() {
  return new FormGroup({
    username: text(Validators.required, Validators.email),
    password: text(Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)),
  });
}

export type PersonalDetailsGroup = ReturnType<typeof personalDetailsGroup>;
export type BusinessDetailsGroup = ReturnType<typeof businessDetailsGroup>;
export type LoginDetailsGroup = ReturnType<typeof loginDetailsGroup>;
