import type { Shop } from 'core-libs';

export const DEFAULT_CURRENCY = 'Tsh';

// At most three fraction digits, rounded half away from zero.
const EN_US = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** Whether the value shows as money: a number other than NaN, or null, which counts as 0. */
export function isMoneyAmount(value: unknown): value is number | null {
  return value === null || (typeof value === 'number' && !Number.isNaN(value));
}

/**
 * An amount with the shop's currency before it, grouped as "en-US"; null counts as 0. NaN and
 * anything else that is not a number come back as they are.
 */
export function moneyText<T>(amount: T, shop: Pick<Shop, 'settings'> | null | undefined): T | string {
  if (!isMoneyAmount(amount)) return amount;
  const currency = shop?.settings?.currency || DEFAULT_CURRENCY;
  const figure = EN_US.format(amount ?? 0);
  // A minus only before an amount that does not round to 0.
  return `${currency} ${figure === '-0' ? '0' : figure}`;
}
