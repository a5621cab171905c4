/*
 * Follows shop settings from the stored record to the form, from the form to the body of a save,
 * and back over the stored record. The cases fix which gaps get a default and which stay null, and
 * that the printer address is kept out of the form yet survives a save.
 */
import { fallbackSettings, savedSettings, settingsBody, settingsFormStart } from './settings-form-value';

describe('settingsFormStart', () => {
  // Each form field here differs from what `settingsFormStart` fills in for a missing one, so a
  // default slipping in would show.
  const full = {
    saleWithoutPrinter: false,
    printerHeader: 'Duka Ann',
    printerFooter: 'Karibu',
    allowRetail: false,
    allowWholesale: true,
    module: { stock: '@orvanehq/stocks-real-estate' },
    currency: 'USD',
    printerUrl: 'https://printer:8080',
  };

  it('takes every field of complete settings, and never the printer address', () => {
    expect(settingsFormStart(full)).toEqual({
      saleWithoutPrinter: false,
      printerHeader: 'Duka Ann',
      printerFooter: 'Karibu',
      allowRetail: false,
      allowWholesale: true,
      module: { stock: '@orvanehq/stocks-real-estate' },
      currency: 'USD',
    });
  });

  // Null tells "not set" apart from a stored false or an empty text.
  it('starts the printer and sale settings a shop lacks without a value', () => {
    expect(settingsFormStart({ currency: 'USD' })).toEqual({
      saleWithoutPrinter: null,
      printerHeader: null,
      printerFooter: null,
      allowRetail: null,
      allowWholesale: null,
      module: { stock: '@orvanehq/stocks' },
      currency: 'USD',
    });
  });

  // `Tsh` is not in `SHOP_CURRENCIES` and is still kept: the start value replaces an absent or
  // empty currency, not an unknown one.
  it.each([
    ['no currency', {}, 'TZS'],
    ['an empty currency', { currency: '' }, 'TZS'],
    ['a currency not offered', { currency: 'Tsh' }, 'Tsh'],
  ])('with %s starts from %j', (_, record, currency) => {
    expect(settingsFormStart(record).currency).toBe(currency);
  });

  it.each([
    ['no module', {}],
    ['a module without stock', { module: {} }],
    ['an empty stock', { module: { stock: '' } }],
  ])('with %s takes the first stock module', (_, record) => {
    expect(settingsFormStart(record).module).toEqual({ stock: '@orvanehq/stocks' });
  });

  // Both values are falsy but present: `??` passes them on, where `||` would turn them into null.
  it('keeps a stored false and an empty header as they are', () => {
    expect(settingsFormStart({ saleWithoutPrinter: false, printerHeader: '' })).toMatchObject({ saleWithoutPrinter: false, printerHeader: '' });
  });

  it('gives the fallback settings back as they are', () => {
    expect(settingsBody(settingsFormStart(fallbackSettings()))).toEqual(fallbackSettings());
  });
});

describe('settingsBody', () => {
  it('holds exactly the seven fields in order, whatever else the value carries', () => {
    const value = { ...settingsFormStart({}), projectId: 'p1', printerUrl: 'x' } as never;
    // Keys come back in the order they were written, so this checks the order too, which comparing
    // the objects would ignore.
    expect(Object.keys(settingsBody(value))).toEqual([
      'saleWithoutPrinter', 'printerHeader', 'printerFooter', 'allowRetail', 'allowWholesale', 'module', 'currency',
    ]);
  });
});

describe('savedSettings', () => {
  it('puts what was sent over the stored settings and keeps the printer address', () => {
    const sent = settingsFormStart({ currency: 'USD' });
    // `currency` is in both and the sent USD wins; `printerUrl` is in the stored settings alone
    // and stays.
    expect(savedSettings({ currency: 'TZS', printerUrl: 'https://p:8080' }, sent)).toEqual({ ...sent, printerUrl: 'https://p:8080' });
    expect(savedSettings(undefined, sent)).toEqual(sent);
  });
});
