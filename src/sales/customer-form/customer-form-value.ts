import type { Customer } from '../model/customer';

/** The customer form's fields, as text. */
export interface CustomerFormValue {
  displayName: string;
  phone: string;
  email: string;
  company: string;
  tin: string;
}

/** The digits a phone number needs at least. */
export const PHONE_MIN_DIGITS = 9;

/** A phone number as typed: digits and spaces, an optional leading "+", and at least nine digits. */
export function isPhoneNumber(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  return /^\+?[\d ]+$/.test(trimmed) && trimmed.replace(/\D/g, '').length >= PHONE_MIN_DIGITS;
}

/** The form's starting values from a customer, each as text; a phone stored as a number too. */
export function customerFormValue(customer: Customer | null | undefined): CustomerFormValue {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    displayName: text(customer?.displayName),
    phone: text(customer?.phone),
    email: text(customer?.email),
    company: text(customer?.company),
    tin: text(customer?.tin),
  };
}

/**
 * The record a submit saves: the form's fields alone, the phone as text without its outer spaces, an
 * empty `returns`, and the edited customer's `id` when there is one.
 */
export function customerFromForm(value: CustomerFormValue, id?: string): Customer {
  const customer: Customer = { ...value, phone: value.phone.trim(), returns: [] };
  if (id) customer.id = id;
  return customer;
}
