/*
 * Drives the performance report through a small host, with the report service replaced by promises
 * that the tests settle by hand. Each request lands in `loads` with its arguments, so a test can
 * check what was asked, answer in any order or let a request fail. Range changes go through the
 * real PeriodDateRangeService, mode changes through the host's subject. Results are read from the
 * rendered table, the chart options drawn, the message shown and the file saved.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceState, MessageService, TEXT_DOWNLOAD, type ChartOption } from 'core-libs';
import { chartLibraryStub } from '../../core-libs/testing/chart-library-stub';
import { BehaviorSubject, Subject } from 'rxjs';
import { PeriodDateRangeService } from '../period-range/period-date-range-service';
import { categoryPerformance, productPerformance, sellerPerformance } from '../report-folds/performance-folds';
import { ReportService } from '../report-service/report-service';
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import type { PerformanceMode } from './performance-rows';
import { SalesPerformanceComponent } from './sales-performance';
import { settle as settled } from '../testing/settle';

@Component({
  imports: [SalesPerformanceComponent],
  template: `<app-sales-performance-component [performanceByForm]="modes" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * A plain Subject emits nothing on subscription, just as a form control's valueChanges does, so
   * the component has to make its first load unprompted.
   */
  readonly modes = new Subject<PerformanceMode>();
}

/**
 * One request the component has made and the means to settle it; the index in `loads` is the order
 * of the requests.
 */
interface Pending {
  report: string;
  args: unknown[];
  resolve: (rows: unknown[]) => void;
  reject: (error: unknown) => void;
}

describe('SalesPerformanceComponent', () => {
  let loads: Pending[];
  let save: ReturnType<typeof vi.fn>;
  let message: ReturnType<typeof vi.fn>;
  let drawn: ChartOption[];
  // Has to be a BehaviorSubject, because the component reads its `value` for the initial state as
  // well as subscribing to it.
  let small: BehaviorSubject<boolean>;

  beforeEach(() => {
    // Only Date is faked, so timers keep running for the code that waits on them. The clock must
    // be set before a component is created, since the opening range is worked out in its field
    // initialisers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 4, 3, 10, 0));
    loads = [];
    drawn = [];
    save = vi.fn();
    message = vi.fn();
    small = new BehaviorSubject(false);
    // The promise stays open until a test settles it, which is what makes the loading state and
    // late answers testable.
    const pending = (report: string) => (...args: unknown[]) => new Promise<unknown[]>((resolve, reject) => loads.push({ report, args, resolve, reject }));
    TestBed.configureTestingModule({
      providers: [
        PeriodDateRangeService,
        {
          provide: ReportService,
          useValue: {
            getProductPerformanceReport: pending('product'),
            getSellerPerformanceReport: pending('seller'),
            getCategoryPerformanceReport: pending('category'),
          },
        },
        { provide: TEXT_DOWNLOAD, useValue: { save } },
        { provide: MessageService, useValue: { showMobileInfoMessage: message } },
        chartLibraryStub((option) => drawn.push(option as ChartOption)),
        { provide: DeviceState, useValue: { isSmallScreen: small, enoughWidth: new BehaviorSubject(true) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function render() {
    const fixture = TestBed.createComponent(Host);
    const settle = () => settled(fixture);
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    // Header and data rows come back alike as lists of cell texts, so index 0 is the header when
    // the table has one. Runs of white space shrink to one space, which keeps the template's
    // layout out of the expectations.
    const rows = () => Array.from(element.querySelectorAll('table tr')).map((row) => Array.from(row.querySelectorAll('th, td')).map((cell) => cell.textContent?.trim().replace(/\s+/g, ' ')));
    // Settles the newest request; tests that need an older one, or a failure, reach into `loads`
    // themselves.
    const answer = async (result: unknown[]) => {
      loads.at(-1)!.resolve(result);
      await settle();
    };
    const mode = async (value: PerformanceMode) => {
      fixture.componentInstance.modes.next(value);
      await settle();
    };
    // Gives the component itself, so that exportReport can be called and awaited without going
    // through a button.
    const report = () => fixture.debugElement.children[0].componentInstance as SalesPerformanceComponent;
    return { fixture, element, settle, rows, answer, mode, report };
  }

  it('opens on the products of the last seven days, without a chart', async () => {
    const { element, rows, answer } = await render();
    // With the clock at 3 May 2021, seven days back is 26 April; both ends are sent as ISO day
    // strings.
    expect(loads.map(({ report, args }) => [report, ...args])).toEqual([['product', 'day', '2021-04-26', '2021-05-03']]);
    await answer(productPerformance(saleRowsFixture()));
    expect(element.querySelector('#salesBySeller')).toBeNull();
    expect(element.textContent).toContain('Performance By Product');
    expect(rows()).toEqual([
      ['Product', 'Quantity', 'Sales', 'Cost of goods sold', 'Gross profit'],
      ['soap', '10', '1,500.00', '1,000.00', '500.00'],
      ['sugar', '6', '900.00', '720.00', '180.00'],
    ]);
  });

  it('shows one Details column for products on a small screen', async () => {
    // Set before rendering, so the first table drawn already has the single column.
    small.next(true);
    const { rows, answer } = await render();
    await answer(productPerformance(saleRowsFixture()));
    expect(rows()[1]).toEqual(['soapQuantity : 10Sales : 1,500.00Cost : 1,000.00Gross Profit : 500.00']);
  });

  it('by seller: the sellers\' table, named and dated, and a line per seller', async () => {
    const { element, rows, answer, mode } = await render();
    await answer([]);
    await mode('seller');
    expect(loads[1].report).toBe('seller');
    // The seller report takes its period last, while the product and category reports take it
    // first.
    expect(loads[1].args).toEqual(['2021-04-26', '2021-05-03', 'day']);
    await answer(sellerPerformance(saleRowsFixture()));
    expect(element.textContent).toContain('Performance By Seller');
    expect(rows()).toEqual([
      ['Seller', 'Quantity', 'Amount', 'Date'],
      ['u2', '7', '1,050.00', '31 Dec 2020'],
      ['Amina Juma', '9', '1,350.00', '30 Apr 2021'],
    ]);
    expect((drawn.at(-1)?.series as Array<{ name: string }>).map((series) => series.name)).toEqual(['u2', 'Amina Juma']);
  });

  it('by category over a chosen range', async () => {
    const { rows, answer, mode, settle } = await render();
    await answer([]);
    await mode('category');
    await answer([]);
    // The third request: opening made the first and the mode change the second. The seller or
    // category mode stays in force when the range changes.
    TestBed.inject(PeriodDateRangeService).editDateRange({ period: 'day', startDate: new Date(2020, 11, 1), endDate: new Date(2021, 4, 31) });
    await settle();
    expect(loads[2].report).toBe('category');
    // A chosen range arrives as Date objects, unlike the strings of the opening range, so the days
    // are compared as text.
    expect((loads[2].args as [string, Date, Date]).map((arg) => (arg instanceof Date ? arg.toDateString() : arg))).toEqual([
      'day',
      new Date(2020, 11, 1).toDateString(),
      new Date(2021, 4, 31).toDateString(),
    ]);
    await answer(categoryPerformance(saleRowsFixture()));
    expect(rows().slice(1)).toEqual([
      ['Food', '6', '900.00', '31 Dec 2020'],
      ['Cleaning', '10', '1,500.00', '03 May 2021'],
    ]);
  });

  it('shows only the latest request\'s answer', async () => {
    const { rows, settle, mode } = await render();
    await mode('seller');
    loads[1].resolve(sellerPerformance(saleRowsFixture()));
    await settle();
    // The product request was made first but is answered last; had it been accepted, the header
    // would be back to the product columns.
    loads[0].resolve(productPerformance(saleRowsFixture()));
    await settle();
    expect(rows()[0]).toEqual(['Seller', 'Quantity', 'Amount', 'Date']);
  });

  it('after a failed load says so, shows the not-ready box and exports nothing of the earlier rows', async () => {
    const { element, fixture, settle, answer, mode, report } = await render();
    // Rows must have been loaded before the failure, or the checks below could not show that the
    // earlier ones are gone.
    await answer(productPerformance(saleRowsFixture()));
    await mode('seller');
    loads[1].reject({ message: 'Query not succeed' });
    await settle();
    expect(message).toHaveBeenCalledExactlyOnceWith('Fails to get sales performance', 3000, 'bottom');
    expect(element.querySelector('table')).toBeNull();
    expect(element.querySelectorAll('app-data-not-ready')).toHaveLength(2);
    // Called directly, so it is the method's own guard that is tested and not the state of a
    // button.
    await report().exportReport();
    expect(save).not.toHaveBeenCalled();
    fixture.destroy();
  });

  it('exports the filtered rows shown, in report order', async () => {
    const { element, settle, answer, mode, report } = await render();
    await answer(productPerformance(saleRowsFixture()));
    await report().exportReport();
    expect(save).toHaveBeenLastCalledWith('profit_by_category.csv', 'product,quantity,sales,costOfGoodSold,grossProfit,\n"soap",10,1500,1000,500,\n"sugar",6,900,720,180,\n');
    await mode('seller');
    await answer(sellerPerformance(saleRowsFixture()));
    const filter = element.querySelector('input[placeholder="Type here..."]') as HTMLInputElement;
    // The spaces and capitals are deliberate: the text is trimmed and lower-cased to "juma" before
    // filtering. That matches Amina Juma but not u2, so one record is left in the file.
    filter.value = ' JUMA ';
    filter.dispatchEvent(new Event('input'));
    await settle();
    await report().exportReport();
    expect(save).toHaveBeenLastCalledWith('profit_by_category.csv', 'seller/category,quantity,amount,date,\n"Amina Juma",9,1350,"2021-04-30",\n');
  });
});
