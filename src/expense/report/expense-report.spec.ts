import { TestBed } from '@angular/core/testing';
import { MatBottomSheet, MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { Title } from '@angular/platform-browser';
import { LEDGER, type FrequencyGroup } from 'core-libs';
import { expenseLedger } from '../expense-ledger';
import { settle as released } from '../../store/testing/data-service-fake';
import { expensePageBed } from '../testing/expense-page-bed';
import { ExpenseReportPageComponent } from './expense-report-page';
import { ExpenseTrackDetailsComponent } from './expense-track-details';

const fuel: FrequencyGroup = {
  id: 'fuel',
  total: 150,
  track: [
    { date: '2021-06-20', amount: 100, time: '08:00:00.000' },
    { date: '2021-06-10', amount: 50, time: '11:00:00.000' },
  ],
};

const settle = async (fixture: { whenStable(): Promise<unknown> }) => {
  await fixture.whenStable();
  await released();
  await fixture.whenStable();
};

const cells = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll(selector)).map((row) => Array.from(row.children).map((cell) => cell.textContent?.trim()));

describe('the expense report', () => {
  it('shows the totals per item under "Name" and "Amount", the pies in the store\'s elements, and opens an item\'s expenses', async () => {
    const open = vi.fn();
    const service = {
      expenseFrequencyGroupByTagWithTracking: vi.fn(async () => [fuel, { id: 'water', total: 0, track: [] }]),
      expenseFrequencyGroupByCategory: vi.fn(async () => [{ id: 'transport', total: 150 }]),
      expenseFrequencyGroupByTag: vi.fn(async () => [{ id: 'fuel', total: 150 }]),
    };
    expensePageBed(service, { providers: [{ provide: MatBottomSheet, useValue: { open } }] });
    const fixture = TestBed.createComponent(ExpenseReportPageComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Expense Report');
    expect(cells(root, 'app-store-report-component tr.mat-mdc-header-row')).toEqual([['Name', 'Amount', 'Actions']]);
    expect(cells(root, 'app-store-report-component tr.mat-mdc-row')).toEqual([
      ['fuel', '150', 'Details'],
      ['water', '0', 'Details'],
    ]);
    expect(Array.from(root.querySelectorAll('app-dash-card .title span')).map((title) => title.textContent)).toEqual(['Performance By Category', 'Performance By Tag']);
    expect(root.querySelector('#storeByCategoryReport')).not.toBeNull();
    expect(root.querySelector('#storeByTagReport')).not.toBeNull();
    (root.querySelector('app-store-report-component tr.mat-mdc-row') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith(ExpenseTrackDetailsComponent, { data: fuel, closeOnNavigation: true });
  });

  it('the details sheet lists an item\'s expenses under "Details" with their total amount', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: MAT_BOTTOM_SHEET_DATA, useValue: fuel }, { provide: LEDGER, useValue: expenseLedger }] });
    const fixture = TestBed.createComponent(ExpenseTrackDetailsComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect([root.querySelector('.band h3')?.textContent, root.querySelector('.band p')?.textContent]).toEqual(['Details', 'fuel']);
    expect(cells(root, 'tr.mat-mdc-header-row')).toEqual([['Date', 'Amount']]);
    expect(cells(root, 'tr.mat-mdc-row')).toEqual([
      ['Jun 20, 2021 08:00:00.000', '100'],
      ['Jun 10, 2021 11:00:00.000', '50'],
    ]);
    expect(cells(root, 'tr.mat-mdc-footer-row')).toEqual([['Total', '150']]);
    expect(fixture.componentInstance.total()).toBe(150);
  });
});
