/*
 * Checks the category and tag pies of both packages by the option they hand to a mocked chart
 * library. The draw helper is the common path: it mocks the service's two reads, creates one pie
 * on the package's real state, waits for the result, and unpacks the last option into pairs of
 * name and label. The tests compare these pairs with shares worked out by hand.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expenseLedger } from '../../../expense/expense-ledger';
import { ExpenseByCategoryReportComponent, ExpenseByItemReportComponent } from '../../../expense/report/expense-report-pies';
import { ExpenseService } from '../../../expense/service/expense-service';
import { ExpenseState } from '../../../expense/state/expense-state';
import { StoreByCategoryReportComponent, StoreByTagReportComponent } from '../../../store/report/store-report-pies';
import { StoreService } from '../../../store/service/store-service';
import { StoreState } from '../../../store/state/store-state';
import { storeLedger } from '../../../store/store-ledger';
import { CHART_LIBRARY } from '../../charts/chart-library';
import type { FrequencyGroup } from '../../frequency/frequency-groups';
import { LEDGER, type Ledger, type LedgerReports } from '../ledger';

interface Package {
  ledger: Ledger;
  service: Type<unknown>;
  state: Type<LedgerReports>;
  /** The service's reads by category and by tag. */
  reads: readonly [string, string];
  byCategory: Type<unknown>;
  byTag: Type<unknown>;
}

const PACKAGES: ReadonlyArray<readonly [string, Package]> = [
  [
    'store',
    {
      ledger: storeLedger as unknown as Ledger,
      service: StoreService,
      state: StoreState,
      reads: ['storeFrequencyGroupByCategory', 'storeFrequencyGroupByTag'],
      byCategory: StoreByCategoryReportComponent,
      byTag: StoreByTagReportComponent,
    },
  ],
  [
    'expense',
    {
      ledger: expenseLedger as unknown as Ledger,
      service: ExpenseService,
      state: ExpenseState,
      reads: ['expenseFrequencyGroupByCategory', 'expenseFrequencyGroupByTag'],
      byCategory: ExpenseByCategoryReportComponent,
      byTag: ExpenseByItemReportComponent,
    },
  ],
];

/**
 * The part of a pie slice that the tests read from the chart option.
 */
interface Slice {
  name: string;
  label: { formatter: string };
}

describe.each(PACKAGES)('the %s report pies', (_, pkg) => {
  // Both reads answer the same groups, so the component alone decides which report it asks for.
  // The read handed back is the tag one, whichever pie was drawn.
  async function draw(component: Type<unknown>, groups: FrequencyGroup[]) {
    const setOption = vi.fn();
    const [categoryRead, tagRead] = pkg.reads;
    const service = {
      [categoryRead]: vi.fn(async () => groups),
      [tagRead]: vi.fn(async () => groups),
    };
    TestBed.configureTestingModule({
      providers: [
        pkg.state,
        { provide: pkg.service, useValue: service },
        { provide: LEDGER, useValue: pkg.ledger },
        { provide: CHART_LIBRARY, useValue: async () => ({ init: () => ({ setOption, clear: vi.fn(), resize: vi.fn(), dispose: vi.fn() }) }) },
      ],
    });
    const fixture = TestBed.createComponent(component);
    // The chart library comes through a promise, as the report does, so several rounds give both
    // time to arrive before setOption is looked at.
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((done) => setTimeout(done));
    }
    const element = (fixture.nativeElement as HTMLElement).querySelector('.chart') as HTMLElement;
    // Takes the latest option, because each new result replaces the chart.
    const option = setOption.mock.calls.at(-1)?.[0] as { series: Array<{ data: Slice[] }> };
    // Strips the rich text style around the name: "{name|3}: 40.0 %" becomes "3: 40.0 %".
    const slices = option.series[0].data.map((slice) => [slice.name, slice.label.formatter.replace(/^\{name\|(.*?)\}/, '$1')]);
    return { element, slices, read: service[tagRead], state: TestBed.inject(pkg.state) };
  }

  it('draw the shares by tag into "storeByTagReport", asking for the report over the state\'s range', async () => {
    // The totals add up to 10, so 4, 1 and 5 make 40, 10 and 50 percent. The slices keep the order
    // of the groups and are not sorted by size.
    const { element, slices, read, state } = await draw(pkg.byTag, [
      { id: '3', total: 4 },
      { id: '12', total: 1 },
      { id: 'b', total: 5 },
    ]);
    expect(element.id).toBe('storeByTagReport');
    expect(slices).toEqual([
      ['3', '3: 40.0 %'],
      ['12', '12: 10.0 %'],
      ['b', 'b: 50.0 %'],
    ]);
    expect(read).toHaveBeenCalledWith(state.reportStartDate.value, state.reportEndDate.value);
  });

  it('draw the shares by category into "storeByCategoryReport"', async () => {
    const { element, slices } = await draw(pkg.byCategory, [
      { id: 'tools', total: 3 },
      { id: 'paper', total: 7 },
    ]);
    expect(element.id).toBe('storeByCategoryReport');
    expect(slices).toEqual([
      ['tools', 'tools: 30.0 %'],
      ['paper', 'paper: 70.0 %'],
    ]);
  });

  it('draw no slices for an empty report', async () => {
    // An empty list is a result, unlike null, so the pie still sets an option; without one, draw
    // would throw on reading its series.
    const { slices } = await draw(pkg.byTag, []);
    expect(slices).toEqual([]);
  });
});
