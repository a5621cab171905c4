/*
 * Exercises `PurchaseState` over the real purchase service and an in-memory backend, watching its
 * subjects, the requests sent and the messages shown to the user. Paging comes first, with a count
 * followed by a page of 50, then requests that overlap, loading more, saving and payments. Where
 * the order of replies matters, the backend holds its requests and a test releases them by their
 * position. A failed load or payment ends in a message and completes, while a failed save shows
 * its message and also rejects.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService, UserService } from 'core-libs';
import { AMOUNT_BELOW_ZERO, AMOUNT_NOT_A_NUMBER } from './payment-amount';
import type { Purchase } from './purchase';
import { dueAmount } from './purchase-amounts';
import { purchaseDateFilter } from './purchase-date-filter';
import { PurchaseState, unraisedMessage } from './purchase-state';
import { PurchaseBackendFake, SHOP, settle } from './testing/purchase-backend-fake';

const DAY = 86_400_000;

/** Purchases dated one day apart, the first the newest. */
function dated(count: number, from = 0): Partial<Purchase>[] {
  // `dated(3)` gives R0, R1 and R2 dated 3, 2 and 1 days after 1 January 2021. `dated(2, 3)` gives
  // R3 and R4 at 5 and 4 days, so records seeded later with `from` are newer and sort ahead of the
  // earlier ones.
  return Array.from({ length: count }, (_, i) => ({
    refNumber: `R${from + i}`,
    type: 'invoice' as const,
    amount: 1000,
    date: new Date(Date.UTC(2021, 0, 1) + (count + from - i) * DAY).toISOString(),
  }));
}

describe('PurchaseState', () => {
  let backend: PurchaseBackendFake;
  let state: PurchaseState;
  let shown: Array<[string, number]>;

  beforeEach(() => {
    backend = new PurchaseBackendFake().install();
    shown = [];
    // The purchase service is not replaced, so the requests checked below are those it builds from
    // what the state asks of it.
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: async () => SHOP } },
        { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms: number) => shown.push([text, ms]) } },
      ],
    });
    state = TestBed.inject(PurchaseState);
  });

  // Holds counts and pages alike, in sending order. After one load, entry 0 is the count and entry
  // 1 the page.
  const queries = () => backend.sent('querypurchases');
  const refs = () => state.purchases.value.map((p) => p.refNumber);

  it('starts empty, with a count of 1000 and no keyword', () => {
    expect(state.purchases.value).toEqual([]);
    expect(state.totalPurchase.value).toBe(1000);
    expect(state.filterKeyword.value).toBeNull();
    expect(state.size).toBe(50);
    for (const flag of [state.fetchPurchasesProgress, state.loadMoreProgress, state.addPurchasesProgress, state.addPaymentProgress]) {
      expect(flag.value).toBe(false);
    }
  });

  describe('paging', () => {
    it('counts, then asks page 0 for skip 0 and size 50, newest first', async () => {
      backend.seed(...dated(60));
      await state.getPurchases(0);
      expect(queries()).toEqual([
        expect.objectContaining({ count: true, filter: { date: purchaseDateFilter('') } }),
        expect.objectContaining({ cids: true, skip: 0, size: 50, filter: { date: { ...purchaseDateFilter(''), $orderBy: 'desc' } } }),
      ]);
      expect(state.totalPurchase.value).toBe(60);
      // The total speaks of all 60 matches, while the list holds one page of them.
      expect(refs()).toHaveLength(50);
      expect(refs()[0]).toBe('R0');
      expect(state.pageIndex.value).toBe(0);
    });

    it('skips 150 for page 3', async () => {
      backend.seed(...dated(160));
      await state.getPurchases(3);
      expect(queries()[1]).toMatchObject({ skip: 150, size: 50 });
      // 3 × 50 = 150 records are skipped, which leaves the last ten of the 160.
      expect(refs()).toEqual(['R150', 'R151', 'R152', 'R153', 'R154', 'R155', 'R156', 'R157', 'R158', 'R159']);
      expect(state.pageIndex.value).toBe(3);
    });

    it('uses the keyword for both the count and the page', async () => {
      backend.seed({ refNumber: 'late', date: '2021-05-09T21:30:00.000Z' }, { refNumber: 'early', date: '2021-05-09T20:30:00.000Z' });
      // The keyword reaches down to the hour, so 21:30 matches and 20:30 does not.
      state.setFilterKeyword('2021-05-09T21');
      await state.getPurchases(0);
      const filter = purchaseDateFilter('2021-05-09T21');
      expect(queries()).toEqual([
        expect.objectContaining({ count: true, filter: { date: filter } }),
        expect.objectContaining({ filter: { date: { ...filter, $orderBy: 'desc' } } }),
      ]);
      expect(refs()).toEqual(['late']);
      expect(state.totalPurchase.value).toBe(1);
    });

    it('keeps the list and a count that succeeded when the page fails, and shows why', async () => {
      backend.seed(...dated(3));
      await state.getPurchases(0);
      backend.seed(...dated(2, 3));
      backend.failures.set('querypurchases', { message: 'refused' });
      await state.getPurchases(0);
      // R3 and R4 are newer and would head the list if anything of the second load had been
      // applied.
      expect(refs()).toEqual(['R0', 'R1', 'R2']);
      expect(shown).toEqual([['refused', 3000]]);
      expect(state.fetchPurchasesProgress.value).toBe(false);
    });
  });

  describe('overlapping pages', () => {
    it('applies only the latest request, whatever order the replies come in, and ends its flag with it', async () => {
      backend.seed(...dated(120));
      // From here requests wait until released. Positions follow the sending order and do not
      // shift after a release: 0 and 1 are the count and page of the first call, 2 and 3 those of
      // the second.
      backend.holding = true;
      void state.getPurchases(1);
      await settle();
      await backend.release(0); // the count of page 1; its page query is now held
      void state.getPurchases(0);
      await settle();
      await backend.release(2); // the count of page 0
      expect(state.fetchPurchasesProgress.value).toBe(true);
      await backend.release(3); // page 0 arrives first
      expect(refs()[0]).toBe('R0');
      expect(state.fetchPurchasesProgress.value).toBe(false);
      await backend.release(1); // page 1 arrives last and is dropped
      expect(refs()[0]).toBe('R0');
      expect(state.pageIndex.value).toBe(0);
      // Both page queries were sent, because page 1 was asked for before the second call began.
      // Its reply is what gets dropped, not its request.
      expect(queries().filter((q) => q['cids']).map((q) => q['skip'])).toEqual([50, 0]);
    });

    it('drops an earlier count that arrives after a later request started', async () => {
      backend.seed(...dated(10));
      backend.holding = true;
      void state.getPurchases(0);
      void state.getPurchases(0);
      await settle();
      // 0 and 1 are the two counts. Position 2 is the page query of the second call, which is sent
      // once its count has been answered.
      await backend.release(1, 2);
      expect(refs()).toHaveLength(10);
      // Five more records make 15, so a late count that was applied would no longer leave the
      // total at 10.
      backend.seed(...dated(5, 10));
      await backend.release(0);
      expect(state.totalPurchase.value).toBe(10);
      // The superseded request stopped at its count and asked for no page.
      expect(queries().filter((q) => q['cids'])).toHaveLength(1);
    });

    it('shows no failure of a superseded request', async () => {
      backend.holding = true;
      void state.getPurchases(0);
      await settle();
      void state.getPurchases(0);
      await settle();
      backend.failures.set('querypurchases', { message: 'late failure' });
      // Position 0 is the count of the first call, which the second has replaced by now, so its
      // failure concerns nobody and no message may appear.
      await backend.release(0);
      expect(shown).toEqual([]);
    });
  });

  describe('loading more', () => {
    it('asks for the 50 after the 73 held, and appends nothing beyond the end', async () => {
      backend.seed(...dated(73));
      await state.getPurchases(0);
      await state.loadMore();
      expect(refs()).toHaveLength(73);
      await state.loadMore();
      // The slice leaves out the count and page of the first load. Loading more sends no count,
      // and it skips as many records as the list holds: 50 first, then 73.
      expect(queries().slice(2)).toEqual([expect.objectContaining({ skip: 50, size: 50 }), expect.objectContaining({ skip: 73, size: 50 })]);
      expect(refs()).toHaveLength(73);
    });

    it('sends one query for two triggers at once, and appends the page once', async () => {
      backend.seed(...dated(80));
      await state.getPurchases(0);
      backend.holding = true;
      // Both calls run before any reply, as when two scroll events come together. Without the
      // guard, each would ask for the same 30 records after the first 50.
      void state.loadMore();
      void state.loadMore();
      await settle();
      expect(backend.held).toHaveLength(1);
      expect(state.loadMoreProgress.value).toBe(true);
      await backend.release(0);
      expect(refs()).toHaveLength(80);
      // Compares distinct references with the length, which would expose a page appended twice.
      expect(new Set(refs()).size).toBe(80);
      expect(state.loadMoreProgress.value).toBe(false);
    });

    it('does not append purchases already held', async () => {
      backend.seed(...dated(50));
      await state.getPurchases(0);
      // A newer purchase pushes the last one held onto the next page.
      backend.seed({ refNumber: 'newest', date: '2030-01-01T00:00:00.000Z' });
      // Skipping 50 of the 51 records now gives R49 again. It is recognised as already held, so
      // the list stays at 50.
      await state.loadMore();
      expect(refs()).toHaveLength(50);
      expect(refs().filter((r) => r === 'R49')).toHaveLength(1);
    });

    it('drops a page for a list that was replaced meanwhile', async () => {
      backend.seed(...dated(60));
      await state.getPurchases(0);
      backend.holding = true;
      void state.loadMore();
      await settle();
      void state.getPurchases(0);
      await settle();
      // Position 0 is the page being loaded more, and 1 and 2 are the count and page of the
      // reload. Appending the late page to the new list would make it 60 long.
      await backend.release(1, 2); // the new page 0 lands first
      await backend.release(0);
      expect(refs()).toHaveLength(50);
    });
  });

  describe('saving a purchase', () => {
    // Without items no stock check is sent, so the transaction is the first request. Without an
    // id, the service passes a failed send on at once instead of reading the purchase back.
    const purchase = { refNumber: 'X', type: 'receipt', date: new Date(), due: new Date(), items: [], amount: 0, payment: {}, draft: false } as Purchase;

    it('completes once saved, with its flag on meanwhile', async () => {
      const flags: boolean[] = [];
      // The subject emits its current value on subscribing, which accounts for the leading
      // `false`.
      state.addPurchasesProgress.subscribe((flag) => flags.push(flag));
      await state.addPurchase(purchase);
      expect(flags).toEqual([false, true, false]);
    });

    it('shows the refusal and then fails with it', async () => {
      const refusal = { message: 'transaction refused' };
      backend.failures.set('transaction', refusal);
      // The rejection is the very object the backend failed with, so a caller still has the
      // original failure after the message was shown.
      await expect(state.addPurchase(purchase)).rejects.toBe(refusal);
      expect(shown).toEqual([['transaction refused', 3000]]);
      expect(state.addPurchasesProgress.value).toBe(false);
    });

    it('turns its flag on at the call, before the purchase is even made, and shares a save that runs', async () => {
      // Assigned inside the promise below. Nothing is awaited before `make` is used, so
      // `recordPurchase` has to call the function it is given right away.
      let make!: (purchase: Purchase) => void;
      const first = state.recordPurchase(() => new Promise<Purchase>((resolve) => (make = resolve)));
      expect(state.addPurchasesProgress.value).toBe(true);
      const second = state.recordPurchase(async () => ({ ...purchase, refNumber: 'second' }));
      // The same promise comes back and the second function's purchase is not stored, so a double
      // tap on save makes one purchase.
      expect(second).toBe(first);
      make({ ...purchase, id: 'pu-1' });
      await first;
      expect(backend.purchases().map((p) => p.refNumber)).toEqual(['X']);
      expect(state.addPurchasesProgress.value).toBe(false);
      // Once done, the next save is a save of its own.
      await state.recordPurchase(async () => ({ ...purchase, id: 'pu-2', refNumber: 'Y' }));
      expect(backend.purchases().map((p) => p.refNumber)).toEqual(['X', 'Y']);
    });

    it('fails, showing why, when the purchase cannot be made', async () => {
      await expect(state.recordPurchase(() => Promise.reject({ message: 'No user signed in' }))).rejects.toEqual({ message: 'No user signed in' });
      expect(shown).toEqual([['No user signed in', 3000]]);
      // The failure comes before there is anything to send, so the backend has received no request
      // at all.
      expect(backend.bodies).toEqual([]);
      expect(state.addPurchasesProgress.value).toBe(false);
    });

    it('says which products kept their stock when the backend did not hold them at the commit', async () => {
      backend.seedStocks({ id: 'gone', product: 'Rice', stockable: true });
      const original = backend.post.bind(backend);
      // The product is on the backend for the check and disappears as the transaction arrives,
      // which is the one moment that leads to a stored purchase with stock not raised.
      vi.spyOn(backend, 'post').mockImplementation(async (url, body) => {
        if ('transaction' in (body as object)) backend.stocks.delete('gone');
        return original(url, body);
      });
      const line = { product: { id: 'gone', product: 'Rice', stockable: true }, quantity: 1, purchase: 1, retailPrice: 1, wholesalePrice: 1, expire: null, amount: 1 };
      // The save resolves in spite of the message, because the purchase itself was stored.
      const saved = await state.addPurchase({ ...purchase, items: [line] });
      expect(saved.unraised).toEqual(['Rice']);
      expect(shown).toEqual([[unraisedMessage(['Rice']), 3000]]);
      expect(unraisedMessage(['Rice'])).toBe('Purchase saved, but the stock of Rice was not raised: not on the server');
    });
  });

  describe('payments', () => {
    const KEY = 'Mon May 10 2021 00:00:00 GMT+0300 (East Africa Time)';
    // One second after `KEY`. Payments are keyed by a time text that is exact to the second, so
    // two in the same second would share a key.
    const NEXT = 'Mon May 10 2021 00:00:01 GMT+0300 (East Africa Time)';

    // Seeds one purchase, loads the list and returns the entry the list holds, so that payments
    // start from what a user would have on screen.
    async function listed(fields: Partial<Purchase>): Promise<Purchase> {
      const [seeded] = backend.seed({ refNumber: 'INV', type: 'invoice', amount: 1500, date: '2021-05-10T09:00:00.000Z', ...fields });
      await state.getPurchases(0);
      return state.purchases.value.find((p) => p.id === seeded.id)!;
    }
    const updates = () => backend.sent('updatepurchases');

    it('stores the amount as a number and shows the returned record in the list', async () => {
      const purchase = await listed({});
      await state.addPayment(purchase, { [KEY]: '500' });
      // The text '500' from the form is stored as the number 500.
      expect(updates()).toEqual([expect.objectContaining({ id: purchase.id, update: { $set: { payment: { [KEY]: 500 } } } })]);
      expect(state.purchases.value[0].payment).toEqual({ [KEY]: 500 });
      // The object passed in is left untouched. The list gets the returned record in its place.
      expect(purchase.payment).toBeUndefined();
      expect(shown).toEqual([]);
    });

    it('accepts the untouched 0', async () => {
      const purchase = await listed({});
      // Zero is the lower bound and still allowed, while the table of refusals below covers
      // amounts under it.
      await state.addPayment(purchase, { [KEY]: 0 });
      expect(backend.stored(purchase.id!)!.payment).toEqual({ [KEY]: 0 });
    });

    it('keeps a payment recorded on another device after the list was loaded', async () => {
      const purchase = await listed({ payment: { older: 200 } });
      // Changes the backend behind the loaded list, which still has 200 alone. An update replaces
      // the whole map, so building it from the list's copy would lose the 300.
      backend.change(purchase.id!, { payment: { older: 200, elsewhere: '300' } });
      await state.addPayment(purchase, { [KEY]: 700 });
      expect(backend.stored(purchase.id!)!.payment).toEqual({ older: 200, elsewhere: '300', [KEY]: 700 });
      expect(state.purchases.value[0].payment).toEqual({ older: 200, elsewhere: '300', [KEY]: 700 });
    });

    it('gives a second payment at the same second the next free key', async () => {
      const purchase = await listed({ payment: { [KEY]: 500 } });
      await state.addPayment(purchase, { [KEY]: 300 });
      // Writing under the same key would have replaced the 500 with 300. The key moves on by one
      // second and both payments remain.
      expect(backend.stored(purchase.id!)!.payment).toEqual({ [KEY]: 500, [NEXT]: 300 });
    });

    it.each<[string, unknown, Partial<Purchase>, string]>([
      ['text that is no number', 'abc', {}, AMOUNT_NOT_A_NUMBER],
      ['a negative amount', '-5', {}, AMOUNT_BELOW_ZERO],
    ])('refuses %s, sends no update and completes', async (_name, amount, stored, message) => {
      const purchase = await listed({});
      if (stored.payment || stored.type) backend.change(purchase.id!, stored);
      // A refused amount does not reject. The call completes, and the user learns the reason from
      // the message.
      await state.addPayment(purchase, { [KEY]: amount as string });
      expect(updates()).toEqual([]);
      expect(shown).toEqual([[message, 3000]]);
      expect(state.addPaymentProgress.value).toBe(false);
    });

    it('takes more than is due, so the invoice shows its negative due', async () => {
      const purchase = await listed({ payment: { elsewhere: 600 } });
      await state.addPayment(purchase, { [KEY]: '1000' });
      expect(backend.stored(purchase.id!)!.payment).toEqual({ elsewhere: 600, [KEY]: 1000 });
      // 1500 − (600 + 1000) = −100, so an overpayment is stored as given and not cut down to the
      // 900 still due.
      expect(dueAmount(state.purchases.value[0])).toBe(-100);
      expect(shown).toEqual([]);
    });

    it('pays exactly what is still due, in cents', async () => {
      // In floating point 0.1 + 0.2 comes out slightly above 0.3, yet the payment is taken and
      // stored as 0.2.
      const purchase = await listed({ amount: 0.3, payment: { a: 0.1 } });
      await state.addPayment(purchase, { [KEY]: '0.2' });
      expect(backend.stored(purchase.id!)!.payment).toEqual({ a: 0.1, [KEY]: 0.2 });
    });

    it('leaves the list as it was when the update is refused, and completes', async () => {
      const purchase = await listed({});
      const before = state.purchases.value;
      backend.failures.set('updatepurchases', { message: 'update refused' });
      await state.addPayment(purchase, { [KEY]: 100 });
      // Compares the array itself and not its contents, so even an equal copy put in its place
      // would fail.
      expect(state.purchases.value).toBe(before);
      expect(shown).toEqual([['update refused', 3000]]);
    });

    it('tells when the purchase is gone', async () => {
      // This purchase was neither seeded nor listed. A missing record ends in a message, and the
      // call completes as it does for a refused update.
      await state.addPayment({ id: 'gone', type: 'invoice', amount: 5 } as Purchase, { [KEY]: 1 });
      expect(shown).toEqual([['Purchase not found', 3000]]);
    });
  });
});
