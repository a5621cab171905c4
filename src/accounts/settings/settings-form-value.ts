import type { ShopSettings } from 'core-libs';

export const STOCK_MODULES = ['@orvanehq/stocks', '@orvanehq/stocks-real-estate'] as const;
export const SHOP_CURRENCIES = ['TZS', 'USD'] as const;

/** What the settings form holds, and what a save sends, in this order. */
export interface SettingsFormValue {
  saleWithoutPrinter: boolean | null;
  printerHeader: string | null;
  printerFooter: string | null;
  allowRetail: boolean | null;
  allowWholesale: boolean | null;
  module: { stock: string };
  currency: string;
}

/** What the page shows when the shop's settings cannot be read. */
export function fallbackSettings(): ShopSettings {
  return {
    saleWithoutPrinter: true,
    printerHeader: '',
    printerFooter: '',
    allowRetail: true,
    allowWholesale: true,
    module: { stock: STOCK_MODULES[0] },
    currency: 'TZS',
  };
}

/**
 * The form's starting value: the shop's settings as stored. A setting the shop lacks starts without a
 * value, as printing reads it; only the stock module and the currency have the page's own defaults.
 */
export function settingsFormStart(record: ShopSettings | null | undefined): SettingsFormValue {
  const stock = record?.module?.['stock'];
  return {
    saleWithoutPrinter: record?.saleWithoutPrinter ?? null,
    printerHeader: record?.printerHeader ?? null,
    printerFooter: record?.printerFooter ?? null,
    allowRetail: record?.allowRetail ?? null,
    allowWholesale: record?.allowWholesale ?? null,
    module: { stock: typeof stock === 'string' && stock ? stock : STOCK_MODULES[0] },
    currency: record?.currency ? record.currency : 'TZS',
  };
}

/** The body of a save: exactly the form's fields, in the form's order. */
export function settingsBody(value: SettingsFormValue): SettingsFormValue {
  return {
    saleWithoutPrinter: value.saleWithoutPrinter,
    printerHeader: value.printerHeader,
    printerFooter: value.printerFooter,
    allowRetail: value.allowRetail,
    allowWholesale: value.allowWholesale,
    module: { stock: value.module.stock },
    currency: value.currency,
  };
}

/** A shop's settings after a save: what was sent over what it had (its printer address stays). */
export function savedSettings(stored: ShopSettings | null | undefined, sent: SettingsFormValue): ShopSettings {
  return { ...(stored ?? {}), ...sent } as ShopSettings;
}
