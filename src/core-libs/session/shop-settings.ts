import { DEFAULT_PRINTER_URL } from '../config/config-service';

/** A shop's own settings. Any field may be missing from a stored shop. */
export interface ShopSettings {
  currency?: string;
  module?: Record<string, unknown>;
  printerUrl?: string;
  printerHeader?: string | null;
  printerFooter?: string | null;
  saleWithoutPrinter?: boolean | null;
  allowRetail?: boolean;
  allowWholesale?: boolean;
}

/** What a shop gets for each setting it does not have. */
export function defaultShopSettings(): Required<ShopSettings> {
  return {
    currency: 'Tsh',
    module: {},
    printerUrl: DEFAULT_PRINTER_URL,
    printerFooter: 'Thank you',
    printerHeader: '',
    saleWithoutPrinter: true,
    allowRetail: true,
    allowWholesale: true,
  };
}

/** The settings a new owner's main shop starts with. */
export function newOwnerSettings(): ShopSettings {
  return {
    printerFooter: 'Thank you',
    printerHeader: '',
    saleWithoutPrinter: true,
    allowRetail: true,
    allowWholesale: true,
  };
}
