import { parsePaymentKey } from './payment-key';
import { isPaymentMap, toCents } from './purchase-amounts';

/** One instalment as the details sheet lists it. */
export interface PaymentRow {
  key: string;
  /** The payment's date-time; null when the key cannot be read back. */
  at: Date | null;
  amount: number;
}

/** The instalments of a payment map, in the map's order, with their amounts as numbers. */
export function paymentRows(payment: unknown): PaymentRow[] {
  if (!isPaymentMap(payment)) return [];
  return Object.entries(payment).map(([key, value]) => ({ key, at: parsePaymentKey(key), amount: toCents(value) / 100 }));
}
