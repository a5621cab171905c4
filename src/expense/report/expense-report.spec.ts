/*
 * Renders the whole expense report page with stubbed totals and checks the table, the two pies and
 * the opening of an item's details. The page makes three separate requests, one for the table with
 * its tracked expenses and one for each pie, so the stub answers all three.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { Title } from '@angular/platform-browser';
import type { FrequencyGroup } from 'core-libs';
import { settle as released } from '../../core-libs/testing/data-service-fake';
import { expensePageBed } from '../testing/expense-page-bed';
import { ExpenseReportPageComponent } from './expense-report-page';
import { ExpenseTrackDetailsComponent } from './expense-track-details';

/**
 * The total agrees with the tracked expenses: 100 + 50 = 150.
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
 * The last whenStable waits for the page to render what arrived during the release in between.
 */
const settle = async (fixture: { whenStable(): Promise<unknown> }) => {
  await fixture.whenStable();
  await released();
  await fixture.whenStable();
};

/**
 * Gives one array of trimmed cell texts per matching row, so a comparison covers the order of rows
 * and columns as well as their content.
 */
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
    // Replacing the bottom sheet service records the opening without showing a sheet, so the
    // details component itself is not rendered here.
    expensePageBed(service, { providers: [{ provide: MatBottomSheet, useValue: { open } }] });
    const fixture = TestBed.createComponent(ExpenseReportPageComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Expense Report');
    expect(cells(root, 'app-store-report-component tr.mat-mdc-header-row')).toEqual([['Name', 'Amount', 'Actions']]);
    // An item with nothing spent still gets its row, with "0" and not a blank.
    expect(cells(root, 'app-store-report-component tr.mat-mdc-row')).toEqual([
      ['fuel', '150', 'Details'],
      ['water', '0', 'Details'],
    ]);
    expect(Array.from(root.querySelectorAll('app-dash-card .title span')).map((title) => title.textContent)).toEqual(['Performance By Category', 'Performance By Tag']);
    expect(root.querySelector('#storeByCategoryReport')).not.toBeNull();
    expect(root.querySelector('#storeByTagReport')).not.toBeNull();
    (root.querySelector('app-store-report-component tr.mat-mdc-row') as HTMLElement).click();
    // The sheet receives the whole group of the clicked row, its tracked expenses included, so the
    // details need no request of their own to list them.
    expect(open).toHaveBeenCalledWith(ExpenseTrackDetailsComponent, { data: fuel, closeOnNavigation: true });
  });
});
