import type { Purchase } from './purchase';

// Money is added up in whole cents: 0.1 + 0.2 paid on 0.3 leaves exactly nothing due.

/** An amount in whole cents; a value that reads as no finite number counts as nothing. */
export function toCents(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** Whether the value is a payment map: an object of instalments by key, not a list. */
export function isPaymentMap(payment: unknown): payment is Record<string, unknown> {
  return typeof payment === 'object' && payment !== null && !Array.isArray(payment);
}

/** The sum of the instalments, each converted to a number, in cents; 0 without a payment map. */
export function paidCents(payment: unknown): number {
  if (!isPaymentMap(payment)) return 0;
  return Object.values(payment).reduce<number>((sum, value) => sum + toCents(value), 0);
}

/** The sum of the instalments: the details sheet's "Total Returns". */
export function paymentsTotal(payment: unknown): number {
  return paidCents(payment) / 100;
}

/** What is still owed, in cents: nothing on a cash purchase; below 0 when an invoice was overpaid. */
export function dueCents(purchase: Pick<Purchase, 'type' | 'amount' | 'payment'>): number {
  if (purchase.type !== 'invoice') return 0;
  return toCents(purchase.amount) - paidCents(purchase.payment);
}

/** What is still owed on the purchase. */
export function dueAmount(purchase: Pick<Purchase, 'type' | 'amount' | 'payment'>): number {
  return dueCents(purchase) / 100;
}

/** What has been paid: the whole amount of a cash purchase, the instalments of an invoice. */
export function amountPaid(purchase: Pick<Purchase, 'type' | 'amount' | 'payment'>): number {
  return (purchase.type === 'invoice' ? paidCents(purchase.payment) : toCents(purchase.amount)) / 100;
}

/** Whether an instalment may be recorded: while the due is not exactly 0, an overpaid invoice included. */
export function hasAmountDue(purchase: Pick<Purchase, 'type' | 'amount' | 'payment'>): boolean {
  return dueCents(purchase) !== 0;
}
