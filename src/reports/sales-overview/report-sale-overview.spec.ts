/*
 * Renders the overview card with a report service whose answers the test holds back, so that loads
 * can end in any order or fail. `render` returns helpers that read the table's cells, choose a
 * range through the shared range service and start the export. The stubs record what leaves the
 * component: load arguments in `loads`, chart options in `drawn`, files in `save` and notices in
 * `message`. A test settles an entry of `loads` and then calls `settle` before it looks at the
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService, TEXT_DOWNLOAD, type ChartOption } from 'core-libs';
import { chartLibraryStub } from '../../core-libs/testing/chart-library-stub';
import { PeriodDateRangeService } from '../period-range/period-date-range-service';
import type { PeriodTotal } from '../report-folds/report-records';
import { ReportService } from '../report-service/report-service';
import { ReportSaleOverviewComponent } from './report-sale-overview';
import { settle as settled } from '../testing/settle';

/**
 * One call of `getSalesOverview`, left open until the test resolves or rejects it.
 */
interface Pending {
  args: unknown[];
  resolve: (rows: PeriodTotal[]) => void;
  reject: (error: unknown) => void;
}

/**
 * Deliberately out of date order, so that a test can tell the order of the report from a sorted
 * one.
 */
const months: PeriodTotal[] = [
  { id: '2021/05', date: '2021/05', amount: 1500 },
  { id: '2020/12', date: '2020/12', amount: 300 },
  { id: '2021/04', date: '2021/04', amount: 600 },
];

describe('ReportSaleOverviewComponent', () => {
  let loads: Pending[];
  let save: ReturnType<typeof vi.fn>;
  let message: ReturnType<typeof vi.fn>;
  let drawn: ChartOption[];

  beforeEach(() => {
    // Replaces the clock alone and leaves timers real, so waiting on them still works. With today
    // fixed at 3 May 2021, the default range is 26 April to 3 May.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 4, 3, 10, 0));
    loads = [];
    drawn = [];
    save = vi.fn();
    message = vi.fn();
    // Adds an entry per call in call order: `loads[0]` is the load made on init, `loads[1]` the
    // one for the first chosen range.
    const getSalesOverview = (...args: unknown[]) => new Promise<PeriodTotal[]>((resolve, reject) => loads.push({ args, resolve, reject }));
    TestBed.configureTestingModule({
      providers: [
        PeriodDateRangeService,
        { provide: ReportService, useValue: { getSalesOverview } },
        { provide: TEXT_DOWNLOAD, useValue: { save } },
        { provide: MessageService, useValue: { showMobileInfoMessage: message } },
        chartLibraryStub((option) => drawn.push(option as ChartOption)),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function render() {
    const fixture = TestBed.createComponent(ReportSaleOverviewComponent);
    const settle = () => settled(fixture);
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    // Includes the heading and total rows, so tests that care only about the data cut off the
    // first row with `slice(1)`.
    const cells = () => Array.from(element.querySelectorAll('tr')).map((row) => Array.from(row.querySelectorAll('th, td')).map((cell) => cell.textContent?.trim()));
    const choose = async (period: 'day' | 'month' | 'year', start: Date, end: Date) => {
      // Goes through the service the component subscribes to, without needing a range picker on
      // the page.
      TestBed.inject(PeriodDateRangeService).editDateRange({ period, startDate: start, endDate: end });
      await settle();
    };
    const exportReport = async () => {
      // Calls the method directly, so the guards inside it are tested whether or not the page
      // offers a button at that moment.
      await fixture.componentInstance.exportReport();
      await settle();
    };
    return { fixture, element, settle, cells, choose, exportReport };
  }

  it('loads the seven days up to today by day at once, then draws and lists the totals with their sum', async () => {
    const { element, settle, cells } = await render();
    // No range has been chosen yet, so this load comes from `ngOnInit` with the component's
    // default days.
    expect(loads.map((load) => load.args)).toEqual([['2021-04-26', '2021-05-03', 'day']]);
    expect(element.querySelector('app-data-not-ready')).not.toBeNull();

    loads[0].resolve([{ id: '2021-04-30', date: '2021-04-30', amount: 600 }, { id: '2021-05-03', date: '2021-05-03', amount: 1234.5 }]);
    await settle();
    expect(cells()).toEqual([
      ['Date', 'Amount'],
      ['30 Apr 2021', '600.00'],
      ['03 May 2021', '1,234.50'],
      ['Total', '1,834.50'],
    ]);
    expect(element.textContent).toContain('Day sales');
    expect(element.querySelector('app-data-not-ready')).toBeNull();
    expect(drawn.at(-1)?.series).toEqual([{ type: 'bar', name: 'Sales', data: [600, 1234.5] }]);
  });

  it('loads a chosen range by its period and labels the months with their calendar year', async () => {
    const { element, settle, cells, choose } = await render();
    loads[0].resolve([]);
    await choose('month', new Date(2020, 11, 1), new Date(2021, 4, 31));
    expect(loads[1].args).toEqual(['2020-12-01', '2021-05-31', 'month']);
    loads[1].resolve(months);
    await settle();
    // The rows keep the order of the answer, because no sort is active; the total is 1500 + 300 +
    // 600 = 2400.
    expect(cells().slice(1).map((row) => row[0])).toEqual(['May 2021', 'Dec 2020', 'Apr 2021', 'Total']);
    expect(cells().at(-1)).toEqual(['Total', '2,400.00']);
    expect(element.textContent).toContain('Month sales');
  });

  it('shows an empty table and a total of 0.00 for a range without sales', async () => {
    const { settle, cells } = await render();
    loads[0].resolve([]);
    await settle();
    expect(cells()).toEqual([['Date', 'Amount'], ['Total', '0.00']]);
  });

  it('shows only the latest request\'s answer when an earlier one arrives after it', async () => {
    const { settle, cells, choose } = await render();
    await choose('year', new Date(2020, 0, 1), new Date(2021, 11, 31));
    // The second request is answered first. When the first answer follows, it has been overtaken
    // and must change neither the table nor the chart, hence the single drawing.
    loads[1].resolve([{ id: '2021', date: '2021', amount: 9 }]);
    await settle();
    loads[0].resolve([{ id: '2021-05-03', date: '2021-05-03', amount: 1 }]);
    await settle();
    expect(cells().slice(1)).toEqual([['2021', '9.00'], ['Total', '9.00']]);
    expect(drawn).toHaveLength(1);
  });

  it('keeps loading until the latest answer, even when an earlier one fails meanwhile', async () => {
    const { element, settle, choose } = await render();
    await choose('day', new Date(2021, 4, 1), new Date(2021, 4, 3));
    // The overtaken load's failure must not end the waiting state, as the newer load is still
    // open.
    loads[0].reject(new Error('slow and failed'));
    await settle();
    expect(element.querySelector('app-data-not-ready mat-spinner, app-data-not-ready .loading')).not.toBeNull();
    loads[1].resolve([{ id: '2021-05-03', date: '2021-05-03', amount: 1 }]);
    await settle();
    expect(element.querySelector('table')).not.toBeNull();
  });

  describe('CSV', () => {
    it('downloads the totals in report order, named by their period, whatever the table\'s sort', async () => {
      const { element, settle, choose, exportReport } = await render();
      loads[0].resolve([]);
      await choose('month', new Date(2020, 11, 1), new Date(2021, 4, 31));
      loads[1].resolve(months);
      await settle();
      // Sorts the table on the page. The file still lists 2021/05, 2020/12, 2021/04, because the
      // export takes its rows from the `table` signal and not from the sorted data source.
      (element.querySelector('th[mat-sort-header]') as HTMLElement).click();
      await settle();
      await exportReport();
      // Each line, the heading included, ends with a comma; texts are quoted and numbers are not.
      expect(save).toHaveBeenCalledExactlyOnceWith('month_sales_report.csv', 'id,amount,\n"2021/05",1500,\n"2020/12",300,\n"2021/04",600,\n');
    });

    it('does nothing before a load has succeeded', async () => {
      const { exportReport } = await render();
      // The first load is still open here, so there is no table and the export returns without a
      // file.
      await exportReport();
      expect(save).not.toHaveBeenCalled();
    });

    it('exports nothing after a failed load, rather than the old rows under the new period\'s name', async () => {
      const { element, settle, choose, exportReport } = await render();
      loads[0].resolve([{ id: '2021-05-03', date: '2021-05-03', amount: 1 }]);
      await choose('year', new Date(2020, 0, 1), new Date(2021, 11, 31));
      // The latest load fails, which sets `noDataRetrieved`. That hides the table and makes the
      // export return early, so there is neither a file nor an error notice.
      loads[1].reject({ message: 'Query not succeed' });
      await settle();
      expect(element.querySelector('table')).toBeNull();
      expect(element.querySelector('app-data-not-ready')).not.toBeNull();
      await exportReport();
      expect(save).not.toHaveBeenCalled();
      expect(message).not.toHaveBeenCalled();
    });

    it('says "Fails to export reports" when the file cannot be made', async () => {
      // Throws from inside the download, which the component's `catch` turns into the notice
      // checked below.
      save.mockImplementation(() => {
        throw new Error('no downloads here');
      });
      const { settle, exportReport } = await render();
      loads[0].resolve([{ id: '2021-05-03', date: '2021-05-03', amount: 1 }]);
      await settle();
      await exportReport();
      expect(message).toHaveBeenCalledExactlyOnceWith('Fails to export reports', 2000, 'bottom');
    });
  });
});
