/*
 * Drives the rendered store-out form against a fake backend, from the pick through the quantity
 * field to the submitted transaction. render builds a new bed and puts its backend and message spy
 * into the shared variables, so it has to run before a spec seeds records or looks at messages.
 * Beyond the line functions, the specs cover what the component adds: the field's text put back,
 * the message, and the fresh read at submit.
 */
import type { StoreItem } from '../records/store-item';
import type { DataServiceFake } from '../../core-libs/testing/data-service-fake';
import { driveLinesForm, linesFormBed } from '../../core-libs/testing/lines-form-bed';
import { LEDGER } from 'core-libs';
import { storeLedger } from '../store-ledger';
import { StoreOutComponent } from './store-out';

describe('StoreOutComponent', () => {
  let backend: DataServiceFake;
  let message: ReturnType<typeof vi.fn>;

  async function render() {
    const bed = linesFormBed([{ provide: LEDGER, useValue: storeLedger }]);
    ({ backend, message } = bed);
    const navigate = bed.navigate;
    const { fixture, form, root, pick, field, type: typeQuantity, submit } = await driveLinesForm(StoreOutComponent, bed, {
      choose: (out) => out.addProductToTable(),
      submit: (out) => out.saveStoreOut(),
      fieldLabel: 'Quantity Out of ',
    });
    const lines = () => form.selectedProducts().map((line) => [line.store.tag, line.quantity]);
    return { fixture, form, root, navigate, pick, field, typeQuantity, submit, lines };
  }

  const listed = (id: string, quantity: number): StoreItem => ({ id, tag: id, quantity, category: 'Tools' });

  it.each([
    ['10', 10, false],
    ['11', 1, true],
    ['0', 1, true],
    ['-1', 1, true],
    ['', 1, true],
    ['2.5', 2.5, false],
  ])('for an item with 10 in store, %j gives %s', async (typed, quantity, refused) => {
    const { pick, typeQuantity, field, lines, form } = await render();
    await pick(listed('drill', 10));
    await typeQuantity('drill', typed);
    expect(lines()).toEqual([['drill', quantity]]);
    expect(form.totalQuantity()).toBe(quantity);
    // After a refusal the field must show the kept quantity again: '11' typed over 1 goes back to
    // '1'.
    expect(field('drill').value).toBe(String(quantity));
    if (refused) expect(message).toHaveBeenCalledWith('Quantity entered must less than or equal to Quantity in Store', 3000, 'bottom');
    else expect(message).not.toHaveBeenCalled();
  });

  it('merges a second pick of an item into its line', async () => {
    const { pick, lines, form, root } = await render();
    await pick(listed('drill', 10));
    // listed makes a new object on each call, so the two picks are merged by id, not by object
    // identity.
    await pick(listed('drill', 10));
    expect(lines()).toEqual([['drill', 2]]);
    expect(form.totalQuantity()).toBe(2);
    expect(root.querySelectorAll('tr.mat-mdc-row')).toHaveLength(1);
  });

  it('reads the items again at submit: a line above what is left now is refused by its tag, a line within it goes out', async () => {
    const { pick, typeQuantity, submit, navigate, lines, form } = await render();
    backend.seed('store', listed('drill', 5));
    await pick(listed('drill', 5));
    // Another device takes 3 out after the list was read.
    backend.change('store', 'drill', { quantity: 2 });
    // The picked line still says 5, so 4 is accepted here; only the read at submit meets the 2.
    await typeQuantity('drill', '4');
    await submit();
    expect(message).toHaveBeenLastCalledWith('Only 2 of drill left in store', 3000, 'bottom');
    expect(backend.rows('store_out')).toEqual([]);
    // The refused submit has put the fresh quantity into the line, so the next entry is checked
    // against 2.
    expect(form.selectedProducts()[0].store.quantity).toBe(2);
    await typeQuantity('drill', '2');
    await submit();
    expect(backend.rows('store')[0]).toMatchObject({ quantity: 0 });
    expect(backend.rows('store_out')).toEqual([expect.objectContaining({ storeId: 'drill', tag: 'drill', quantity: 2 })]);
    expect(navigate).toHaveBeenCalledWith('/store/item');
    expect(lines()).toEqual([]);
    expect(form.totalQuantity()).toBe(0);
  });

  it('sends the records, then a decrement per record, in one transaction', async () => {
    const { pick, submit } = await render();
    backend.seed('store', listed('a', 5), listed('b', 5));
    // Picked in the reverse of the seeded order, which tells line order from store order in the
    // commit.
    await pick(listed('b', 5));
    await pick(listed('a', 5));
    await submit();
    const [commit] = backend.sent('transaction') as Array<{ commit: Record<string, Array<Record<string, unknown>>> }>;
    // Object.keys keeps the order in which the keys were sent, so this also pins the records
    // before the decrements.
    expect(Object.keys(commit['commit'])).toEqual(['createstore_out', 'updatestore']);
    expect(commit['commit']['createstore_out'].map((r) => [r['storeId'], r['quantity'], typeof r['id']])).toEqual([
      ['b', 1, 'string'],
      ['a', 1, 'string'],
    ]);
    // Decrements by $inc rather than new totals, so a quantity changed by another device in
    // between is counted down from its current value.
    expect(commit['commit']['updatestore']).toEqual([
      { id: 'b', return: [], update: { $inc: { quantity: -1 } } },
      { id: 'a', return: [], update: { $inc: { quantity: -1 } } },
    ]);
  });
});
