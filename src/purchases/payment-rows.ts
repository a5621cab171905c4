import { parsePaymentKey } from './payment-key';
import { toCents } from './purchase-amounts';

/** One instalment as the details sheet lists it. */
export interface PaymentRow {
  key: string;
  /** The payment's date-time; null when the key cannot be read back. */
  at: Date | null;
  amount: number;
}

/** The instalments of a payment map, in the map's order, with their amounts as numbers. */
export function paymentRows(payment: unknown): PaymentRow[] {
  if (typeof payment !== 'object' || payment === null || Array.isArray(payment)) return [];
  return Object.entries(payment as Record<string, unknown>).map(([key, value]) => ({ key, at: parsePaymentKey(key), amount: toCents(value) / 100 }));
}
