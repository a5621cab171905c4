/*
 * Checks the two steps of a checkout and the comparison of saved lines, all as plain functions
 * without Angular. First the supplier is settled from the picked entry and the text in the field,
 * then the record is put together from that supplier, the header, the cart lines and the user. The
 * last group fixes which differences between two sets of lines count as a change.
 */
import type { PurchaseItem } from './purchase';
import { checkoutSupplier, purchaseRecord, sameItems } from './purchase-checkout';

describe('checkout', () => {
  const juma = { id: 's1', name: 'Juma', email: 'juma@example.com' };

  // The text in the field decides, and the picked supplier counts only while its trimmed name
  // equals the trimmed text. So "Juma Traders" after picking Juma gives a supplier with a name and
  // no id, and a blank field gives null even though a supplier is still picked.
  it.each<[string, typeof juma | null, string | null, unknown]>([
    ['a picked supplier whose name the field holds is kept whole', juma, 'Juma', juma],
    ['the same name with spaces around it', juma, ' Juma ', juma],
    ['a name typed without picking', null, 'Juma', { name: 'Juma' }],
    ['a typed name that a known supplier bears, not picked', null, 'Juma', { name: 'Juma' }],
    ['a name edited after the pick', juma, 'Juma Traders', { name: 'Juma Traders' }],
    ['a typed name, trimmed', null, '  Mama Supplies ', { name: 'Mama Supplies' }],
    ['an empty field', null, '', null],
    ['an emptied field after a pick', juma, '  ', null],
    ['no text at all', juma, null, null],
  ])('%s', (_, selected, typed, expected) => {
    expect(checkoutSupplier(selected, typed)).toEqual(expected);
  });

  it('makes the purchase of the cart, the header and the recorder, with the id made at checkout', () => {
    const lines: PurchaseItem[] = [{ product: { id: 'p1', product: 'Sugar' }, quantity: 5, purchase: 10, retailPrice: 15, wholesalePrice: 14, expire: null, amount: 50 }];
    const date = new Date('2021-05-10T09:30:00.000Z');
    const due = new Date('2021-06-10T09:30:00.000Z');
    const purchase = purchaseRecord({
      id: 'pu-1',
      supplier: { name: 'Juma' },
      header: { refNumber: 'R-1', type: 'receipt', date, due },
      lines,
      amount: 50,
      user: { username: 'ann', firstname: 'Ann', lastname: 'Owner', role: 'admin', token: 'secret' } as never,
    });
    // The user is handed in with a role and a token, and toEqual fails on extra fields that have a
    // value, so this also proves that just the three name fields reach the record.
    expect(purchase).toEqual({
      id: 'pu-1',
      supplier: { name: 'Juma' },
      due,
      date,
      refNumber: 'R-1',
      payment: {},
      items: lines,
      amount: 50,
      draft: false,
      type: 'receipt',
      user: { username: 'ann', lastname: 'Owner', firstname: 'Ann' },
    });
    // The record has its own array, so adding or removing cart lines later does not change a
    // purchase already made. The line objects inside are still shared.
    expect(purchase.items).not.toBe(lines);
  });
});

describe('the lines of two purchases', () => {
  const soap: PurchaseItem = { product: { id: 'p1', product: 'Soap', stockable: true }, quantity: 5, purchase: 10, retailPrice: 15, wholesalePrice: 14, expire: null, amount: 50 };
  const salt: PurchaseItem = { ...soap, product: { id: 'p2', product: 'Salt', stockable: true } };

  // Lines are compared position by position on product id, figures and expiry. A product renamed
  // to "Soap bar" is therefore still the same line, while swapping soap and salt makes a
  // difference.
  it.each<[string, PurchaseItem[], PurchaseItem[], boolean]>([
    ['the same lines, read back with other product fields', [soap], [{ ...soap, product: { ...soap.product, product: 'Soap bar' } }], true],
    ['a line added', [soap], [soap, salt], false],
    ['another quantity', [soap], [{ ...soap, quantity: 6, amount: 60 }], false],
    ['another price', [soap], [{ ...soap, purchase: 11 }], false],
    ['the lines in another order', [soap, salt], [salt, soap], false],
  ])('%s: same is %s', (_name, a, b, same) => {
    expect(sameItems(a, b)).toBe(same);
  });
});
