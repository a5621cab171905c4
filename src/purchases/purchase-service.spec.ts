/*
 * Runs the real `PurchaseService` against an in-memory backend and checks both the requests it
 * sends and what it makes of the replies. The reads and the payment update come first, then
 * saving, where the order of the stock check and the transaction matters, as does what follows a
 * failed send. Most expectations look at the request bodies the fake recorded under the name of
 * their operation, or at the records it holds afterwards. The shop comes from a replaceable
 * function, so a test can take it away.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from 'core-libs';
import type { Purchase, PurchaseItem } from './purchase';
import { purchaseDateFilter } from './purchase-date-filter';
import { PurchaseService, UnsettledPurchaseError, missingProductsMessage } from './purchase-service';
import { PurchaseBackendFake, SHOP } from './testing/purchase-backend-fake';

describe('PurchaseService', () => {
  let backend: PurchaseBackendFake;
  let service: PurchaseService;
  let currentShop: () => Promise<unknown>;

  beforeEach(() => {
    backend = new PurchaseBackendFake().install();
    currentShop = async () => SHOP;
    // The arrow looks up `currentShop` at each call, so a test can assign another function after
    // the service has been created.
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { getCurrentShop: () => currentShop() } }] });
    service = TestBed.inject(PurchaseService);
  });

  it('reads one page newest first by date, as content identifiers, each record read by its identifier', async () => {
    backend.seed(
      { refNumber: 'A', date: '2021-05-01T09:00:00.000Z' },
      { refNumber: 'C', date: '2021-05-03T09:00:00.000Z' },
      { refNumber: 'B', date: '2021-05-02T09:00:00.000Z' },
      { refNumber: 'no date' },
    );
    // By date the order is C, B, A. Skipping 1 passes over C, and a size of 2 then gives B and A.
    const page = await service.fetchPurchases(2, 1, null);
    expect(page.map((p) => p.refNumber)).toEqual(['B', 'A']);
    // B was seeded third, hence 'pu3'. The records come back whole although the query asked for
    // content identifiers, because each one is read by its identifier afterwards.
    expect(page[0]).toEqual({ id: 'pu3', refNumber: 'B', date: '2021-05-02T09:00:00.000Z', createdAt: expect.any(String), updatedAt: expect.any(String) });
    expect(backend.sent('querypurchases')).toEqual([
      expect.objectContaining({ cids: true, size: 2, skip: 1, count: false, filter: { date: { ...purchaseDateFilter(''), $orderBy: 'desc' } } }),
    ]);
  });

  it('counts with the same filter as the pages, without paging', async () => {
    backend.seed({ date: '2021-05-09T21:30:00.000Z' }, { date: '2021-05-09T20:30:00.000Z' });
    const count = await service.countAll('2021-05');
    expect(count).toBe(2);
    const [body] = backend.sent('querypurchases');
    expect(body).toMatchObject({ count: true, filter: { date: purchaseDateFilter('2021-05') } });
    // A size would have no place here, as the count covers everything the filter keeps and not one
    // page.
    expect(body).not.toHaveProperty('size');
  });

  it('reads one purchase by id, and null for an unknown one', async () => {
    const [stored] = backend.seed({ refNumber: 'A', type: 'invoice', amount: 10 });
    expect(await service.fetchPurchase(stored.id!)).toEqual(stored);
    expect(await service.fetchPurchase('gone')).toBeNull();
    // A single purchase is asked for as a record and not as a content identifier.
    expect(backend.sent('querypurchases')[0]).toMatchObject({ id: stored.id, cids: false });
  });

  it('replaces the whole payment map by id and answers the updated purchase', async () => {
    const [stored] = backend.seed({ refNumber: 'A', type: 'invoice', amount: 1500, payment: { k1: 100 } });
    // The map is set as a whole, so `k1` has to be sent along with the new `k2`, or the stored
    // payment of 100 would be lost.
    const updated = await service.addPayment(stored.id!, { k1: 100, k2: 200 });
    expect(updated).toMatchObject({ id: stored.id, refNumber: 'A', payment: { k1: 100, k2: 200 } });
    // With `upsert` false, an update for an unknown id creates no purchase.
    expect(backend.sent('updatepurchases')).toEqual([expect.objectContaining({ id: stored.id, upsert: false, update: { $set: { payment: { k1: 100, k2: 200 } } } })]);
  });

  describe('saving a purchase', () => {
    // The product is named after its id, so 'gone' is reported as 'Pgone', and the default amount
    // is 2 × 100 = 200.
    const item = (id: string, stockable: boolean, fields: Partial<PurchaseItem> = {}): PurchaseItem => ({
      product: { id, product: `P${id}`, stockable },
      quantity: 2,
      purchase: 100,
      retailPrice: 150,
      wholesalePrice: 120,
      expire: null,
      amount: 200,
      ...fields,
    });
    // The id is fixed, as if given before the send. Sending the same purchase twice therefore
    // meets the record stored by the first send.
    const purchase = (items: PurchaseItem[], id = 'pu-made-at-checkout'): Purchase => ({
      id,
      refNumber: 'INV-1',
      type: 'invoice',
      date: new Date('2021-05-10T09:30:00.000Z'),
      due: new Date('2021-06-10T09:30:00.000Z'),
      supplier: { name: 'Mama Supplies' },
      items,
      amount: 200 * items.length,
      payment: {},
      draft: false,
      user: { username: 'asha', firstname: 'Asha', lastname: 'Mrema' },
    });
    const commitOf = (at = 0) => (backend.sent('transaction')[at] as { commit: Record<string, any> }).commit;

    // Runs after the outer `beforeEach`, which has installed a new backend, so both products start
    // each test with the quantities given here.
    beforeEach(() => backend.seedStocks({ id: 's1', product: 'Ps1', quantity: 5, stockable: true }, { id: 's2', product: 'Ps2', quantity: 1, stockable: true }));

    it('first asks in one query whether the products to raise are on the backend, then sends one transaction', async () => {
      const saved = await service.addPurchase(purchase([item('s1', true), item('n1', false), item('s2', true)]));
      // Reduces each request to the name of its operation, in sending order, so a transaction sent
      // ahead of the check would fail here.
      expect(backend.bodies.map((body) => Object.keys(body).find((key) => key !== 'applicationId'))).toEqual(['querystocks', 'transaction']);
      const [check] = backend.sent('querystocks');
      // Three lines are saved but `n1` is not stockable, which leaves two ids to ask about. The
      // size equals the number of ids, so no product found can fall off the page.
      expect(check).toMatchObject({ size: 2, skip: 0, return: ['id'] });
      expect(Object.keys(commitOf())).toEqual(['createpurchases', 'updatestocks']);
      expect(commitOf()['createpurchases']).toMatchObject({ id: 'pu-made-at-checkout', refNumber: 'INV-1', date: '2021-05-10T09:30:00.000Z', due: '2021-06-10T09:30:00.000Z', payment: {} });
      expect(saved).toEqual({ purchase: expect.objectContaining({ id: 'pu-made-at-checkout', refNumber: 'INV-1' }), unraised: [], storedBefore: false });
      // The stock was 5 and the line adds 2. The purchase price is overwritten by the line's 100.
      expect(backend.stocks.get('s1')).toMatchObject({ quantity: 7, purchase: 100 });
    });

    it('sends a cart of a stockable and a non-stockable line as the purchase with its id and one stock entry without expiry', async () => {
      backend.seedStocks({ id: 'soap', product: 'Soap', quantity: 5, stockable: true, expire: 20300101 });
      const soap = item('soap', true, { quantity: 5, purchase: 10, retailPrice: 15, wholesalePrice: 14, amount: 50 });
      await service.addPurchase(purchase([soap, item('bag', false)]));
      const commit = commitOf();
      expect(commit['createpurchases']).toMatchObject({ id: 'pu-made-at-checkout', items: [expect.objectContaining({ quantity: 5 }), expect.objectContaining({ product: expect.objectContaining({ id: 'bag' }) })] });
      // The line has a null expiry, so the update leaves the field out. Quantity is an increment
      // and not a set value, which keeps changes made by others in the meantime.
      expect(commit['updatestocks']).toEqual([
        { id: 'soap', return: [], update: { $set: { purchase: 10, retailPrice: 15, wholesalePrice: 14, updatedAt: expect.any(String) }, $inc: { quantity: 5 } } },
      ]);
      // 5 + 5 = 10, and the expiry stored before the save is still there.
      expect(backend.stocks.get('soap')).toMatchObject({ quantity: 10, purchase: 10, retailPrice: 15, expire: 20300101 });
    });

    it('sends the stock step even when no line is stockable, and asks about no product', async () => {
      await service.addPurchase(purchase([item('n1', false)]));
      // The empty list is still a step of the transaction, so the commit has the same two steps
      // whatever the cart holds.
      expect(commitOf()['updatestocks']).toEqual([]);
      expect(backend.sent('querystocks')).toEqual([]);
    });

    it('sends nothing, naming them, when products to raise are not on the backend', async () => {
      const lines = [item('s1', true), item('queued1', true, { product: { id: 'queued1', product: 'Rice 5kg', stockable: true } }), item('gone', true)];
      // `s1` is on the backend, yet it is not raised either, since one missing product stops the
      // whole save before the transaction.
      await expect(service.addPurchase(purchase(lines))).rejects.toEqual({ message: missingProductsMessage(['Rice 5kg', 'Pgone']) });
      expect(missingProductsMessage(['Rice 5kg'])).toBe('Not saved: Rice 5kg is not on the server yet. Try again once the products have synced.');
      expect(backend.sent('transaction')).toEqual([]);
      expect(backend.purchases()).toEqual([]);
    });

    it('names the products whose update the committed transaction answered null', async () => {
      // Deleted on another device between the check and the commit.
      const original = backend.post.bind(backend);
      // The product is removed when the transaction arrives, after the check has found it.
      // `original` was bound beforehand, since calling `backend.post` in here would run this
      // replacement again.
      vi.spyOn(backend, 'post').mockImplementation(async (url, body) => {
        if ('transaction' in (body as object)) backend.stocks.delete('s2');
        return original(url, body);
      });
      const saved = await service.addPurchase(purchase([item('s1', true), item('s2', true)]));
      // A product lost at this point does not undo the purchase, which is stored and reported with
      // the name of the product not raised.
      expect(saved.unraised).toEqual(['Ps2']);
      expect(backend.purchases()).toHaveLength(1);
    });

    it('counts a purchase whose reply was lost as saved once it is found by its id, and never stores it twice', async () => {
      // The fake carries out the transaction but fails the reply, so the service has to read the
      // purchase by its id to learn that it was stored.
      backend.lostReplies.add('transaction');
      const first = await service.addPurchase(purchase([item('s1', true)]));
      expect(first).toMatchObject({ storedBefore: true, purchase: { id: 'pu-made-at-checkout' } });
      const again = await service.addPurchase(purchase([item('s1', true)]));
      expect(again.storedBefore).toBe(true);
      expect(backend.sent('transaction')).toHaveLength(2);
      expect(backend.purchases()).toHaveLength(1);
      // 5 + 2 = 7 after two sends, where a second raise would have made it 9.
      expect(backend.stocks.get('s1')?.['quantity']).toBe(7);
    });

    it('fails with the failure when the purchase is not stored, and says the outcome is unknown when the read by id fails too', async () => {
      // The failure stays set for both saves below. In the first one the read by id works and
      // finds nothing, so the original failure is passed on.
      backend.failures.set('transaction', { message: 'Network Error' });
      await expect(service.addPurchase(purchase([item('s1', true)]))).rejects.toEqual({ message: 'Network Error' });
      backend.failures.set('querypurchases', { message: 'still offline' });
      // Turns the rejection into a value, so that its class, its message and the failure it
      // carries can be checked separately.
      const unsettled = await service.addPurchase(purchase([item('s1', true)])).catch((error: unknown) => error);
      expect(unsettled).toBeInstanceOf(UnsettledPurchaseError);
      // It carries the failure of the send, not the 'still offline' of the read that came after
      // it.
      expect([(unsettled as Error).message, (unsettled as UnsettledPurchaseError).failure]).toEqual(['Network Error', { message: 'Network Error' }]);
      expect(backend.stocks.get('s1')?.['quantity']).toBe(5);
    });
  });

  it('fails every operation with "No Active Shop" without a current shop, sending nothing', async () => {
    currentShop = () => Promise.reject({ message: 'No Active Shop' });
    // Wrapped in functions so that each operation starts inside the loop, where its rejection is
    // awaited at once.
    for (const operation of [() => service.fetchPurchases(50, 0, ''), () => service.countAll(''), () => service.addPayment('x', {})]) {
      await expect(operation()).rejects.toEqual({ message: 'No Active Shop' });
    }
    expect(backend.bodies).toEqual([]);
  });
});
