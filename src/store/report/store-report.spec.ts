/*
 * Renders the report table and the report page in the DOM, with the store service, the bottom
 * sheet, the device, the user and the chart library stubbed. The real StoreState stays in place,
 * so a range typed on the page runs through it to the service stub, and it carries that range from
 * one page instance to the next. Each test calls setUp before creating a component, and settle
 * after each step that starts asynchronous work.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { provideRouter } from '@angular/router';
import { LEDGER, CHART_LIBRARY, DeviceState, UserService, type FrequencyGroup } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { storeLedger } from '../store-ledger';
import { StoreService } from '../service/store-service';
import { StoreState } from '../state/store-state';
import { StoreOutDetailsComponent } from './store-out-details';
import { StoreReportPageComponent } from './store-report-page';
import { StoreReportTableComponent } from './store-report-table';

/**
 * Alternates Angular's stability with a timer turn three times, because work finished in one round
 * can start more in the next.
 */
const settle = async (fixture: { whenStable(): Promise<unknown> }) => {
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
};

/**
 * The groups given here answer the tracking report, which fills the table; the two pie reports
 * stay empty. The user stub rejects the current shop, so the components have to render without
 * one.
 */
function setUp(track: FrequencyGroup[] = []) {
  const open = vi.fn();
  const service = {
    storeFrequencyGroupByTagWithTracking: vi.fn(async () => track),
    storeFrequencyGroupByCategory: vi.fn(async () => []),
    storeFrequencyGroupByTag: vi.fn(async () => []),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StoreService, useValue: service },
      { provide: LEDGER, useValue: storeLedger },
      { provide: MatBottomSheet, useValue: { open } },
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(false), enoughWidth: new BehaviorSubject(true) } },
      { provide: UserService, useValue: { getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }), currentUser: async () => null } },
      { provide: CHART_LIBRARY, useValue: async () => ({ init: () => ({ setOption: vi.fn(), clear: vi.fn(), resize: vi.fn(), dispose: vi.fn() }) }) },
    ],
  });
  return { open, service };
}

describe('StoreReportTableComponent', () => {
  it('shows 10 of 11 tags with a paginator, and opens a row\'s store-outs in a sheet', async () => {
    // Ids run from t0 to t10 and totals from 1 to 11: one group more than a page of 10 holds.
    const groups = Array.from({ length: 11 }, (_, at) => ({ id: `t${at}`, total: at + 1, track: [] }));
    const { open } = setUp(groups);
    const fixture = TestBed.createComponent(StoreReportTableComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const rows = root.querySelectorAll('tr.mat-mdc-row');
    expect(rows).toHaveLength(10);
    expect(root.querySelector('.mat-mdc-paginator-range-label')?.textContent?.trim()).toBe('1 – 10 of 11');
    (rows[2] as HTMLElement).click();
    // Row 2 carries the third group, t2 with total 3, so the sheet gets the group of the row
    // clicked.
    expect(open).toHaveBeenCalledWith(StoreOutDetailsComponent, { data: groups[2], closeOnNavigation: true });
  });
});

describe('StoreReportPageComponent', () => {
  it('applies a valid range only, and opens again on the range applied', async () => {
    const { service } = setUp();
    const fixture = TestBed.createComponent(StoreReportPageComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Looks the button up at each call, so its disabled flag is read as currently rendered.
    const apply = () => Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Apply') as HTMLButtonElement;
    const [start, end] = Array.from(root.querySelectorAll('mat-date-range-input input')) as HTMLInputElement[];
    // Setting the value alone tells Angular nothing: the input event delivers the text, and blur
    // ends the entry as leaving the field would.
    const type = async (input: HTMLInputElement, text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      await settle(fixture);
    };
    expect(apply().disabled).toBe(false);
    await type(start, '5/31/2021');
    // The start, 31 May, now lies after the end, 1 May, which must block Apply.
    await type(end, '5/1/2021');
    expect(apply().disabled).toBe(true);
    // Text that is no date must block Apply too.
    await type(end, 'soon');
    expect(apply().disabled).toBe(true);
    await type(start, '5/1/2021');
    await type(end, '5/31/2021');
    apply().click();
    await settle(fixture);
    // Compares the last call only, so loads made before Apply do not matter. The typed 5/1/2021
    // reaches the service as 2021-05-01.
    expect(service.storeFrequencyGroupByTagWithTracking).toHaveBeenLastCalledWith('2021-05-01', '2021-05-31');
    const state = TestBed.inject(StoreState);
    expect([state.reportStartDate.value, state.reportEndDate.value]).toEqual(['2021-05-01', '2021-05-31']);
    // With the first page gone, the second can take the range only from the state, which lives on
    // in the same injector.
    fixture.destroy();

    const again = TestBed.createComponent(StoreReportPageComponent);
    await settle(again);
    const fields = Array.from((again.nativeElement as HTMLElement).querySelectorAll('mat-date-range-input input')) as HTMLInputElement[];
    expect(fields.map((input) => input.value)).toEqual(['5/1/2021', '5/31/2021']);
  });
});
