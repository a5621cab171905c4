/*
 * The specs run the supplier state against a stubbed shop backend and a content node that serves
 * fixed texts. A read takes two steps: the query answers content identifiers, then each identifier
 * is read for its record, and `answer` and `contents` stand for these two steps. Each spec calls
 * `setUp` first, because the replacements must be in place before the state is injected.
 */
import { TestBed } from '@angular/core/testing';
import { ContentNodeService, MessageService } from 'core-libs';
import { textContentNode } from '../core-libs/content-node/testing/text-content-node';
import { useShopProject } from '../stocks/shop-records/testing/shop-records-test-bed';
import { PurchaseSupplierState } from './purchase-supplier-state';

describe('PurchaseSupplierState', () => {
  // The records carry `_id`, while the state is expected to give `id`. An identifier missing here,
  // such as `cid-gone`, is a record that cannot be read.
  const contents = new Map([
    ['cid-a', JSON.stringify({ _id: 's1', name: 'Amani Wholesale' })],
    ['cid-j', JSON.stringify({ _id: 's2', name: 'Juma Traders', email: 'juma@example.com' })],
  ]);
  let answer: (body: Record<string, unknown>) => unknown;
  let shown: Array<[string, number]>;

  beforeEach(() => {
    answer = () => ({ querysuppliers: ['cid-a', 'cid-j'] });
    shown = [];
  });

  function setUp() {
    // Wrapped so that an `answer` assigned later in a spec counts for the next request.
    const adapter = useShopProject((body) => answer(body));
    TestBed.overrideProvider(MessageService, { useValue: { showMobileInfoMessage: (text: string, ms: number) => shown.push([text, ms]) } });
    ContentNodeService.instance = textContentNode(contents);
    return { adapter, state: TestBed.inject(PurchaseSupplierState) };
  }

  // The node hangs on the class, outside the test bed, so it would otherwise outlive the spec.
  afterEach(() => (ContentNodeService.instance = undefined));

  it('reads the suppliers by name ascending, as content identifiers, each read by its identifier', async () => {
    const { adapter, state } = setUp();
    const flags: boolean[] = [];
    state.fetchSupplierProgress.subscribe((flag) => flags.push(flag));
    await state.fetchSuppliers();
    expect(state.suppliers.value).toEqual([
      { id: 's1', name: 'Amani Wholesale' },
      { id: 's2', name: 'Juma Traders', email: 'juma@example.com' },
    ]);
    expect(adapter.bodies[0]['querysuppliers']).toMatchObject({ cids: true, filter: { name: { $orderBy: 'asc' } } });
    expect(flags).toEqual([false, true, false]);
  });

  // One failure for each step of the read. In the second, `cid-a` can be read, yet no part of the
  // new list may appear.
  it.each<[string, () => unknown]>([
    ['a refused query', () => ({ errors: { 'query.suppliers': { message: 'refused' } } })],
    ['a record that cannot be read', () => ({ querysuppliers: ['cid-a', 'cid-gone'] })],
  ])('keeps the list it held after %s, and shows why for 2,000 ms', async (_, failing) => {
    const { state } = setUp();
    // This read succeeds and fills the list, so that there is something to keep; the single
    // message expected below belongs to the second read.
    await state.fetchSuppliers();
    answer = failing;
    await state.fetchSuppliers();
    expect(state.suppliers.value.map((s) => s.name)).toEqual(['Amani Wholesale', 'Juma Traders']);
    expect(shown).toHaveLength(1);
    expect(shown[0][1]).toBe(2000);
    expect(state.fetchSupplierProgress.value).toBe(false);
  });

  it('drops the list when asked', async () => {
    const { state } = setUp();
    await state.fetchSuppliers();
    state.clearSuppliers();
    expect(state.suppliers.value).toEqual([]);
  });
});
