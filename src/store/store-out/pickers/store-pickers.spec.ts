/*
 * Opens the picker dialog and the picker sheet over the real StoreState and a stubbed
 * StoreService, and works them through their inputs and buttons. Items travel from the stub's
 * getAllStore into the state and on to the rows, so counting its calls tells a load from a mere
 * redraw. TestBed makes the state anew for each spec, along with the spies of setUp.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialogRef } from '@angular/material/dialog';
import { LEDGER } from 'core-libs';
import type { StoreItem } from '../../records/store-item';
import { StoreService } from '../../service/store-service';
import { storeLedger } from '../../store-ledger';
import { StoreState } from '../../state/store-state';
import { StoreProductsSearchDialogComponent } from './store-products-search-dialog';
import { StoreSearchSheetComponent } from './store-search-sheet';

const items: StoreItem[] = [
  { id: 'drill', tag: 'drill', quantity: 4, category: 'Tools' },
  { id: 'paper', tag: 'paper', quantity: 9, category: 'Office' },
];

function setUp() {
  const close = vi.fn();
  const dismiss = vi.fn();
  const service = { getAllStore: vi.fn(async () => items) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StoreService, useValue: service },
      { provide: LEDGER, useValue: storeLedger },
      { provide: MatDialogRef, useValue: { close } },
      { provide: MatBottomSheetRef, useValue: { dismiss } },
    ],
  });
  return { close, dismiss, service };
}

/**
 * Three rounds of stability plus a timer turn, so that a render caused by one round's load can
 * finish in a later one.
 */
async function settle(fixture: { whenStable(): Promise<unknown> }) {
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
}

describe('the item pickers', () => {
  it('load the items on opening, narrow them once the search text has rested 500 ms, and close with the row clicked', async () => {
    const { close, service } = setUp();
    const state = TestBed.inject(StoreState);
    // Text left from an earlier search: neither item matches 'old', so the two rows expected below
    // prove that it does not narrow a picker just opened.
    state.filter('old');
    const fixture = TestBed.createComponent(StoreProductsSearchDialogComponent);
    await settle(fixture);
    expect(service.getAllStore).toHaveBeenCalledTimes(1);
    const root = fixture.nativeElement as HTMLElement;
    const labels = () => Array.from(root.querySelectorAll('.row .label')).map((label) => label.textContent?.trim());
    expect(labels()).toEqual(['drill', 'paper']);
    const search = root.querySelector('input[placeholder="Search product..."]') as HTMLInputElement;
    // Matches paper's category, Office, in another letter case; neither tag contains it.
    search.value = 'OFF';
    search.dispatchEvent(new Event('input'));
    // 300 ms is short of the 500 ms rest, so both rows must still stand; the second wait brings it
    // to 600 ms.
    await new Promise((done) => setTimeout(done, 300));
    await fixture.whenStable();
    expect(labels()).toEqual(['drill', 'paper']);
    await new Promise((done) => setTimeout(done, 300));
    await settle(fixture);
    expect(labels()).toEqual(['paper']);
    (root.querySelector('button[aria-label="add paper"]') as HTMLButtonElement).click();
    expect(close).toHaveBeenCalledWith(items[1]);
    (Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Close') as HTMLButtonElement).click();
    expect(close).toHaveBeenLastCalledWith(undefined);
  });

  it('reload from the server with the refresh button; the sheet is dismissed with the row clicked', async () => {
    const { dismiss, service } = setUp();
    const fixture = TestBed.createComponent(StoreSearchSheetComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('input[placeholder="Search item..."]')).not.toBeNull();
    // Holds for the next call alone. An empty answer to a refresh must empty the rows, while the
    // load on opening would keep those shown.
    service.getAllStore.mockResolvedValueOnce([]);
    (root.querySelector('button[aria-label="refresh"]') as HTMLButtonElement).click();
    await settle(fixture);
    expect(service.getAllStore).toHaveBeenCalledTimes(2);
    expect(root.querySelectorAll('.row')).toHaveLength(0);
    // Puts the items straight into the state, so rows return without a third call.
    TestBed.inject(StoreState).storeItems.next(items);
    await settle(fixture);
    (root.querySelector('.row') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(items[0]);
  });
});
