/*
 * Builds the form groups for the registration steps, new ones on each call, so no two callers
 * share entries. The mobile control and the business fields come from shared modules, so a change
 * there also alters registration.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { mobileNumberControl } from '../../mobile/mobile-number';
import { shopFieldsGroup } from '../../shops/shop-fields/shop-fields';

/** The shortest password an account may have. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * `nonNullable` keeps the value a string, and a reset returns it to ''.
 */
const text = (...validators: Parameters<typeof Validators.compose>[0]) =>
  new FormControl('', { nonNullable: true, validators: Validators.compose(validators) });

export function personalDetailsGroup() {
  return new FormGroup({
    firstname: text(Validators.required),
    lastname: text(Validators.required),
    email: text(Validators.required, Validators.email),
    mobile: mobileNumberControl(),
  });
}

/** The business step starts with no category chosen. */
export function businessDetailsGroup() {
  return shopFieldsGroup();
}

/**
 * An empty password fails on `required` alone, as `minLength` ignores empty values.
 */
export function loginDetailsGroup() {
  return new FormGroup({
    username: text(Validators.required, Validators.email),
    password: text(Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)),
  });
}

/**
 * Derived from the functions, so these types follow any change of the fields.
 */
export type PersonalDetailsGroup = ReturnType<typeof personalDetailsGroup>;
export type BusinessDetailsGroup = ReturnType<typeof businessDetailsGroup>;
export type LoginDetailsGroup = ReturnType<typeof loginDetailsGroup>;
