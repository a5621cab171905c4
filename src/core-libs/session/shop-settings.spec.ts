import { defaultShopSettings, withSettingsDefaults } from './shop-settings';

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

  it.each([
    ['no settings', undefined, defaults],
    ['null settings', null, defaults],
    ['empty settings', {}, defaults],
    ['only a currency', { currency: 'KES' }, { ...defaults, currency: 'KES' }],
    [
      'a printing shop',
      { saleWithoutPrinter: false, printerHeader: 'Duka', printerFooter: '' },
      { ...defaults, saleWithoutPrinter: false, printerHeader: 'Duka', printerFooter: '' },
    ],
    ['a field saved without a value', { printerHeader: null }, { ...defaults, printerHeader: null }],
    ['an undefined field', { currency: undefined }, defaults],
    ['a module', { module: { stock: '@orvanehq/stocks' } }, { ...defaults, module: { stock: '@orvanehq/stocks' } }],
  ])('fill every missing field of %s', (_case, stored, expected) => {
    expect(withSettingsDefaults(stored)).toStrictEqual(expected);
  });

  it('keep settings the defaults do not know', () => {
    expect(withSettingsDefaults({ taxRate: 18 } as never)).toMatchObject({ taxRate: 18, currency: 'Tsh' });
  });

  it('give each caller its own record', () => {
    const first = withSettingsDefaults(undefined);
    (first.module as Record<string, unknown>)['stock'] = 'changed';
    expect(withSettingsDefaults(undefined).module).toEqual({});
  });
});
