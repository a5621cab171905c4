import type { BehaviorSubject } from 'rxjs';
import type { StoreItem } from '../records/store-item';
import type { DataServiceFake } from '../testing/data-service-fake';
import { driveLinesForm, linesFormBed } from '../testing/lines-form-bed';
import { EARLIER_SAVED, UNSETTLED_NOTICE, UNSETTLED_REFUSAL } from './picked-lines-form';
import { StoreOutComponent } from './store-out';

describe('StoreOutComponent', () => {
  let backend: DataServiceFake;
  let message: ReturnType<typeof vi.fn>;
  let small: BehaviorSubject<boolean>;
  let dialogOpen: ReturnType<typeof vi.fn>;
  let sheetOpen: ReturnType<typeof vi.fn>;

  async function render() {
    const bed = linesFormBed();
    ({ backend, message, small, dialogOpen, sheetOpen } = bed);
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
    expect(field('drill').value).toBe(String(quantity));
    if (refused) expect(message).toHaveBeenCalledWith('Quantity entered must less than or equal to Quantity in Store', 3000, 'bottom');
    else expect(message).not.toHaveBeenCalled();
  });

  it('merges a second pick of an item into its line', async () => {
    const { pick, lines, form, root } = await render();
    await pick(listed('drill', 10));
    await pick(listed('drill', 10));
    expect(lines()).toEqual([['drill', 2]]);
    expect(form.totalQuantity()).toBe(2);
    expect(root.querySelectorAll('tr.mat-mdc-row')).toHaveLength(1);
  });

  it('opens the dialog picker on wider screens and the sheet on small ones; no item picked changes nothing', async () => {
    const { pick, lines } = await render();
    await pick(listed('drill', 10));
    small.next(true);
    await pick(undefined as unknown as StoreItem);
    expect(dialogOpen).toHaveBeenCalledTimes(1);
    expect(sheetOpen).toHaveBeenCalledTimes(1);
    expect(lines()).toEqual([['drill', 1]]);
  });

  it('with no lines says "Select Store to add before submitting" and sends nothing', async () => {
    const { submit } = await render();
    await submit();
    expect(message).toHaveBeenCalledWith('Select Store to add before submitting', 3000, 'bottom');
    expect(backend.rules()).toEqual([]);
  });

  it('reads the items again at submit: a line above what is left now is refused by its tag, a line within it goes out', async () => {
    const { pick, typeQuantity, submit, navigate, lines, form } = await render();
    backend.seed('store', listed('drill', 5));
    await pick(listed('drill', 5));
    // Another device takes 3 out after the list was read.
    backend.change('store', 'drill', { quantity: 2 });
    await typeQuantity('drill', '4');
    await submit();
    expect(message).toHaveBeenLastCalledWith('Only 2 of drill left in store', 3000, 'bottom');
    expect(backend.rows('store_out')).toEqual([]);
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
    await pick(listed('b', 5));
    await pick(listed('a', 5));
    await submit();
    const [commit] = backend.sent('transaction') as Array<{ commit: Record<string, Array<Record<string, unknown>>> }>;
    expect(Object.keys(commit['commit'])).toEqual(['createstore_out', 'updatestore']);
    expect(commit['commit']['createstore_out'].map((r) => [r['storeId'], r['quantity'], typeof r['id']])).toEqual([
      ['b', 1, 'string'],
      ['a', 1, 'string'],
    ]);
    expect(commit['commit']['updatestore']).toEqual([
      { id: 'b', return: [], update: { $inc: { quantity: -1 } } },
      { id: 'a', return: [], update: { $inc: { quantity: -1 } } },
    ]);
  });

  it('takes a lost reply as done once a record reads back, so the items go out once', async () => {
    const { pick, submit, navigate } = await render();
    backend.seed('store', listed('drill', 5));
    await pick(listed('drill', 5));
    backend.lostReplies.add('transaction');
    await submit();
    expect(navigate).toHaveBeenCalledWith('/store/item');
    expect(backend.rows('store')[0]).toMatchObject({ quantity: 4 });
    expect(backend.rows('store_out')).toHaveLength(1);
  });

  it('sends the same records again after a failure it could not check, and the backend refuses them whole', async () => {
    const { pick, submit, navigate, lines } = await render();
    backend.seed('store', listed('drill', 5));
    await pick(listed('drill', 5));
    backend.lostReplies.add('transaction');
    backend.fail('querystore_out', new Error('offline'), 2);
    await submit();
    expect(message).toHaveBeenLastCalledWith('socket hang up', 2000, 'bottom');
    expect(lines()).toEqual([['drill', 1]]);
    await submit();
    const [first, again] = backend.sent('transaction') as Array<{ commit: Record<string, Array<Record<string, unknown>>> }>;
    expect(again['commit']['createstore_out'][0]['id']).toBe(first['commit']['createstore_out'][0]['id']);
    expect(navigate).toHaveBeenCalledWith('/store/item');
    expect(backend.rows('store')[0]).toMatchObject({ quantity: 4 });
    expect(backend.rows('store_out')).toHaveLength(1);
  });

  it('keeps the lines after a refused transaction, for another attempt with new records once they change', async () => {
    const { pick, submit, lines, typeQuantity } = await render();
    backend.seed('store', listed('drill', 5));
    await pick(listed('drill', 5));
    backend.fail('transaction', { message: 'Fail to process a result' });
    await submit();
    expect(message).toHaveBeenLastCalledWith('Fail to process a result', 2000, 'bottom');
    expect(lines()).toEqual([['drill', 1]]);
    const [first] = backend.sent('transaction') as Array<{ commit: Record<string, Array<Record<string, unknown>>> }>;
    await typeQuantity('drill', '2');
    await submit();
    const [, second] = backend.sent('transaction') as Array<{ commit: Record<string, Array<Record<string, unknown>>> }>;
    expect(second['commit']['createstore_out'][0]['id']).not.toBe(first['commit']['createstore_out'][0]['id']);
    expect(backend.rows('store')[0]).toMatchObject({ quantity: 3 });
  });

  describe('after a submit whose outcome could not be checked', () => {
    type Commit = { commit: Record<string, Array<Record<string, unknown>>> };

    it('says so, sends no changed lines until it is checked, and once it reads back saved keeps the changed lines without taking anything out again', async () => {
      const { pick, submit, typeQuantity, lines, root, navigate } = await render();
      backend.seed('store', listed('drill', 5));
      await pick(listed('drill', 5));
      backend.lostReplies.add('transaction');
      backend.fail('querystore_out', new Error('offline'), 2);
      await submit();
      expect(root.textContent).toContain(UNSETTLED_NOTICE);
      await typeQuantity('drill', '2');
      await submit();
      expect(message).toHaveBeenLastCalledWith(UNSETTLED_REFUSAL, 3000, 'bottom');
      expect(backend.sent('transaction')).toHaveLength(1);
      expect(root.textContent).toContain(UNSETTLED_NOTICE);
      await submit();
      expect(message).toHaveBeenLastCalledWith(EARLIER_SAVED, 4000, 'bottom');
      expect(backend.sent('transaction')).toHaveLength(1);
      expect(backend.rows('store')[0]).toMatchObject({ quantity: 4 });
      expect(backend.rows('store_out')).toHaveLength(1);
      expect(lines()).toEqual([['drill', 2]]);
      expect(root.textContent).not.toContain(UNSETTLED_NOTICE);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('sends the changed lines once it reads back not saved', async () => {
      const { pick, submit, typeQuantity, root, navigate } = await render();
      backend.seed('store', listed('drill', 5));
      await pick(listed('drill', 5));
      backend.fail('transaction', new Error('offline'));
      backend.fail('querystore_out', new Error('offline'));
      await submit();
      expect(root.textContent).toContain(UNSETTLED_NOTICE);
      await typeQuantity('drill', '2');
      await submit();
      const sent = backend.sent('transaction') as Commit[];
      expect(sent.at(-1)!['commit']['createstore_out'].map((r) => r['quantity'])).toEqual([2]);
      expect(backend.rows('store')[0]).toMatchObject({ quantity: 3 });
      expect(backend.rows('store_out')).toHaveLength(1);
      expect(navigate).toHaveBeenCalledWith('/store/item');
      expect(root.textContent).not.toContain(UNSETTLED_NOTICE);
    });
  });
});
