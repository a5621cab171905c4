import { AppError } from 'tovix';

/**
 * The amount paid for an order, from the payment service's list of payments: the sum of every
 * `amount`, read as a number (a text "10.5" too), then rounded to the nearest whole number, halves
 * upward. A reply that is not a list, or an amount that is no number, fails: a wrong sum would pass
 * for a payment.
 */
export function paidAmount(payments: unknown): number {
  if (!Array.isArray(payments)) throw new AppError('The payment service did not answer a list of payments');
  let sum = 0;
  for (const payment of payments) {
    const raw = (payment as { amount?: unknown } | null)?.amount;
    const amount = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : typeof raw === 'number' ? raw : NaN;
    if (!Number.isFinite(amount)) throw new AppError('The payment service answered an amount that is not a number');
    sum += amount;
  }
  return Math.round(sum);
}
