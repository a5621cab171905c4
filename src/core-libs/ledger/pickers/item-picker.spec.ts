/*
 * Runs the dialog and the sheet picker of both packages against their real state classes, with
 * only the service and the overlay references replaced. Opening a picker makes the state read
 * through the fake service, and the rows drawn are then compared with the two items it returned.
 * Search and refresh are driven through the DOM, and the picked item is caught by the fake `close`
 * or `dismiss`. `setUp` must come before anything is injected or created, as the test module
 * cannot be configured afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialogRef } from '@angular/material/dialog';
import type { Type } from '@angular/core';
import { expenseLedger } from '../../../expense/expense-ledger';
import { ExpenseItemsSearchDialogComponent } from '../../../expense/add-expense/pickers/expense-items-search-dialog';
import { ExpenseItemsSearchSheetComponent } from '../../../expense/add-expense/pickers/expense-items-search-sheet';
import { ExpenseService } from '../../../expense/service/expense-service';
import { ExpenseState } from '../../../expense/state/expense-state';
import { StoreService } from '../../../store/service/store-service';
import { StoreState } from '../../../store/state/store-state';
import { storeLedger } from '../../../store/store-ledger';
import { StoreProductsSearchDialogComponent } from '../../../store/store-out/pickers/store-products-search-dialog';
import { StoreSearchSheetComponent } from '../../../store/store-out/pickers/store-search-sheet';
import { LEDGER, type Ledger, type LedgerItem } from '../ledger';

interface Package {
  ledger: Ledger<LedgerItem>;
  /**
   * Only the two members that the cases use themselves: `items` to push a list in, `filter` to
   * leave an old search behind.
   */
  state: Type<{ items: { next(items: object[]): void }; filter(text: string): void }>;
  service: Type<unknown>;
  /**
   * The name of the service method that loads the items; `setUp` builds the fake service with just
   * this method.
   */
  read: string;
  dialog: Type<unknown>;
  sheet: Type<unknown>;
  items: object[];
}

// The same two items in each package, named by its own field.
const PACKAGES: Record<string, Package> = {
  store: {
    ledger: storeLedger as unknown as Ledger<LedgerItem>,
    state: StoreState,
    service: StoreService,
    read: 'getAllStore',
    dialog: StoreProductsSearchDialogComponent,
    sheet: StoreSearchSheetComponent,
    items: [
      { id: 'drill', tag: 'drill', quantity: 4, category: 'Tools' },
      { id: 'paper', tag: 'paper', quantity: 9, category: 'Office' },
    ],
  },
  expense: {
    ledger: expenseLedger as unknown as Ledger<LedgerItem>,
    state: ExpenseState,
    service: ExpenseService,
    read: 'getExpenseItems',
    dialog: ExpenseItemsSearchDialogComponent,
    sheet: ExpenseItemsSearchSheetComponent,
    items: [
      { id: 'drill', name: 'drill', category: 'Tools' },
      { id: 'paper', name: 'paper', category: 'Office' },
    ],
  },
};

/**
 * Provides both overlay references for either picker, so the same set-up serves the dialog and the
 * sheet. The array returned is the very one `read` resolves with.
 */
function setUp(pkg: Package) {
  const items = pkg.items;
  const close = vi.fn();
  const dismiss = vi.fn();
  const read = vi.fn(async () => items);
  TestBed.configureTestingModule({
    providers: [
      pkg.state,
      { provide: pkg.service, useValue: { [pkg.read]: read } },
      { provide: LEDGER, useValue: pkg.ledger },
      { provide: MatDialogRef, useValue: { close } },
      { provide: MatBottomSheetRef, useValue: { dismiss } },
    ],
  });
  return { close, dismiss, read, items };
}

/**
 * A load passes through several promises and redraws, and the virtual list draws its rows later
 * still. Alternating between a stable fixture and a timer turn, three times, lets each step set
 * off the next.
 */
async function settle(fixture: { whenStable(): Promise<unknown> }) {
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
}

describe.each(Object.entries(PACKAGES))('the %s item pickers', (_name, pkg) => {
  it('load the items on opening, narrow them once the search text has rested 500 ms, and close with the row clicked', async () => {
    const { close, read, items } = setUp(pkg);
    const state = TestBed.inject(pkg.state);
    // The state outlives a picker, so a search from an earlier one could still narrow the list.
    // Both rows must show all the same, because a new picker clears the filter when it opens.
    state.filter('old');
    const fixture = TestBed.createComponent(pkg.dialog);
    await settle(fixture);
    expect(read).toHaveBeenCalledTimes(1);
    const root = fixture.nativeElement as HTMLElement;
    const labels = () => Array.from(root.querySelectorAll('.row .label')).map((label) => label.textContent?.trim());
    expect(labels()).toEqual(['drill', 'paper']);
    const search = root.querySelector('input[placeholder="Search product..."]') as HTMLInputElement;
    // Matches "paper" only through its category "Office", and only when case is ignored; neither
    // item's name contains "off".
    search.value = 'OFF';
    search.dispatchEvent(new Event('input'));
    // At 300 ms the text has not rested long enough, so both rows must still be there. The second
    // wait brings the total to 600 ms, past the 500 ms limit.
    await new Promise((done) => setTimeout(done, 300));
    await fixture.whenStable();
    expect(labels()).toEqual(['drill', 'paper']);
    await new Promise((done) => setTimeout(done, 300));
    await settle(fixture);
    expect(labels()).toEqual(['paper']);
    // The button has no handler of its own; the click reaches the row by bubbling, and the row
    // picks the item.
    (root.querySelector('button[aria-label="add paper"]') as HTMLButtonElement).click();
    expect(close).toHaveBeenCalledWith(items[1]);
    (Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Close') as HTMLButtonElement).click();
    // Closing without a choice passes undefined, which the caller can tell from an item.
    expect(close).toHaveBeenLastCalledWith(undefined);
  });

  it('reload from the server with the refresh button; the sheet is dismissed with the row clicked', async () => {
    const { dismiss, read, items } = setUp(pkg);
    const fixture = TestBed.createComponent(pkg.sheet);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('input[placeholder="Search item..."]')).not.toBeNull();
    // Replaces the answer of the next read only. An empty answer to a refresh must empty the list,
    // where the load on opening would keep the items already shown.
    read.mockResolvedValueOnce([]);
    (root.querySelector('button[aria-label="refresh"]') as HTMLButtonElement).click();
    await settle(fixture);
    expect(read).toHaveBeenCalledTimes(2);
    expect(root.querySelectorAll('.row')).toHaveLength(0);
    // Puts the items back through the state without another read, which also shows that the open
    // list follows the state.
    TestBed.inject(pkg.state).items.next(items);
    await settle(fixture);
    (root.querySelector('.row') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(items[0]);
  });
});
