import { TestBed } from '@angular/core/testing';
import { UserService } from 'core-libs';
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../../core-libs/testing/time-zone';
import { CidService } from '../cid/cid-service';
import { SHOP, ShopBackendFake } from '../testing/shop-backend-fake';
import { RefundService, SALE_LINE_GONE } from './refund-service';
import type { SoldLine } from './sold-line';

const SELLER = { id: 'u1', username: 'asha', firstname: 'Asha', lastname: 'Juma', email: 'asha@example.com', role: 'user', acl: [], verified: false };

describe('RefundService', () => {
  let backend: ShopBackendFake;
  let records: Record<string, SoldLine>;
  let user: unknown;
  let shopRead: () => Promise<unknown>;
  let toDatas: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    records = {};
    user = SELLER;
    shopRead = async () => SHOP;
    backend = new ShopBackendFake((rule, value) => {
      if (rule === 'querysales') return Object.keys(records).filter((cid) => records[cid].date === value.filter.date);
      if (rule === 'updatesales') return value.id === 'gone' ? null : { id: value.id, amount: 1500, ...value.update.$set };
      throw new Error(`no answer for ${rule}`);
    }).install();
    toDatas = vi.fn(async (cids: string[]) => cids.map((cid) => records[cid]));
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: () => shopRead(), currentUser: async () => user } },
        { provide: CidService, useValue: { toDatas } },
      ],
    });
  });

  const service = () => TestBed.inject(RefundService);

  describe.each([
    // 22:30 UTC on 1 June is already 2 June in Dar es Salaam, still 1 June in New York.
    [DAR_ES_SALAAM, '2021-06-02'],
    [NEW_YORK, '2021-06-01'],
  ])('a day loaded in %s', (zone, day) => {
    inTimeZone(zone);

    it(`asks for the content ids of the lines whose date is ${day}, and reads them newest first`, async () => {
      records = {
        c1: { id: 'l1', date: day, timer: `${day}T09:05`, product: 'Sugar' },
        c2: { id: 'l2', date: day, timer: `${day}T17:40`, product: 'Salt' },
        c3: { id: 'l3', date: '1999-01-01', timer: '1999-01-01T10:00', product: 'Old' },
      };
      const lines = await service().getSales(new Date('2021-06-01T22:30:00.000Z'));
      expect(lines.map((line) => line.id)).toEqual(['l2', 'l1']);
      expect(backend.sent('querysales')).toEqual([expect.objectContaining({ filter: { date: day }, cids: true })]);
      expect(toDatas).toHaveBeenCalledWith(['c1', 'c2']);
    });
  });

  it('a day without sales is an empty list', async () => {
    expect(await service().getSales(new Date(2021, 5, 1))).toEqual([]);
  });

  it.each<[string, () => void, unknown]>([
    ['no current shop', () => (shopRead = () => Promise.reject({ message: 'No Active Shop' })), { message: 'No Active Shop' }],
    ['a failed record read', () => toDatas.mockRejectedValueOnce({ message: 'read timed out' }), { message: 'read timed out' }],
  ])('a load fails with %s', async (_case, arrange, failure) => {
    arrange();
    await expect(service().getSales(new Date())).rejects.toEqual(failure);
  });

  it('sets only the line\'s refund, with the signed-in user, by its id and without upsert', async () => {
    const line: SoldLine = { id: 'l1', product: 'Sugar', amount: 1500, quantity: 3 };
    const updated = await service().create({ amount: 500, quantity: 1 }, line);
    const refund = { amount: 500, quantity: 1, user: { firstname: 'Asha', lastname: 'Juma', username: 'asha' } };
    expect(backend.sent('updatesales')).toEqual([expect.objectContaining({ id: 'l1', upsert: false, update: { $set: { refund } } })]);
    expect(updated).toEqual({ id: 'l1', amount: 1500, refund });
  });

  it('a line gone from the backend fails the save instead of answering nothing', async () => {
    await expect(service().create({ amount: 0, quantity: 0 }, { id: 'gone' })).rejects.toEqual({ message: SALE_LINE_GONE });
  });

  it('without a signed-in user fails before anything is written', async () => {
    user = null;
    await expect(service().create({ amount: 1, quantity: 1 }, { id: 'l1' })).rejects.toEqual({ message: 'Sign in to save a refund' });
    expect(backend.bodies).toEqual([]);
  });
});
