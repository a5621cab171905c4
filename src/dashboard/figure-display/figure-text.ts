import type { Shop } from 'core-libs';

/** The money prefix of a shop without a currency of its own. */
export const DASHBOARD_CURRENCY = 'TZS';

/** How a figure is shown. */
export type FigureDisplay = 'currency' | 'percentage' | 'number';

// Intl rounds half away from zero ("halfExpand") unless told otherwise.
const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const plain = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** Whether a figure is there to be shown; 0 is one, a missing or not-a-number figure is not. */
export function isFigure(value: number | null | undefined): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The currency the shop's money is shown in. */
export function shopCurrency(shop: Pick<Shop, 'settings'> | null | undefined): string {
  return shop?.settings?.currency?.trim() || DASHBOARD_CURRENCY;
}

/** "TZS 1,234.50"; a negative amount as "-TZS 150.00"; nothing for a missing figure. */
export function currencyText(value: number | null | undefined, currency: string = DASHBOARD_CURRENCY): string {
  if (!isFigure(value)) return '';
  const digits = money.format(Math.abs(value));
  // An amount that rounds to zero carries no sign.
  const sign = value < 0 && digits !== money.format(0) ? '-' : '';
  return `${sign}${currency} ${digits}`;
}

/** A ratio as a whole percentage: 0.256 as "26%", an infinite one as "∞%" or "-∞%". */
export function percentageText(ratio: number | null | undefined): string {
  if (!isFigure(ratio)) return '';
  if (!Number.isFinite(ratio)) return `${ratio < 0 ? '-' : ''}∞%`;
  const digits = whole.format(Math.abs(ratio * 100));
  const sign = ratio < 0 && digits !== '0' ? '-' : '';
  return `${sign}${digits}%`;
}

/** Grouped, with at most three decimals and no trailing zeros. */
export function numberText(value: number | null | undefined): string {
  if (!isFigure(value)) return '';
  return plain.format(value).replace(/^-(0(\.0*)?)$/, '$1');
}

export function figureText(value: number | null | undefined, display: FigureDisplay, currency?: string): string {
  switch (display) {
    case 'currency':
      return currencyText(value, currency);
    case 'percentage':
      return percentageText(value);
    case 'number':
      return numberText(value);
  }
}
