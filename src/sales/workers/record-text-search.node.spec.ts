/*
 * Checks that a search reads the whole record as text, ignores case and keeps the list's order.
 */
import { describe, expect, it } from 'vitest';
import { searchRecordText } from './record-text-search';

describe('searchRecordText over orders', () => {
  const orders = [
    { id: 'o1', channel: 'whole', customer: { displayName: 'Asha' }, items: [{ product: { product: 'Cement' } }], status: 'PROCESSED' },
    { id: 'o2', channel: 'retail', customer: { displayName: 'Wholesome Ltd' }, items: [], status: 'CANCELLED' },
    { id: 'o3', channel: 'retail', customer: { displayName: 'Baraka' }, items: [{ product: { product: 'Nails' } }], status: 'PROCESSED' },
  ];

  // "WHOLE" finds o1 by its channel but o2 by the customer name "Wholesome Ltd", since no field is
  // favoured. The empty query returns the full list.
  it.each<[string, string[]]>([
    ['WHOLE', ['o1', 'o2']],
    ['cement', ['o1']],
    ['baraka', ['o3']],
    ['cancelled', ['o2']],
    ['', ['o1', 'o2', 'o3']],
    ['nobody', []],
  ])('%j finds %j, in list order', (query, ids) => {
    expect(searchRecordText(orders, query).map((o) => o.id)).toEqual(ids);
  });
});
