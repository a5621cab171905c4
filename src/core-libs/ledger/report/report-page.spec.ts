/*
 * Runs one set of report tests against both packages, the store room and expenses, so the shared
 * screens are checked with each package's own labels, state and sheet. Each test calls setUp
 * first, which fixes what the three service reads answer, then creates a component and lets it
 * settle before reading the DOM. The package's real state class stays between the mocked service
 * and the component, so the path from a read to a rendered row is covered. Row clicks end at a
 * mocked bottom sheet, whose open call is what gets checked.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { expenseLedger } from '../../../expense/expense-ledger';
import { ExpenseReportPageComponent } from '../../../expense/report/expense-report-page';
import { ExpenseReportTableComponent } from '../../../expense/report/expense-report-table';
import { ExpenseTrackDetailsComponent } from '../../../expense/report/expense-track-details';
import { ExpenseService } from '../../../expense/service/expense-service';
import { ExpenseState } from '../../../expense/state/expense-state';
import { StoreOutDetailsComponent } from '../../../store/report/store-out-details';
import { StoreReportPageComponent } from '../../../store/report/store-report-page';
import { StoreReportTableComponent } from '../../../store/report/store-report-table';
import { StoreService } from '../../../store/service/store-service';
import { StoreState } from '../../../store/state/store-state';
import { storeLedger } from '../../../store/store-ledger';
import { DeviceState } from '../../device/device-state';
import type { FrequencyGroup } from '../../frequency/frequency-groups';
import { UserService } from '../../session/user-service';
import { chartLibraryStub } from '../../testing/chart-library-stub';
import { LEDGER, type Ledger, type LedgerReports } from '../ledger';

/**
 * What differs between the two packages; the test bodies take it from here and name neither of
 * them. The components are plain Type<unknown>, since the tests reach them only through the DOM.
 */
interface Package {
  ledger: Ledger;
  service: Type<unknown>;
  state: Type<LedgerReports>;
  /** The service's three report reads: by tag with tracking, by category, by tag. */
  reads: readonly [string, string, string];
  page: Type<unknown>;
  table: Type<unknown>;
  details: Type<unknown>;
  title: string;
  headers: string[];
}

/**
 * describe.each puts the name of each entry into the suite's title and hands the package to its
 * callback. Both ledgers are widened to the plain Ledger so that they fit one field.
 */
const PACKAGES: ReadonlyArray<readonly [string, Package]> = [
  [
    'store',
    {
      ledger: storeLedger as unknown as Ledger,
      service: StoreService,
      state: StoreState,
      reads: ['storeFrequencyGroupByTagWithTracking', 'storeFrequencyGroupByCategory', 'storeFrequencyGroupByTag'],
      page: StoreReportPageComponent,
      table: StoreReportTableComponent,
      details: StoreOutDetailsComponent,
      title: 'Orvane - Store Report',
      headers: ['Tag', 'Quantity', 'Actions'],
    },
  ],
  [
    'expense',
    {
      ledger: expenseLedger as unknown as Ledger,
      service: ExpenseService,
      state: ExpenseState,
      reads: ['expenseFrequencyGroupByTagWithTracking', 'expenseFrequencyGroupByCategory', 'expenseFrequencyGroupByTag'],
      page: ExpenseReportPageComponent,
      table: ExpenseReportTableComponent,
      details: ExpenseTrackDetailsComponent,
      title: 'Orvane - Expense Report',
      headers: ['Name', 'Amount', 'Actions'],
    },
  ],
];

/**
 * The total is the sum of the track, 100 + 50 = 150, and the track runs from the newest record to
 * the oldest.
 */
const fuel: FrequencyGroup = {
  id: 'fuel',
  total: 150,
  track: [
    { date: '2021-06-20', amount: 100, time: '08:00:00.000' },
    { date: '2021-06-10', amount: 50, time: '11:00:00.000' },
  ],
};

/**
 * Waits until the reads, the state's updates and the rendering they cause have gone through. Each
 * round waits for stability and then for a timer, which lets promise callbacks queued meanwhile
 * run; after a single round, work started late in it might not be rendered yet.
 */
const settle = async (fixture: { whenStable(): Promise<unknown> }) => {
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
};

/**
 * Gives one array of trimmed cell texts per matching row, so a whole table compares with a nested
 * array in one toEqual.
 */
const cells = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll(selector)).map((row) => Array.from(row.children).map((cell) => cell.textContent?.trim()));

describe.each(PACKAGES)('the %s report', (_, pkg) => {
  // Has to run before the first createComponent or inject, because TestBed refuses to be
  // configured once it is instantiated. The mocks are keyed by the package's own method names. A
  // read left out answers an empty list, which the components take as a result, unlike null.
  function setUp(track: FrequencyGroup[] = [], byCategory: FrequencyGroup[] = [], byTag: FrequencyGroup[] = []) {
    const open = vi.fn();
    const [trackRead, categoryRead, tagRead] = pkg.reads;
    const service: Record<string, ReturnType<typeof vi.fn>> = {
      [trackRead]: vi.fn(async () => track),
      [categoryRead]: vi.fn(async () => byCategory),
      [tagRead]: vi.fn(async () => byTag),
    };
    // The state is the real class, resolved beside the mocked service. The device reports a wide
    // screen, and there is no user or current shop: getCurrentShop rejects, so no test can depend
    // on finding one.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        pkg.state,
        { provide: pkg.service, useValue: service },
        { provide: LEDGER, useValue: pkg.ledger },
        { provide: MatBottomSheet, useValue: { open } },
        { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(false), enoughWidth: new BehaviorSubject(true) } },
        { provide: UserService, useValue: { getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }), currentUser: async () => null } },
        chartLibraryStub(),
      ],
    });
    return { open, trackRead: service[trackRead] };
  }

  it('the table shows 10 of 11 groups with a paginator, and opens a row\'s records in the package\'s sheet', async () => {
    // The totals run from 1 to 11, one group more than a page holds, so the last group falls to a
    // second page.
    const groups = Array.from({ length: 11 }, (_, at) => ({ id: `t${at}`, total: at + 1, track: [] }));
    const { open } = setUp(groups);
    const fixture = TestBed.createComponent(pkg.table);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const rows = root.querySelectorAll('tr.mat-mdc-row');
    expect(rows).toHaveLength(10);
    expect(root.querySelector('.mat-mdc-paginator-range-label')?.textContent?.trim()).toBe('1 – 10 of 11');
    // With no sort chosen the rows keep the order of the data, so the third row is groups[2], with
    // id t2 and total 3.
    (rows[2] as HTMLElement).click();
    expect(open).toHaveBeenCalledWith(pkg.details, { data: groups[2], closeOnNavigation: true });
  });

  it('the page shows the totals under the package\'s headers, the pies in the store\'s elements, and opens a group\'s records', async () => {
    const { open } = setUp([fuel, { id: 'water', total: 0, track: [] }], [{ id: 'transport', total: 150 }], [{ id: 'fuel', total: 150 }]);
    const fixture = TestBed.createComponent(pkg.page);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(TestBed.inject(Title).getTitle()).toBe(pkg.title);
    expect(cells(root, 'app-store-report-component tr.mat-mdc-header-row')).toEqual([pkg.headers]);
    // A group with total 0 and no records still gets its row.
    expect(cells(root, 'app-store-report-component tr.mat-mdc-row')).toEqual([
      ['fuel', '150', 'Details'],
      ['water', '0', 'Details'],
    ]);
    expect(Array.from(root.querySelectorAll('app-dash-card .title span')).map((title) => title.textContent)).toEqual(['Performance By Category', 'Performance By Tag']);
    expect(root.querySelector('#storeByCategoryReport')).not.toBeNull();
    expect(root.querySelector('#storeByTagReport')).not.toBeNull();
    (root.querySelector('app-store-report-component tr.mat-mdc-row') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith(pkg.details, { data: fuel, closeOnNavigation: true });
  });

  it('the page applies a valid range only, and opens again on the range applied', async () => {
    const { trackRead } = setUp();
    const fixture = TestBed.createComponent(pkg.page);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Looks the button up afresh on each call, so its disabled flag is read as rendered at that
    // moment.
    const apply = () => Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Apply') as HTMLButtonElement;
    const [start, end] = Array.from(root.querySelectorAll('mat-date-range-input input')) as HTMLInputElement[];
    // The date field parses its text on the input event, and blur ends the edit. Settling
    // afterwards lets the form's new status reach the OnPush page.
    const type = async (input: HTMLInputElement, text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      await settle(fixture);
    };
    expect(apply().disabled).toBe(false);
    await type(start, '5/31/2021');
    await type(end, '5/1/2021');
    // The start, 31 May, is after the end, 1 May, so orderedRange puts its error on the group and
    // the status is not VALID.
    expect(apply().disabled).toBe(true);
    // This text parses to no date, so the end has no day and the range is still refused.
    await type(end, 'soon');
    expect(apply().disabled).toBe(true);
    await type(start, '5/1/2021');
    await type(end, '5/31/2021');
    apply().click();
    await settle(fixture);
    // Only the last call counts, since opening the page has already asked for the report over the
    // state's first range. The dates typed month first arrive as "YYYY-MM-DD" days.
    expect(trackRead).toHaveBeenLastCalledWith('2021-05-01', '2021-05-31');
    const state = TestBed.inject(pkg.state);
    expect([state.reportStartDate.value, state.reportEndDate.value]).toEqual(['2021-05-01', '2021-05-31']);
    // Ends the component only. The state lives on in the same TestBed injector, so the second page
    // builds its form from the range applied on the first.
    fixture.destroy();

    const again = TestBed.createComponent(pkg.page);
    await settle(again);
    const fields = Array.from((again.nativeElement as HTMLElement).querySelectorAll('mat-date-range-input input')) as HTMLInputElement[];
    expect(fields.map((input) => input.value)).toEqual(['5/1/2021', '5/31/2021']);
  });
});
