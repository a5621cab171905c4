// A payment amount as the form holds it: the number 0 untouched, else the text typed.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

export const AMOUNT_NOT_A_NUMBER = 'Amount must be a number';
export const AMOUNT_BELOW_ZERO = 'Amount must not be below 0';

/** The amount as a number, or why it cannot be paid. */
export type PaymentAmount = { amount: number; refusal?: undefined } | { amount?: undefined; refusal: string };

/** Reads the amount: a finite decimal number of at least 0. */
export function readPaymentAmount(value: unknown): PaymentAmount {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!Number.isFinite(amount)) return { refusal: AMOUNT_NOT_A_NUMBER };
  if (amount < 0) return { refusal: AMOUNT_BELOW_ZERO };
  // -0 is stored as 0.
  return { amount: amount === 0 ? 0 : amount };
}
