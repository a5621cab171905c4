/*
 * Checks the fallback settings of a shop and that callers do not share them.
 */
import { defaultShopSettings } from './shop-settings';

/**
 * Written out here, so a change of the constant in the config fails the test.
 */
const DEFAULT_PRINTER_URL = 'https://localhost:8080';

describe('shop settings defaults', () => {
  const defaults = {
    currency: 'Tsh',
    module: {},
    printerUrl: DEFAULT_PRINTER_URL,
    printerFooter: 'Thank you',
    printerHeader: '',
    saleWithoutPrinter: true,
    allowRetail: true,
    allowWholesale: true,
  };

  it('are the eight defaults, on the print server of this machine', () => {
    expect(defaultShopSettings()).toStrictEqual(defaults);
  });

  it('give each caller its own record', () => {
    const first = defaultShopSettings();
    // A `module` object shared between calls would carry this entry into the next record.
    (first.module as Record<string, unknown>)['stock'] = 'changed';
    expect(defaultShopSettings().module).toEqual({});
  });
});
