/*
 * Tests the transfers table against a fake TransferState made of subjects and spies, so no backend
 * is involved. Each test calls setUp, pushes lists or flags through the subjects, waits for the
 * view to settle, then checks the rendered cells or the recorded calls. The bottom sheet service
 * is faked too: the tests check what would be opened, without opening it.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatPaginator } from '@angular/material/paginator';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { DeviceState } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../categories/testing/category-test-bed';
import { StockTransferViewsComponent } from './stock-transfer-views';
import { StockTransfersExportOptionsComponent } from './stock-transfers-export-options';
import { StockTransfersTableComponent } from './stock-transfers-table';
import { sampleTransfer } from './testing/sample-transfer';
import type { Transfer } from './transfer';
import { TransferState } from './transfer-state';

/**
 * The amount has four decimals so that rounding shows: 1234567.8915 must appear as 1,234,567.892.
 * The empty item list is enough, since the table itself shows no items.
 */
const sent = sampleTransfer({ note: 'to the branch', amount: 1234567.8915, items: [] });

/**
 * Builds the table for one screen size and returns the handles the tests need. The two device
 * flags are set as opposites, so small = true also means not enough width.
 */
async function setUp(small = false) {
  // Kept outside the state object as well, so that a test can publish a list after the table has
  // opened empty.
  const transfers = new BehaviorSubject<Transfer[]>([]);
  const state = {
    transfers,
    totalTransfersItems: new BehaviorSubject(25),
    isFetchTransfers: new BehaviorSubject(false),
    fetch: vi.fn(async () => undefined),
    countAll: vi.fn(async () => undefined),
  };
  // Stands in for MatBottomSheet.open, recording the component and the config it is given.
  const open = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: TransferState, useValue: state },
      { provide: MatBottomSheet, useValue: { open } },
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(small), enoughWidth: new BehaviorSubject(!small) } },
    ],
  });
  const fixture = TestBed.createComponent(StockTransfersTableComponent);
  // Creating the fixture does not run ngOnInit; the first change detection does, so the opening
  // reads are recorded only once this has settled.
  await settle(fixture);
  const host = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => Array.from(host.querySelectorAll(selector)).map((cell) => cell.textContent?.trim());
  // The paginator is a function, looked up at each call in the rendered view.
  return { fixture, host, state, open, transfers, texts, paginator: () => fixture.debugElement.query(By.directive(MatPaginator)).componentInstance as MatPaginator };
}

describe('StockTransfersTableComponent', () => {
  it('reads the first ten and the count when it opens, and shows every list the state publishes', async () => {
    const { fixture, state, transfers, texts } = await setUp();
    // Exactly once also proves that the paginator emits no page event of its own on opening, which
    // would cause a second read.
    expect(state.fetch).toHaveBeenCalledExactlyOnceWith(10, 0);
    expect(state.countAll).toHaveBeenCalledOnce();

    transfers.next([sent]);
    await settle(fixture);

    expect(texts('th')).toEqual(['Date', 'From', 'To', 'Performed By', 'Amount', 'Message', 'Items']);
    // A row has seven cells; the slice leaves out the last, which holds the buttons rather than
    // data.
    expect(texts('td').slice(0, 6)).toEqual(['Mar 5, 2024', 'Duka', 'Tawi', 'ann', '1,234,567.892', 'to the branch']);
  });

  it('on a small screen shows only the date, the amount and the item buttons', async () => {
    const { fixture, transfers, texts } = await setUp(true);
    transfers.next([sent]);
    await settle(fixture);
    expect(texts('th')).toEqual(['Date', 'Amount', 'Items']);
  });

  it('pages ten at a time over the count: the second page reads offset 10, the first again offset 0', async () => {
    const { fixture, state, paginator } = await setUp();
    const pages = paginator();
    // The length of 25 comes from the fake count, not from the rows: the list is still empty here.
    // It makes three pages, so a next page exists to go to.
    expect([pages.pageSize, pages.pageSizeOptions, pages.length, pages.showFirstLastButtons]).toEqual([10, [10], 25, true]);

    // Each call emits its page event synchronously, so both reads are recorded without settling in
    // between.
    pages.nextPage();
    pages.previousPage();
    await settle(fixture);

    // The first pair is the read on opening. Then page index 1 gives 1 * 10 = 10, and index 0
    // gives 0 * 10 = 0.
    expect(state.fetch.mock.calls).toEqual([[10, 0], [10, 10], [10, 0]]);
  });

  it('the paginator is disabled while a read runs', async () => {
    const { fixture, state, paginator } = await setUp();
    state.isFetchTransfers.next(true);
    await settle(fixture);
    expect(paginator().disabled).toBe(true);
  });

  it.each([
    ['View items', StockTransferViewsComponent],
    ['Print items', StockTransfersExportOptionsComponent],
  ])('"%s" opens its sheet with the transfer', async (label, sheet) => {
    const { fixture, host, transfers, open } = await setUp();
    transfers.next([sent]);
    await settle(fixture);
    // The label is the button's accessible name, so renaming it in the template breaks this
    // lookup.
    (host.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement).click();
    // Only data is compared; the config also carries an ariaLabel, which this check leaves open.
    expect(open).toHaveBeenCalledExactlyOnceWith(sheet, expect.objectContaining({ data: { transfer: sent } }));
  });
});
