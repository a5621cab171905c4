/*
 * Exercises the report service through the real query and content-list code, replacing the outer
 * edges: an HTTP adapter answers with content identifiers, a content node serves the rows under
 * them, and a stub user service gives the shop. `beforeEach` resets the shared state; a test
 * changes `rows`, `stored` or `failing` before it calls the service and then looks at the result,
 * the recorded requests in `sent` or the read counts in `reads`. The last table of cases runs the
 * reports over one range and compares the ids they give.
 */
import { TestBed } from '@angular/core/testing';
import { ContentNodeService, InvalidDateRangeError, UserService, type ContentNode, type Shop } from 'core-libs';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';
import type { SaleRow } from '../report-folds/sale-row';
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import { ReportService } from './report-service';
import { SALE_READS_IN_FLIGHT } from './sale-reads';

const shop: Shop = { businessName: 'Duka', projectId: 'shop-p', applicationId: 'shop-a' };

interface Sent {
  url: string;
  body: { applicationId: string; querysales: { filter: Record<string, unknown>; cids: boolean } };
}

/** A data service that answers every "sales" query with the given content identifiers. */
function backendAnswering(cids: () => string[], sent: Sent[]): HttpClientAdapter {
  // Reading sales needs `post` alone; a request by another method rejects, which shows up as a
  // failure of the call under test.
  const refuse = async (): Promise<HttpReply> => Promise.reject(new Error('unexpected request'));
  return {
    post: async (url: string, body: unknown) => {
      // Recorded before answering, so an empty `sent` proves that a refused range got no further
      // than the checks.
      sent.push({ url, body: body as Sent['body'] });
      // `cids` is called per request, so rows a test assigns after `beforeEach` decide how many
      // identifiers come back.
      return { status: 200, data: { querysales: cids() } };
    },
    get: refuse,
    put: refuse,
    delete: refuse,
    head: refuse,
    options: refuse,
    patch: refuse,
  };
}

/** A content node holding the rows under "cid-0", "cid-1", …; `hold` keeps a read waiting. */
function nodeOf(rows: readonly unknown[], reads: { inFlight: number; most: number }, fail?: string): ContentNode {
  return {
    // Keeps the identifier's text behind `toString`, which is what `cat` reads back with
    // `String(cid)`.
    parse: (text) => ({ toString: () => text }) as never,
    async *cat(cid) {
      // Counts the read before the wait and takes it off afterwards, so `most` ends as the highest
      // number of reads open together. Without the timer below, each count would go up and down in
      // one step and `most` would stay at 1.
      reads.most = Math.max(reads.most, ++reads.inFlight);
      await new Promise((done) => setTimeout(done, 1));
      reads.inFlight--;
      // Drops the four characters of "cid-": "cid-12" gives row 12.
      const at = Number(String(cid).slice(4));
      if (String(cid) === fail) throw new Error(`could not read ${fail}`);
      yield new TextEncoder().encode(JSON.stringify(rows[at]));
    },
    pin: async () => undefined,
    id: async () => ({ id: 'peer', agentVersion: 'test' }),
    version: async () => ({ version: '1' }),
    isOnline: () => true,
  };
}

describe('ReportService', () => {
  let sent: Sent[];
  // Null makes the stub's `getCurrentShop` reject with "No Active Shop".
  let stored: Shop | null;
  let rows: unknown[];
  let reads: { inFlight: number; most: number };
  // The identifier whose read throws, or undefined when all reads succeed.
  let failing: string | undefined;

  beforeEach(() => {
    sent = [];
    stored = shop;
    rows = saleRowsFixture();
    reads = { inFlight: 0, most: 0 };
    failing = undefined;
    const backend = backendAnswering(() => rows.map((_, i) => `cid-${i}`), sent);
    init({ applicationId: 'orvane_lb', projectId: 'orvane' });
    // The test adapter and data address belong to the project registered under the shop's id, so
    // the address checked in `getSales` shows that the query went to the shop's project and not to
    // the one set up just before.
    init({ applicationId: shop.applicationId, projectId: shop.projectId, databaseURL: 'http://data.test', adapters: { http: () => backend, auth: 'DEFAULT' } }, shop.projectId);
    ContentNodeService.instance = {
      ...nodeOf([], reads),
      // Builds a node per read, so `rows` and `failing` are taken as they stand at that moment.
      // The nodes share the one `reads` object, which lets the counts add up across them.
      cat: (cid, options) => nodeOf(rows, reads, failing).cat(cid, options),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: UserService, useValue: { getCurrentShop: async () => (stored ? stored : Promise.reject({ message: 'No Active Shop' })) } }],
    });
  });

  afterEach(() => {
    // The instance is a static field, which resetting the test bed does not clear; left in place
    // it would reach into later tests.
    ContentNodeService.instance = undefined;
  });

  // Injected on call, once `beforeEach` has configured the providers.
  const service = () => TestBed.inject(ReportService);

  describe('getSales', () => {
    it('asks the shop project for the content ids of the range\'s rows and reads each, in order', async () => {
      expect(await service().getSales('2021-04-26', '2021-05-03')).toEqual(saleRowsFixture());
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe('http://data.test/v2');
      expect(sent[0].body.applicationId).toBe('shop-a');
      expect(sent[0].body.querysales.cids).toBe(true);
      // The predicate travels as text with both bounds inclusive, so sales on the first and the
      // last day count.
      expect(sent[0].body.querysales.filter).toEqual({ date: { $fn: "return it>='2021-04-26' && it<='2021-05-03';" } });
    });

    it('writes dates as their local day', async () => {
      // Months count from 0, so these are 26 April at 23:59 and 3 May at 00:01. Times this close
      // to midnight would slip to a neighbouring day if they were written in UTC: the first west
      // of it, the second east of it.
      await service().getSales(new Date(2021, 3, 26, 23, 59), new Date(2021, 4, 3, 0, 1));
      expect(sent[0].body.querysales.filter).toEqual({ date: { $fn: "return it>='2021-04-26' && it<='2021-05-03';" } });
    });

    it(`reads at most ${SALE_READS_IN_FLIGHT} records at once`, async () => {
      // A hundred rows exceed the limit of 32, so the reads have to queue. The amounts 0 to 99
      // then show that the answer keeps the query's order.
      rows = Array.from({ length: 100 }, (_, i): SaleRow => ({ batch: `b${i}`, amount: i }));
      const read = await service().getSales('2021-05-01', '2021-05-03');
      expect(read.map((row) => row.amount)).toEqual(rows.map((_, i) => i));
      // An exact match checks both sides: the limit is not exceeded, and it is fully used.
      expect(reads.most).toBe(SALE_READS_IN_FLIGHT);
    });

    it('fails whole when one record cannot be read', async () => {
      // Works as long as the fixture has at least four rows, since "cid-3" is the fourth
      // identifier.
      failing = 'cid-3';
      await expect(service().getSales('2021-05-01', '2021-05-03')).rejects.toThrow('could not read cid-3');
    });

    // The cases follow the order of the checks: the shop, then missing bounds, then bounds that
    // are no real days. The first case leaves out both bounds as well and still expects the shop's
    // error. "2021-02-30" has the shape of a day and so passes through `reportDay` unchanged,
    // while "next week" stays text because dayjs cannot read it; the range builder refuses both.
    it.each<[string, unknown, unknown, unknown]>([
      ['no current shop comes first', undefined, undefined, { message: 'No Active Shop' }],
      ['a missing start', null, '2021-05-03', new Error('from query field required')],
      ['an empty start', '', '2021-05-03', new Error('from query field required')],
      ['a missing end', '2021-05-03', undefined, new Error('to query field required')],
      ['a day that does not exist', '2021-02-30', '2021-03-03', new InvalidDateRangeError()],
      ['a date that is none', new Date(Number.NaN), '2021-03-03', new InvalidDateRangeError()],
      ['a text that is no date', '2021-05-01', 'next week', new InvalidDateRangeError()],
    ])('refuses %s before any request', async (name, from, to, failure) => {
      // Tied to the wording of the first case: renaming it would leave the shop in place and give
      // the error for a missing start instead.
      if (name.startsWith('no current shop')) stored = null;
      await expect(service().getSales(from, to)).rejects.toEqual(failure);
      expect(sent).toEqual([]);
    });

    it('reads nothing for a start after the end', async () => {
      expect(await service().getSales('2021-05-04', '2021-05-03')).toEqual([]);
      expect(sent).toEqual([]);
    });

    it('reads a single day when start and end are the same', async () => {
      await service().getSales('2021-05-03', '2021-05-03');
      expect(sent[0].body.querysales.filter).toEqual({ date: { $fn: "return it>='2021-05-03' && it<='2021-05-03';" } });
    });
  });

  describe('the reports, each in its own argument order', () => {
    type Call = (reports: ReportService) => Promise<unknown[]>;
    // The period comes before the range in some methods, after it in others, and is absent from
    // the rest. The filter assertion therefore matters as much as the ids: it shows that the two
    // dates reached the query as bounds and that no period was taken for one.
    it.each<[string, Call, unknown[]]>([
      ['overview by day', (r) => r.getSalesOverview('2020-12-01', '2021-05-31', 'day'), ['2020-12-31', '2021-04-30', '2021-05-03']],
      ['overview by month', (r) => r.getSalesOverview('2020-12-01', '2021-05-31', 'month'), ['2020/12', '2021/04', '2021/05']],
      ['overview by year', (r) => r.getSalesOverview('2020-12-01', '2021-05-31', 'year'), ['2020', '2021']],
      ['overview by an unknown period gives the days', (r) => r.getSalesOverview('2020-12-01', '2021-05-31', 'week'), ['2020-12-31', '2021-04-30', '2021-05-03']],
      ['by day', (r) => r.salesReportOverviewByDay('2020-12-01', '2021-05-31'), ['2020-12-31', '2021-04-30', '2021-05-03']],
      ['by month', (r) => r.salesReportOverviewByMonth('2020-12-01', '2021-05-31'), ['2020/12', '2021/04', '2021/05']],
      ['by year', (r) => r.salesReportOverviewByYear('2020-12-01', '2021-05-31'), ['2020', '2021']],
      ['products (period first)', (r) => r.getProductPerformanceReport('day', '2020-12-01', '2021-05-31'), ['soap', 'sugar']],
      ['categories (period first)', (r) => r.getCategoryPerformanceReport('day', '2020-12-01', '2021-05-31'), ['Food', 'Cleaning']],
      ['sellers (period last)', (r) => r.getSellerPerformanceReport('2020-12-01', '2021-05-31', 'day'), ['u2', 'u1']],
      ['sold carts', (r) => r.getSoldCarts('2020-12-01', '2021-05-31'), ['c2', 'c1', 'c3']],
    ])('%s', async (_case, call, ids) => {
      const result = (await call(service())) as Array<{ id: string }>;
      expect(result.map((row) => row.id)).toEqual(ids);
      expect(sent[0].body.querysales.filter).toEqual({ date: { $fn: "return it>='2020-12-01' && it<='2021-05-31';" } });
    });
  });
});
