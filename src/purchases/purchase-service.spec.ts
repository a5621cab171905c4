import { TestBed } from '@angular/core/testing';
import { UserService } from 'core-libs';
import type { Purchase, PurchaseItem } from './purchase';
import { purchaseDateFilter } from './purchase-date-filter';
import { PurchaseService } from './purchase-service';
import { PurchaseBackendFake, SHOP } from './testing/purchase-backend-fake';

describe('PurchaseService', () => {
  let backend: PurchaseBackendFake;
  let service: PurchaseService;
  let currentShop: () => Promise<unknown>;

  beforeEach(() => {
    backend = new PurchaseBackendFake().install();
    currentShop = async () => SHOP;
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
    const page = await service.fetchPurchases(2, 1, null);
    expect(page.map((p) => p.refNumber)).toEqual(['B', 'A']);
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
    expect(body).not.toHaveProperty('size');
  });

  it('reads one purchase by id, and null for an unknown one', async () => {
    const [stored] = backend.seed({ refNumber: 'A', type: 'invoice', amount: 10 });
    expect(await service.fetchPurchase(stored.id!)).toEqual(stored);
    expect(await service.fetchPurchase('gone')).toBeNull();
    expect(backend.sent('querypurchases')[0]).toMatchObject({ id: stored.id, cids: false });
  });

  it('replaces the whole payment map by id and answers the updated purchase', async () => {
    const [stored] = backend.seed({ refNumber: 'A', type: 'invoice', amount: 1500, payment: { k1: 100 } });
    const updated = await service.addPayment(stored.id!, { k1: 100, k2: 200 });
    expect(updated).toMatchObject({ id: stored.id, refNumber: 'A', payment: { k1: 100, k2: 200 } });
    expect(backend.sent('updatepurchases')).toEqual([expect.objectContaining({ id: stored.id, upsert: false, update: { $set: { payment: { k1: 100, k2: 200 } } } })]);
  });

  describe('saving a purchase', () => {
    const item = (id: string, stockable: boolean): PurchaseItem => ({
      product: { id, product: `P${id}`, stockable },
      quantity: 2,
      purchase: 100,
      retailPrice: 150,
      wholesalePrice: 120,
      expire: null,
      amount: 200,
    });
    const purchase = (items: PurchaseItem[]): Purchase => ({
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

    it('sends the purchase and the stock raise of its stockable lines in one transaction', async () => {
      await service.addPurchase(purchase([item('s1', true), item('n1', false)]));
      const [body] = backend.sent('transaction');
      expect(backend.bodies).toHaveLength(1);
      const commit = (body as { commit: Record<string, any> }).commit;
      expect(Object.keys(commit)).toEqual(['createpurchases', 'updatestocks']);
      expect(commit['createpurchases']).toMatchObject({ refNumber: 'INV-1', date: '2021-05-10T09:30:00.000Z', due: '2021-06-10T09:30:00.000Z', payment: {} });
      expect(commit['updatestocks']).toEqual([expect.objectContaining({ id: 's1', update: expect.objectContaining({ $inc: { quantity: 2 } }) })]);
    });

    it('sends the stock step even when no line is stockable', async () => {
      await service.addPurchase(purchase([item('n1', false)]));
      expect((backend.sent('transaction')[0] as { commit: Record<string, unknown> }).commit['updatestocks']).toEqual([]);
    });
  });

  it('fails every operation with "No Active Shop" without a current shop, sending nothing', async () => {
    currentShop = () => Promise.reject({ message: 'No Active Shop' });
    for (const operation of [() => service.fetchPurchases(50, 0, ''), () => service.countAll(''), () => service.addPayment('x', {})]) {
      await expect(operation()).rejects.toEqual({ message: 'No Active Shop' });
    }
    expect(backend.bodies).toEqual([]);
  });
});
