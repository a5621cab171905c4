/*
 * Runs the cart report against fake services whose timing the tests control. Each call for sold
 * carts waits in `loads` until a test resolves or rejects it, so changes and range choices can be
 * placed before, during or after a load. The fake change feed is kept in `socket`, through which
 * tests raise connections, losses and sales changes by hand. State is rebuilt before each test;
 * adjustments to the shop, the screen size or `shopRead` are made before `render`, because the
 * component reads them as it starts.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { COLLECTION_CHANGES, DeviceState, MessageService, TEXT_DOWNLOAD, UserService, type CollectionChangesOpener, type Shop } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { ChangeEvent } from 'tovix';
import { PeriodDateRangeService } from '../period-range/period-date-range-service';
import type { SoldCart } from '../report-folds/report-records';
import { soldCarts } from '../report-folds/sold-carts';
import { ReportService } from '../report-service/report-service';
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import { CartReportComponent } from './cart-report';
import { settle as settled } from '../testing/settle';

/**
 * One call to the report service that has not been answered yet, with the means to settle it from
 * a test.
 */
interface Pending {
  args: unknown[];
  resolve: (carts: SoldCart[]) => void;
  reject: (error: unknown) => void;
}

const change: ChangeEvent = { body: { change: { name: 'create', snapshot: {} } } };

describe('CartReportComponent', () => {
  let loads: Pending[];
  let save: ReturnType<typeof vi.fn>;
  let message: ReturnType<typeof vi.fn>;
  let sheet: ReturnType<typeof vi.fn>;
  let shop: Shop;
  // The change feed opened last: the callbacks the component passed in, its listener once added,
  // and a spy for closing it.
  let socket: { connected: () => void; disconnected: () => void; listener?: (event: ChangeEvent) => void; close: ReturnType<typeof vi.fn<() => void>>; projectId: string; collection: string };
  let opened: number;
  // The fake user service waits for this before it returns the shop, so a test can hold the shop
  // back by putting an unresolved promise here.
  let shopRead: Promise<void>;
  let small: BehaviorSubject<boolean>;

  beforeEach(() => {
    loads = [];
    save = vi.fn();
    message = vi.fn();
    sheet = vi.fn();
    shop = { businessName: 'Duka', projectId: 'shop-p', applicationId: 'shop-a', settings: { currency: 'KES' } };
    opened = 0;
    shopRead = Promise.resolve();
    small = new BehaviorSubject(false);
    const open: CollectionChangesOpener = (projectId, collection, connected, disconnected) => {
      opened++;
      // The feed returned below closes over this object, so its listener is stored with the
      // opening it belongs to even if a later one replaces `socket`.
      const current: typeof socket = { projectId, collection, connected, disconnected, close: vi.fn<() => void>() };
      socket = current;
      return {
        addListener: (listener) => {
          current.listener = listener;
        },
        close: current.close,
      };
    };
    // The component logs connections and failed loads; the spies keep that out of the test output
    // and let a test check the messages.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        PeriodDateRangeService,
        { provide: ReportService, useValue: { getSoldCarts: (...args: unknown[]) => new Promise<SoldCart[]>((resolve, reject) => loads.push({ args, resolve, reject })) } },
        { provide: UserService, useValue: { getCurrentShop: async () => (await shopRead, shop) } },
        { provide: TEXT_DOWNLOAD, useValue: { save } },
        { provide: MessageService, useValue: { showMobileInfoMessage: message } },
        { provide: MatBottomSheet, useValue: { open: sheet } },
        { provide: COLLECTION_CHANGES, useValue: open },
        { provide: DeviceState, useValue: { isSmallScreen: small, enoughWidth: new BehaviorSubject(true) } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Creates the page and lets it settle with its first load still unanswered. A test that needs
  // rows has to call `answer` first.
  async function render() {
    const fixture = TestBed.createComponent(CartReportComponent);
    const settle = () => settled(fixture);
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    // Header cells count as a row, so the fixture's three carts give four rows. With no table on
    // the page the result is an empty list.
    const rows = () =>
      Array.from(element.querySelectorAll('table tr')).map((row) => Array.from(row.querySelectorAll('th, td')).map((cell) => cell.textContent?.trim()));
    const answer = async (carts: SoldCart[]) => {
      // Settles the latest load only; to answer or reject an earlier one, a test goes through
      // `loads` by index.
      loads.at(-1)!.resolve(carts);
      await settle();
    };
    return { fixture, element, settle, rows, answer };
  }

  // Folded afresh on each call, newest first, which puts c1 at index 1.
  const carts = () => soldCarts(saleRowsFixture());

  it('opens on today, lists the carts newest first with the shop currency, and follows the shop\'s sales', async () => {
    const { rows, answer } = await render();
    expect(loads).toHaveLength(1);
    const [start, end] = loads[0].args as Date[];
    expect(start.toDateString()).toBe(new Date().toDateString());
    expect(end.toDateString()).toBe(new Date().toDateString());
    expect([socket.projectId, socket.collection]).toEqual(['shop-p', 'sales']);
    await answer(carts());
    // The first two carts share a day, so their order comes from the time of day: 15:30 stands
    // before 14:05.
    expect(rows()).toEqual([
      ['Date', 'Channel', 'Total Amount', 'Total Items', 'Seller', 'Customer'],
      ['2021-05-03 15:30', 'retail', 'KES 750.00', '5', 'baraka', ''],
      ['2021-05-03 14:05', 'retail', 'KES 750.00', '5', 'amina', 'Asha'],
      ['2020-12-31 09:15', 'retail', 'KES 300.00', '2', 'baraka', ''],
    ]);
  });

  it('shows three columns on a small screen, "TZS" for a shop without currency, and "N/A" for a null customer', async () => {
    small.next(true);
    shop.settings = {};
    const { rows, answer } = await render();
    // The customer is set to null on purpose: an empty string would show as an empty cell, as the
    // first test expects for two of the carts.
    await answer([{ ...carts()[0], customer: null }]);
    expect(rows()).toEqual([
      ['Date', 'Total Amount', 'Customer'],
      ['2021-05-03 15:30', 'TZS 750.00', 'N/A'],
    ]);
  });

  it('reloads once a load is over for any number of changes meanwhile', async () => {
    const { settle, answer } = await render();
    await answer(carts());
    // The first change starts load 2; the other two arrive while it runs and are merged into one
    // further load.
    for (let i = 0; i < 3; i++) socket.listener!(change);
    await settle();
    expect(loads).toHaveLength(2);
    await answer(carts());
    expect(loads).toHaveLength(3);
    await answer(carts());
    // Answering load 3 must not start a fourth: the merged changes have been used up by then.
    expect(loads).toHaveLength(3);
  });

  it('does not reload on the first connection, but on every one after it', async () => {
    const { settle, answer } = await render();
    // The load made at start already covers the first connection, so the count of loads stays at
    // 1.
    socket.connected();
    await settle();
    expect(loads).toHaveLength(1);
    await answer(carts());
    socket.disconnected();
    // This is connection 2. Sales may have changed while the feed was down, so it has to bring a
    // second load.
    socket.connected();
    await settle();
    expect(loads).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('sales track connected');
    expect(console.log).toHaveBeenCalledWith('sales track disconnected');
  });

  it('ignores events without a change', async () => {
    const { settle, answer } = await render();
    await answer(carts());
    socket.listener!({} as ChangeEvent);
    await settle();
    expect(loads).toHaveLength(1);
  });

  it('loads a chosen range after the load in flight, and never shows the earlier range\'s answer', async () => {
    const { rows, settle, answer } = await render();
    // Months count from zero in `Date`, so this range runs from 1 December 2020 to 31 May 2021.
    TestBed.inject(PeriodDateRangeService).editDateRange({ period: 'day', startDate: new Date(2020, 11, 1), endDate: new Date(2021, 4, 31) });
    await settle();
    // The new range waits: the load for today is still unanswered, and loads run one at a time.
    expect(loads).toHaveLength(1);
    // The outdated answer holds a cart, so wrongly accepting it would show up as rows; an empty
    // one would prove nothing.
    loads[0].resolve([carts()[0]]);
    await settle();
    expect(loads).toHaveLength(2);
    expect((loads[1].args as Date[]).map((date) => date.toDateString())).toEqual([new Date(2020, 11, 1).toDateString(), new Date(2021, 4, 31).toDateString()]);
    expect(rows()).toEqual([]);
    await answer(carts());
    expect(rows()).toHaveLength(4);
  });

  it('keeps the rows hidden after an empty answer, and exports none of them', async () => {
    const { element, fixture, answer } = await render();
    await answer(carts());
    socket.listener!(change);
    await answer([]);
    // The earlier rows remain in the table's source after an empty answer, so both the page and
    // the export have to go by the no-data flag.
    expect(element.querySelector('table')).toBeNull();
    expect(element.querySelector('app-data-not-ready')).not.toBeNull();
    await fixture.componentInstance.exportReport();
    expect(save).not.toHaveBeenCalled();
  });

  it('says "Fails to get total sold products" when a load fails, and keeps the rows', async () => {
    const { rows, settle, answer } = await render();
    await answer(carts());
    socket.listener!(change);
    await settle();
    loads[1].reject({ message: 'Query not succeed' });
    await settle();
    expect(message).toHaveBeenCalledExactlyOnceWith('Fails to get total sold products', 3000, 'bottom');
    // The header and three carts: unlike an empty answer, a failure leaves the rows visible.
    expect(rows()).toHaveLength(4);
  });

  it('exports the filtered carts in report order, with their time of sale, whatever the sort', async () => {
    const { fixture, element, settle, answer } = await render();
    await answer(carts());
    const filter = element.querySelector('input[placeholder="type here ..."]') as HTMLInputElement;
    // Blanks and capitals are typed on purpose. The component must reduce this to "retail" before
    // matching, since carts are compared in lower case.
    filter.value = '  RETAIL ';
    filter.dispatchEvent(new Event('input'));
    // Sorting by a column changes only the table; the exported lines below still run from newest
    // to oldest.
    (element.querySelector('th[mat-sort-header]') as HTMLElement).click();
    await settle();
    await fixture.componentInstance.exportReport();
    expect(save).toHaveBeenCalledExactlyOnceWith(
      'cart_report.csv',
      'date,amount,quantity,seller,channel,items,\n' +
        '"2021-05-03 15:30",750,5,"baraka","retail","soap",\n' +
        '"2021-05-03 14:05",750,5,"amina","retail","soap; soap",\n' +
        '"2020-12-31 09:15",300,2,"baraka","retail","sugar",\n',
    );
    filter.value = 'asha';
    filter.dispatchEvent(new Event('input'));
    await settle();
    await fixture.componentInstance.exportReport();
    // Index 1 is the second export and its second argument is the file's text. Only c1 has the
    // customer Asha, though the customer itself is not an exported column.
    expect(save.mock.calls[1][1]).toBe('date,amount,quantity,seller,channel,items,\n"2021-05-03 14:05",750,5,"amina","retail","soap; soap",\n');
  });

  it('opens a cart\'s sheet with its details', async () => {
    const { element, answer } = await render();
    await answer(carts());
    // The second cart row is c1, the 14:05 sale.
    (element.querySelectorAll('tr.cart-row')[1] as HTMLElement).click();
    // The second argument of `open` is the sheet's configuration. The exact comparison also shows
    // that fields such as `quantity` and `timer` are not passed on.
    expect(sheet.mock.calls[0][1].data).toEqual({ id: 'c1', channel: 'retail', date: '2021-05-03', amount: 750, seller: 'amina', customer: 'Asha', items: carts()[1].items });
  });

  it('leaves no subscription open when the page went while the shop was being read', async () => {
    let release!: () => void;
    shopRead = new Promise((done) => (release = done));
    const { fixture, settle } = await render();
    const published: unknown[] = [];
    TestBed.inject(PeriodDateRangeService).dateRange.subscribe((range) => published.push(range));
    // The page goes first and the shop arrives afterwards, so the component resumes after its own
    // destruction and must notice that before it opens a feed.
    fixture.destroy();
    release();
    await settle();
    expect(opened).toBe(0);
    // Destroying the page publishes null, which clears the chosen range.
    expect(published.at(-1)).toBeNull();
  });

  it('closes its subscription when the page goes', async () => {
    const { fixture } = await render();
    fixture.destroy();
    expect(socket.close).toHaveBeenCalledTimes(1);
  });
});
