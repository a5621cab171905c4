import type { Shop } from 'core-libs';

export const DEFAULT_CURRENCY = 'Tsh';

/** An amount with the shop's currency before it, grouped as "en-US"; anything not a number as it is. */
export function moneyText<T>(amount: T, shop: Pick<Shop, 'settings'> | null | undefined): T | string {
  if (typeof amount !== 'number' || Number.isNaN(amount)) return amount;
  const currency = shop?.settings?.currency || DEFAULT_CURRENCY;
  return `${currency} ${amount.toLocaleString('en-US')}`;
}
