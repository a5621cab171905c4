import type { Shop } from '../session/shop';

/** The money prefix of a shop without a currency of its own. */
export const FALLBACK_CURRENCY = 'TZS';

// Intl rounds half away from zero ("halfExpand") unless told otherwise.
const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The currency the shop's money is shown in: its own setting, else "TZS". */
export function shopCurrency(shop: Pick<Shop, 'settings'> | null | undefined): string {
  return shop?.settings?.currency?.trim() || FALLBACK_CURRENCY;
}

/** "TZS 1,234.50"; a negative amount as "-TZS 150.00"; nothing for a missing amount. */
export function currencyText(value: number | null | undefined, currency: string = FALLBACK_CURRENCY): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '';
  const digits = money.format(Math.abs(value));
  // An amount that rounds to zero carries no sign.
  const sign = value < 0 && digits !== money.format(0) ? '-' : '';
  return `${sign}${currency} ${digits}`;
}
