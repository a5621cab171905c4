/*
 * Runs the purchases table inside a small host against a fake state and spied actions. A test
 * pushes rows, totals or search texts into the fake's subjects, lets the fixture settle, then
 * reads the drawn cells, the row menu or the paginator. In the other direction, page changes and
 * searches are checked by the calls they make to the state's getPurchases. The four sample
 * purchases share one amount of 1500 and differ in type and payments, which is what decides the
 * figures and menu entries expected.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import type { Purchase } from '../purchase';
import { PurchaseActions } from '../purchase-actions';
import { mediumDate } from '../purchase-display';
import { PurchaseState } from '../purchase-state';
import { fakePurchaseState, settleFixture, type FakePurchaseState } from '../testing/purchase-state-fake';
import { PurchasesTableComponent } from './purchases-table';

/**
 * The table requires a paginator as input, so the host supplies one, in the place of the options
 * bar.
 */
@Component({
  imports: [MatPaginatorModule, PurchasesTableComponent],
  template: `
    <mat-paginator #pages [pageSize]="50" />
    <app-purchases-table [paginator]="pages" />
  `,
})
class TableHost {
  readonly pages = viewChild.required(MatPaginator);
}

/**
 * Due later than its date, so that the "Due Date" cell shows which of the two a cash purchase
 * uses.
 */
const cash: Purchase = { id: 'c', refNumber: 'CASH-1', type: 'receipt', amount: 1500, date: '2021-05-10T09:30:00.000Z', due: '2021-07-01T09:00:00.000Z', items: [], draft: false };
const owing: Purchase = { ...cash, id: 'o', refNumber: 'INV-OWING', type: 'invoice' };
/**
 * One payment is text and one a number: they must add up to 1500, leaving 0 due, and not be joined
 * as "1000500".
 */
const textPaid: Purchase = { ...cash, id: 't', refNumber: 'INV-TEXT', type: 'invoice', payment: { a: '1000', b: 500 } };
/**
 * Paid 1000 + 700 = 1700 against 1500, so the amount due is -200.
 */
const overpaid: Purchase = { ...cash, id: 'v', refNumber: 'INV-OVER', type: 'invoice', payment: { a: 1000, b: '700' } };

describe('the purchases table', () => {
  let state: FakePurchaseState;
  let actions: { details: ReturnType<typeof vi.fn>; addPayment: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    state = fakePurchaseState();
    actions = { details: vi.fn(), addPayment: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: PurchaseState, useValue: state },
        { provide: PurchaseActions, useValue: actions },
      ],
    });
  });

  // Call this after filling the state when the first drawing should already show the rows.
  async function shown() {
    const fixture = TestBed.createComponent(TableHost);
    await settleFixture(fixture);
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }
  const texts = (nodes: NodeListOf<Element>) => Array.from(nodes).map((n) => n.textContent!.trim());
  // Finds a row by its first cell, the reference. The assertion hides a missing row, which then
  // fails at the first use of the result.
  const rowOf = (host: HTMLElement, ref: string) =>
    Array.from(host.querySelectorAll('tr[mat-row]')).find((tr) => tr.querySelector('td')?.textContent?.trim() === ref)!;

  it('stands "Data is not ready yet" in place of an empty table', async () => {
    const { host } = await shown();
    expect(host.textContent).toContain('Data is not ready yet');
    expect(host.querySelector('table')).toBeNull();
  });

  it('shows due and paid amounts, and the due date of each kind of purchase', async () => {
    state.purchases.next([cash, owing, textPaid, overpaid]);
    const { host } = await shown();
    expect(texts(host.querySelectorAll('th'))).toEqual(['Id', 'Amount Due', 'Amount Paid', 'Due Date', 'Date', 'Actions']);
    // Money keeps its leading blank, in place of a currency sign.
    const cells = (ref: string) => Array.from(rowOf(host, ref).querySelectorAll('td')).slice(0, 4).map((n, i) => (i === 1 || i === 2 ? n.textContent! : n.textContent!.trim()));
    expect(cells('CASH-1')).toEqual(['CASH-1', ' 0.00', ' 1,500.00', mediumDate(cash.date)]);
    expect(cells('INV-OWING')).toEqual(['INV-OWING', ' 1,500.00', ' 0.00', mediumDate(owing.due)]);
    expect(cells('INV-TEXT')).toEqual(['INV-TEXT', ' 0.00', ' 1,500.00', mediumDate(owing.due)]);
    // The minus sign takes the place of the leading blank, so a negative amount due reads "-
    // 200.00".
    expect(cells('INV-OVER')).toEqual(['INV-OVER', '- 200.00', ' 1,700.00', mediumDate(owing.due)]);
  });

  // "Add returns" follows an amount due other than zero: the overpaid invoice at -200 still has
  // it, while the one paid in full does not.
  it.each([
    ['CASH-1', ['Details']],
    ['INV-OWING', ['Details', 'Add returns']],
    ['INV-TEXT', ['Details']],
    ['INV-OVER', ['Details', 'Add returns']],
  ])('offers %s the actions %j', async (ref, entries) => {
    state.purchases.next([cash, owing, textPaid, overpaid]);
    const { fixture, host } = await shown();
    rowOf(host, ref).querySelector('button')!.click();
    await settleFixture(fixture);
    // The menu opens in an overlay outside the host element, so its entries are looked up in the
    // whole document.
    const items = Array.from(document.querySelectorAll<HTMLButtonElement>('.mat-mdc-menu-panel button[mat-menu-item]'));
    expect(items.map((b) => b.textContent!.trim())).toEqual(entries);
    // The last entry is "Add returns" where there are two and "Details" where it stands alone,
    // which is why the expected spy below depends on the count.
    items.at(-1)!.click();
    const purchase = [cash, owing, textPaid, overpaid].find((p) => p.refNumber === ref);
    expect(entries.length === 2 ? actions.addPayment : actions.details).toHaveBeenCalledWith(purchase);
  });

  it('keeps the paginator on the counted length and the page asked for, and asks for the page chosen', async () => {
    state.purchases.next([owing]);
    state.totalPurchase.next(120);
    const { fixture } = await shown();
    const paginator = fixture.componentInstance.pages();
    expect(paginator.length).toBe(120);
    // 120 purchases at 50 a page make three pages, so there is a next one; without the length set
    // by the table this call would do nothing.
    paginator.nextPage();
    expect(state.getPurchases).toHaveBeenLastCalledWith(1);
    await settleFixture(fixture);
    // The state's own index must have moved to 1 as well, since a signal tells its readers only of
    // a changed value and the return to 0 below would otherwise go unnoticed.
    expect(paginator.pageIndex).toBe(1);
    // As a reload asks for the first page again.
    state.pageIndex.next(0);
    await settleFixture(fixture);
    expect(paginator.pageIndex).toBe(0);
  });

  it('fetches the first page for every new search text, the empty one included', async () => {
    await shown();
    // Creating the table fetches nothing; the first page is requested by the options bar.
    expect(state.getPurchases).not.toHaveBeenCalled();
    state.filterKeyword.next('2021-05');
    state.filterKeyword.next('');
    // Both texts were sent without settling in between, so each must cause its call at once, not
    // at the next drawing.
    expect(state.getPurchases.mock.calls).toEqual([[0], [0]]);
  });
});
