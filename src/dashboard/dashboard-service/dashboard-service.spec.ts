/*
 * Checks the figures `DashboardService` computes for a day against a few rows held by a fake
 * backend. The backend also records the queries it gets, so the tests can tell how often a table
 * was read and with which filter. Each test starts with a fresh backend and a current shop; the
 * failure tests then take away the shop, the day, the query's answer or a single record.
 */
import { TestBed } from '@angular/core/testing';
import { ContentNodeService, UserService, type Shop } from 'core-libs';
import { FakeDayBackend } from '../testing/fake-day-backend';
import { DashboardService } from './dashboard-service';

const DAY = '2021-05-03';

describe('DashboardService', () => {
  let backend: FakeDayBackend;
  let shop: Shop | null;

  beforeEach(() => {
    backend = new FakeDayBackend('dash-shop');
    backend.install();
    // Sales of the day are 1000 - 300 = 700, and the discount of 100 is not taken off again. One
    // of the two items came back, so the cost is 1 × 200 and the gross 700 - 200 = 500. Expenses
    // of 100 + 50 leave a net of 350, a margin of 350 / 700 = 0.5.
    backend.rows['sales'] = [
      { date: DAY, batch: 'b1', amount: 1000, quantity: 2, discount: 100, stock: { purchase: 200 }, refund: { amount: 300, quantity: 1 } },
      { date: '2021-05-04', batch: 'b9', amount: 99, quantity: 9, stock: { purchase: 1 } },
    ];
    backend.rows['expenses'] = [
      { date: DAY, amount: 100 },
      { date: DAY, amount: 50 },
      { date: '2021-05-02', amount: 7 },
    ];
    shop = { businessName: 'Duka', projectId: 'dash-shop', applicationId: 'dash-shop-app' };
    // The fake reads `shop` at each call, so setting it to null inside a test is enough to make
    // the lookup reject.
    TestBed.configureTestingModule({
      providers: [{ provide: UserService, useValue: { getCurrentShop: async () => shop ?? Promise.reject({ message: 'No Active Shop' }) } }],
    });
  });

  afterEach(() => backend.uninstall());

  const service = () => TestBed.inject(DashboardService);

  it('gives every figure of the worked example', async () => {
    const api = service();
    expect(await api.getTotalSale(DAY)).toEqual({ sales: 700 });
    expect(await api.soldItems(DAY)).toEqual({ total: 1 });
    expect(await api.costOfGoodSold(DAY)).toEqual({ cogs: 200 });
    expect(await api.getTotalGrossSale(DAY)).toEqual({ gross: 500 });
    expect(await api.expenses(DAY)).toEqual({ total: 150 });
    expect(await api.netSalesProfitLoss(DAY)).toBe(350);
    expect(await api.netSalesProfitLossMargin(DAY)).toBe(0.5);
    expect(await api.dayFigures(DAY)).toEqual({ sales: 700, items: 1, cogs: 200, gross: 500, expenses: 150, net: 350, margin: 0.5 });
  });

  it('asks for the content identifiers of the rows whose date is the day, and reads them in order', async () => {
    backend.rows['sales'].push({ date: DAY, batch: 'b2', amount: 5, quantity: 1, stock: { purchase: 1 } });
    const lines = await service().getSales(DAY);
    expect(lines.map((line) => line.batch)).toEqual(['b1', 'b2']);
    expect(backend.queries).toEqual([{ collection: 'sales', query: expect.objectContaining({ cids: true, filter: { date: DAY } }) }]);
  });

  it('reads the sales and the expenses of a day once for all its figures', async () => {
    // Months count from 0 in this constructor, so 4 is May; the time of day must not show in the
    // filter.
    await service().dayFigures(new Date(2021, 4, 3, 18, 45));
    expect(backend.queriesOf('sales')).toHaveLength(1);
    expect(backend.queriesOf('expenses')).toHaveLength(1);
    expect(backend.queries.map((sent) => sent.query['filter'])).toEqual([{ date: DAY }, { date: DAY }]);
  });

  it('selects the same rows for a day given as a date and as its text', async () => {
    const api = service();
    // Local midnight here and 23:59 below are the two ends of one local day. Converted by UTC,
    // midnight would fall on 2 May in a zone ahead of it, and 23:59 on 4 May in a zone behind it.
    expect(await api.getSales(new Date(2021, 4, 3, 0, 0))).toEqual(await api.getSales(DAY));
    expect(await api.expenses(new Date(2021, 4, 3, 23, 59))).toEqual({ total: 150 });
  });

  it('nets and margins each day as one snapshot, with no state between calls', async () => {
    const api = service();
    // Sales of 99 less 9 items at 1 each give 90, as that day has no expenses.
    expect(await api.netSalesProfitLoss('2021-05-04')).toBe(90);
    // No sales but expenses of 7: -7 / 0 is -Infinity. A day with neither gives 0 / 0, which is
    // NaN; both reach the caller as they are.
    expect(await api.netSalesProfitLossMargin('2021-05-02')).toBe(-Infinity);
    expect(await api.dayFigures('2021-05-01')).toEqual({ sales: 0, items: 0, cogs: 0, gross: 0, expenses: 0, net: 0, margin: NaN });
  });

  describe('validateDates', () => {
    // The first date is checked before the second, so a pair with both missing names `from`. Zero
    // and null are refused like an empty text, and so is an object whose text form is empty.
    it.each<[unknown, unknown, string | null]>([
      ['2021-05-03', '2021-05-03', null],
      [new Date(), new Date(), null],
      [undefined, '2021-05-03', 'from query field required'],
      ['', '', 'from query field required'],
      [0, 1, 'from query field required'],
      [null, null, 'from query field required'],
      ['2021-05-03', undefined, 'to query field required'],
      ['2021-05-03', '', 'to query field required'],
      [{ toString: () => '' }, '2021-05-03', 'from query field required'],
    ])('from %j and to %j: %s', (from, to, message) => {
      const check = () => DashboardService.validateDates(from, to);
      if (message) expect(check).toThrow(message);
      else expect(check).not.toThrow();
    });
  });

  describe('failures', () => {
    const operations = ['getSales', 'getTotalSale', 'getTotalGrossSale', 'costOfGoodSold', 'soldItems', 'expenses', 'netSalesProfitLoss', 'netSalesProfitLossMargin', 'dayFigures'] as const;
    // The cast lets a test pass a missing day, which the method's type would refuse.
    const call = (name: (typeof operations)[number], day: unknown) => (service()[name] as (day: unknown) => Promise<unknown>)(day);

    it.each(operations)('%s without a day reports it and sends no query', async (name) => {
      await expect(call(name, undefined)).rejects.toThrow('from query field required');
      expect(backend.queries).toEqual([]);
    });

    it.each(operations)('%s without a current shop or a day names the first it checks', async (name) => {
      shop = null;
      // The three operations that combine sales and expenses check the day before they look for
      // the shop; the others ask for the shop first. With both missing, the error therefore
      // depends on the operation.
      const first = ['netSalesProfitLoss', 'netSalesProfitLossMargin', 'dayFigures'].includes(name)
        ? new Error('from query field required')
        : { message: 'No Active Shop' };
      await expect(call(name, '')).rejects.toEqual(first);
      await expect(call(name, DAY)).rejects.toEqual({ message: 'No Active Shop' });
    });

    it('a refused query fails the operation with the data service error', async () => {
      backend.answer = () => {
        throw { message: 'network down' };
      };
      await expect(service().getTotalSale(DAY)).rejects.toEqual({ message: 'network down' });
      await expect(service().dayFigures(DAY)).rejects.toEqual({ message: 'network down' });
    });

    it('one unreadable record fails the whole day', async () => {
      const api = service();
      const node = ContentNodeService.instance!;
      // Bound before the replacement below, which hands the records it does not fail to the real
      // reading.
      const read = node.cat.bind(node);
      node.cat = async function* (cid, options) {
        // Only identifiers of expense records fail here, so the query itself succeeds and the
        // error comes from reading a row.
        if (cid.toString().startsWith('expenses')) throw new Error('read timed out');
        yield* read(cid, options);
      };
      await expect(api.dayFigures(DAY)).rejects.toThrow('read timed out');
      // The sales total needs no expense record, so it still resolves while the day's figures fail
      // as a whole.
      await expect(api.getTotalSale(DAY)).resolves.toEqual({ sales: 700 });
    });
  });
});
