/*
 * Checks the sheet that lists one group's records, once with the store's ledger and once with the
 * expenses' ledger. Each case supplies a group as the sheet's injected data together with the
 * texts expected from it, and the single test renders the sheet and compares its heading, header,
 * rows and footer. No service or state is provided, so what the sheet shows comes from the group
 * and the ledger.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import type { Type } from '@angular/core';
import { expenseLedger } from '../../../expense/expense-ledger';
import { ExpenseTrackDetailsComponent } from '../../../expense/report/expense-track-details';
import { StoreOutDetailsComponent } from '../../../store/report/store-out-details';
import { storeLedger } from '../../../store/store-ledger';
import type { FrequencyGroup } from '../../frequency/frequency-groups';
import { LEDGER } from '../ledger';
import type { LedgerTrackDetailsComponent } from './track-details';

/**
 * One package's input, the ledger, sheet and group, followed by what the sheet should show for it.
 */
interface Case {
  ledger: unknown;
  sheet: Type<LedgerTrackDetailsComponent>;
  group: FrequencyGroup;
  heading: string;
  header: string;
  rows: string[][];
  total: number;
}

/**
 * The records keep their figure under a different field in each package, quantity for the store
 * and amount for expenses. The totals are the sums of those fields: 2 + 3 = 5 and 100 + 50 = 150.
 */
const CASES: Record<string, Case> = {
  store: {
    ledger: storeLedger,
    sheet: StoreOutDetailsComponent,
    group: {
      id: 'b',
      total: 5,
      track: [
        { date: '2021-05-31', quantity: 2, time: '08:00:00.000' },
        { date: '2021-05-10', quantity: 3, time: '11:00:00.000' },
      ],
    },
    heading: 'Store Out',
    header: 'Quantity',
    rows: [
      ['May 31, 2021 08:00:00.000', '2'],
      ['May 10, 2021 11:00:00.000', '3'],
    ],
    total: 5,
  },
  expense: {
    ledger: expenseLedger,
    sheet: ExpenseTrackDetailsComponent,
    group: {
      id: 'fuel',
      total: 150,
      track: [
        { date: '2021-06-20', amount: 100, time: '08:00:00.000' },
        { date: '2021-06-10', amount: 50, time: '11:00:00.000' },
      ],
    },
    heading: 'Details',
    header: 'Amount',
    rows: [
      ['Jun 20, 2021 08:00:00.000', '100'],
      ['Jun 10, 2021 11:00:00.000', '50'],
    ],
    total: 150,
  },
};

describe.each(Object.entries(CASES))('the %s details sheet', (_name, c) => {
  it('lists a row\'s records by day and time under the package\'s heading, with the total of its field', async () => {
    // The sheet is created directly, without MatBottomSheet, so the test itself provides the data
    // that opening it would inject.
    TestBed.configureTestingModule({ providers: [{ provide: MAT_BOTTOM_SHEET_DATA, useValue: c.group }, { provide: LEDGER, useValue: c.ledger }] });
    const fixture = TestBed.createComponent(c.sheet);
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((done) => setTimeout(done));
    }
    const root = fixture.nativeElement as HTMLElement;
    const cells = (selector: string) => Array.from(root.querySelectorAll(selector)).map((row) => Array.from(row.children).map((cell) => cell.textContent?.trim()));
    // The band names the package's heading first and then the id of the group opened.
    expect([root.querySelector('.band h3')?.textContent, root.querySelector('.band p')?.textContent]).toEqual([c.heading, c.group.id]);
    expect(cells('tr.mat-mdc-header-row')).toEqual([['Date', c.header]]);
    expect(cells('tr.mat-mdc-row')).toEqual(c.rows);
    // The footer cell is text, hence String; the check below reads the same total from the
    // component as a number.
    expect(cells('tr.mat-mdc-footer-row')).toEqual([['Total', String(c.total)]]);
    expect(fixture.componentInstance.total()).toBe(c.total);
  });
});
