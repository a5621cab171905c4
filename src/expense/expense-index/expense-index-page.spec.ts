/*
 * Checks the expense home page on wide and small screens, with the report requests answered by
 * stubs. The render helper builds the page, lets it settle and hands back its root element, the
 * stubs and the ExpenseState, so a test can compare what the page asked for with what the state
 * holds.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ExpenseState } from '../state/expense-state';
import { expensePageBed } from '../testing/expense-page-bed';
import { ExpenseIndexPageComponent } from './expense-index-page';

async function render(small: boolean) {
  const service = {
    expenseFrequencyGroupByCategory: vi.fn(async () => [{ id: 'transport', total: 150 }]),
    expenseFrequencyGroupByTag: vi.fn(async () => [{ id: 'fuel', total: 150 }]),
  };
  // Nobody signed in: the tiles ask no access question of their own.
  expensePageBed(service, { small });
  // Keeps errors logged while rendering out of the test output; afterEach puts the real
  // console.error back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ExpenseIndexPageComponent);
  // Each pass waits for Angular and then for one timer turn. An answered request can start more
  // rendering, so three passes give such follow-up work room to finish before the assertions.
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
  return { root: fixture.nativeElement as HTMLElement, service, state: TestBed.inject(ExpenseState) };
}

describe('ExpenseIndexPageComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the five tiles to whoever reaches it, then the month\'s pies over the state\'s range', async () => {
    const { root, service, state } = await render(false);
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Expense');
    expect(root.querySelector('app-libs-rbac')).toBeNull();
    expect(Array.from(root.querySelectorAll('.tiles a')).map((a) => [a.querySelector('.name')?.textContent, a.getAttribute('href'), a.querySelector('mat-icon')?.textContent])).toEqual([
      ['Items', '/expense/item', 'list'],
      ['Add item', '/expense/item/in', 'add'],
      ['Add expenses', '/expense/item/out', 'receipt'],
      ['Categories', '/expense/categories', 'list'],
      ['Reports', '/expense/report', 'dashboard'],
    ]);
    expect(Array.from(root.querySelectorAll('h2')).map((h) => h.textContent?.trim())).toEqual(['Go To', 'This Month Summary']);
    expect(Array.from(root.querySelectorAll('app-dash-card .title span')).map((title) => title.textContent)).toEqual(['Expense by category', 'Expense by item']);
    expect(root.querySelector('#storeByCategoryReport')).not.toBeNull();
    expect(root.querySelector('#storeByTagReport')).not.toBeNull();
    // The expected range is read from the state instead of being written as fixed dates, so the
    // test holds in whichever month it runs.
    const range = [state.reportStartDate.value, state.reportEndDate.value];
    expect(service.expenseFrequencyGroupByCategory).toHaveBeenCalledWith(...range);
    expect(service.expenseFrequencyGroupByTag).toHaveBeenCalledWith(...range);
  });

  it('on small screens lists the five pages, with neither the summary heading nor its cards', async () => {
    const { root, service } = await render(true);
    expect(Array.from(root.querySelectorAll('mat-nav-list a')).map((a) => a.getAttribute('href'))).toHaveLength(5);
    expect(root.querySelector('h2')).toBeNull();
    expect(root.querySelector('app-dash-card')).toBeNull();
    // A card merely hidden by a style would still have asked for its data; no request shows that
    // the small layout leaves the report out.
    expect(service.expenseFrequencyGroupByTag).not.toHaveBeenCalled();
  });
});
