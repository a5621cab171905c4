/*
 * Renders the store's items table with a stubbed service, dialog, bottom sheet and message
 * service, while StoreState and the router are the injected ones. The render helper takes the
 * screen size and the answer the delete dialog will give, and hands back the spies along with the
 * component. The tests then cover both layouts, deletion, the details sheet and the address an
 * edit leads to.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { DeviceState, DialogDeleteComponent, LEDGER, MessageService } from 'core-libs';
import { BehaviorSubject, of } from 'rxjs';
import type { StoreItem } from '../records/store-item';
import { StoreService } from '../service/store-service';
import { StoreState } from '../state/store-state';
import { storeLedger } from '../store-ledger';
import { StoreDetailsComponent } from './store-details';
import { StoreProductsTableComponent } from './store-products-table';

/**
 * The two items differ where the layouts do: drill has a fractional quantity above a thousand, a
 * date and a picture, while glue has neither date nor picture. 09:00 UTC is still May 10 in every
 * zone from UTC-9 to UTC+14.
 */
const drill: StoreItem = { id: 'drill', tag: 'drill', quantity: 1234.5, category: 'Tools', date: '2021-05-10T09:00:00.000Z', image: '/files/d.png' };
const glue: StoreItem = { id: 'glue', tag: 'glue', quantity: 2, category: 'Office' };

async function render(small: boolean, answer?: unknown) {
  const service = { getAllStore: vi.fn(async () => [drill, glue]), deleteStore: vi.fn(async () => ({})) };
  const message = vi.fn();
  // The stubbed dialog emits its answer as soon as afterClosed is subscribed to, so no test has to
  // close anything.
  const dialogOpen = vi.fn(() => ({ afterClosed: () => of(answer) }));
  const sheetOpen = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StoreService, useValue: service },
      { provide: LEDGER, useValue: storeLedger },
      { provide: MessageService, useValue: { showMobileInfoMessage: message } },
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(small), enoughWidth: new BehaviorSubject(!small) } },
      { provide: MatDialog, useValue: { open: dialogOpen } },
      { provide: MatBottomSheet, useValue: { open: sheetOpen } },
    ],
  });
  const fixture = TestBed.createComponent(StoreProductsTableComponent);
  // Loading passes through several promises before the rows are drawn; each round waits for
  // stability and then one timer turn, so that work queued by the previous round can finish too.
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
  }
  return { fixture, table: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, service, message, dialogOpen, sheetOpen };
}

describe('StoreProductsTableComponent', () => {
  it('shows the items read in a table, "N/A" for no date, and empties the shared list when it goes', async () => {
    const { fixture, root } = await render(false);
    // Only the first four cells of a row are compared, the ones that show the item's data.
    const rows = Array.from(root.querySelectorAll('tr.mat-mdc-row')).map((row) => Array.from(row.querySelectorAll('td')).slice(0, 4).map((td) => td.textContent?.trim()));
    expect(rows).toEqual([
      ['drill', '1,234.5', 'Tools', 'May 10, 2021'],
      ['glue', '2', 'Office', 'N/A'],
    ]);
    fixture.destroy();
    expect(TestBed.inject(StoreState).storeItems.value).toEqual([]);
  });

  it('on small screens lists each item with its 30 px thumbnail, its quantity as stored and its date or nothing', async () => {
    const { root } = await render(true);
    const entries = Array.from(root.querySelectorAll('.entry'));
    expect(entries.map((entry) => entry.querySelector('[matListItemTitle]')?.textContent?.trim())).toEqual(['drill - ( 1234.5 )', 'glue - ( 2 )']);
    // The list leaves a missing date blank, where the table writes "N/A".
    expect(entries.map((entry) => entry.querySelector('[matListItemLine]')?.textContent?.trim())).toEqual(['May 10, 2021', '']);
    // The thumbnail suffix is added to the picture's address; glue has no address, so the suffix
    // stands alone.
    expect(entries.map((entry) => entry.querySelector('img')?.getAttribute('src'))).toEqual([
      '/files/d.png/thumbnail?width=30&height=30',
      '/thumbnail?width=30&height=30',
    ]);
  });

  it('deletes on "yes" only; "no" or a dismissal says "Process cancelled"', async () => {
    const yes = await render(false, 'yes');
    yes.table.deleteStore(drill);
    await yes.fixture.whenStable();
    expect(yes.dialogOpen).toHaveBeenCalledWith(DialogDeleteComponent, { data: { title: 'drill' } });
    expect(yes.service.deleteStore).toHaveBeenCalledWith(drill);
    // MatDialog reports undefined when a dialog is dismissed without a result, so that case must
    // count as a refusal.
    for (const answer of ['no', undefined]) {
      // A test module cannot be configured again once it has been used, and render configures one
      // on each call.
      TestBed.resetTestingModule();
      const other = await render(false, answer);
      other.table.deleteStore(drill);
      expect(other.service.deleteStore).not.toHaveBeenCalled();
      expect(other.message).toHaveBeenCalledWith('Process cancelled', 3000, 'bottom');
    }
  });

  it('views an item in the details sheet and edits it by choosing it first', async () => {
    const { table, sheetOpen } = await render(false);
    // Router.navigate ends in navigateByUrl, so this one stub catches either call. The recorded
    // argument may be a UrlTree, which String turns into its address.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    table.viewProduct(glue);
    expect(sheetOpen).toHaveBeenCalledWith(StoreDetailsComponent, { data: glue, closeOnNavigation: true });
    table.editStore(glue);
    expect(TestBed.inject(StoreState).selectedStore.value).toBe(glue);
    expect(String(navigate.mock.calls[0][0])).toBe('/store/item/in/glue');
  });

  // The id must stay one path segment: the slash in "Water/Power" becomes %2F instead of starting
  // a new segment, and in "VAT 18%" the space becomes %20 and the percent sign %25.
  it.each([
    ['Water/Power', '/store/item/in/Water%2FPower'],
    ['VAT 18%', '/store/item/in/VAT%2018%25'],
  ])('edits an item whose id is %j on its own page', async (id, url) => {
    const { table } = await render(false);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    table.editStore({ ...glue, id, tag: id });
    expect(String(navigate.mock.calls[0][0])).toBe(url);
  });
});
