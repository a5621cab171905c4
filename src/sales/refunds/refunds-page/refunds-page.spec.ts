/*
 * Renders the refunds page with the real RefundState over a fake RefundService and checks what is
 * on screen in the wide and the small layout. `opened()` builds the page and returns readers for
 * it; the tests then click, search or load, settle, and read the rows again. The screen size lives
 * in the `small` subject, which has to be set before `opened()` for the first drawing to use it.
 * Figures carry the currency of the fake shop's settings.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { SHOP } from '../../testing/shop-backend-fake';
import { overlay, overlayButton, settle } from '../../testing/settle';
import { CreateRefundDialogComponent } from '../create-refund-dialog/create-refund-dialog';
import { RefundService } from '../refund-service';
import { RefundState } from '../refund-state';
import type { SoldLine } from '../sold-line';
import { RefundsPageComponent } from './refunds-page';

const user = { firstname: 'Asha', lastname: 'Juma', username: 'asha' };
const sugar: SoldLine = { id: 'l1', product: 'Sugar', timer: '2021-06-01T17:40', amount: 1500, quantity: 3 };
/**
 * Has a refund with a fractional quantity while sugar has none, so both ways of showing a line
 * appear in each list.
 */
const salt: SoldLine = { id: 'l2', product: 'Salt', timer: '2021-06-01T09:05', amount: 12000, quantity: 2.5, refund: { amount: 4000, quantity: 1.25, user } };

describe('the refunds page', () => {
  let small: BehaviorSubject<boolean>;
  let service: { getSales: ReturnType<typeof vi.fn>; create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A BehaviorSubject and not a plain Subject, because the page also reads `.value` for its
    // signal's first value.
    small = new BehaviorSubject(false);
    service = {
      getSales: vi.fn(async () => [sugar, salt]),
      create: vi.fn(async (refund: object, line: SoldLine) => ({ ...line, refund: { ...refund, user } })),
    };
    // `currentUser` may answer null here: the check for a signed-in user sits in RefundService,
    // which is replaced, so saves still go through.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: RefundService, useValue: service },
        { provide: DeviceState, useValue: { isSmallScreen: small, enoughWidth: new BehaviorSubject(true) } },
        { provide: UserService, useValue: { currentUser: async () => null, getCurrentShop: async () => ({ ...SHOP, settings: { currency: 'TZS' } }) } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
  });

  // A dialog is drawn in the overlay, outside the fixture's element, so one left open is closed
  // here before the next test.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  async function opened() {
    const fixture = TestBed.createComponent(RefundsPageComponent);
    // Two passes, because the load starts as the page is drawn and its answer then has to be drawn
    // in turn.
    await settle(fixture);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    // Cells 1 to 5 are product, time, amount, refund and return quantity; the slice leaves out the
    // check box at 0 and the actions at 6.
    const rows = () => [...host.querySelectorAll('tr[mat-row]')].map((row) => [...row.querySelectorAll('td')].slice(1, 6).map((cell) => cell.textContent?.trim()));
    return { fixture, host, rows, state: TestBed.inject(RefundState) };
  }

  describe('on a wide screen', () => {
    it('loads today\'s lines once the header is drawn, and shows each line\'s refund', async () => {
      const before = new Date();
      const { host, rows } = await opened();
      expect(host.querySelector('.heading')?.textContent).toBe('Refunds');
      expect(host.querySelector('input[placeholder="Type to filter"]')).not.toBeNull();
      expect(service.getSales).toHaveBeenCalledOnce();
      // The date passed also holds a time of day that the test can't know, so the calendar day
      // alone is compared.
      const asked: Date = service.getSales.mock.calls[0][0];
      expect(asked.toDateString()).toBe(before.toDateString());
      expect([...host.querySelectorAll('th')].map((th) => th.textContent?.trim())).toEqual(['Check all lines', 'Product', 'Time', 'Amount', 'Refund', 'Return Quantity', 'Actions']);
      // Sugar has no refund: its money shows as TZS 0, but its return quantity stays empty instead
      // of showing 0.
      expect(rows()).toEqual([
        ['Sugar', '17:40', 'TZS 1,500', 'TZS 0', ''],
        ['Salt', '09:05', 'TZS 12,000', 'TZS 4,000', '1.25'],
      ]);
    });

    it('picking another day loads nothing until "Load sales"', async () => {
      const { fixture, host } = await opened();
      const field = host.querySelector<HTMLInputElement>('app-refund-body-header-component input')!;
      // Read-only, so a day can't be typed into the field.
      expect(field.readOnly).toBe(true);
      const load = [...host.querySelectorAll('button')].find((b) => b.textContent?.includes('Load sales'))!;
      load.click();
      await settle(fixture);
      // One call comes from opening the page and one from the click.
      expect(service.getSales).toHaveBeenCalledTimes(2);
    });

    it('"Product" and "Amount" sort the lines', async () => {
      const { fixture, host, rows } = await opened();
      // Finds the sort header by its exact trimmed text, so that the click lands on the part that
      // sorts.
      const header = (text: string) => [...host.querySelectorAll<HTMLElement>('th .mat-sort-header-container')].find((h) => h.textContent?.trim() === text)!;
      header('Product').click();
      await settle(fixture);
      expect(rows().map((row) => row[0])).toEqual(['Salt', 'Sugar']);
      header('Amount').click();
      await settle(fixture);
      // Amounts sort as numbers, 1500 before 12000; as texts "12000" would come first, since "2"
      // is less than "5".
      expect(rows().map((row) => row[0])).toEqual(['Sugar', 'Salt']);
    });

    it('the search filters the lines by their own values; a load shows them all again', async () => {
      const { fixture, rows, state } = await opened();
      // Capitals on purpose: "SUG" has to find "Sugar". The call goes straight to the handler that
      // the layout's search event is bound to.
      fixture.componentInstance.filterSales('SUG');
      await settle(fixture);
      expect(rows().map((row) => row[0])).toEqual(['Sugar']);
      // 4000 is the refund's figure, nested in the line: no match.
      fixture.componentInstance.filterSales('4000');
      await settle(fixture);
      expect(rows()).toEqual([]);
      // Nothing resets the search here but the load itself, which sets the keyword to the empty
      // string before it asks the service.
      await state.getSales(new Date());
      await settle(fixture);
      expect(rows().map((row) => row[0])).toEqual(['Sugar', 'Salt']);
    });

    it('"Clear revert" writes zeros at once, without asking; "Revert / Return" opens the dialog for the line', async () => {
      const { fixture, host, rows } = await opened();
      // Product and time together name the row's button, so the test doesn't depend on the row's
      // position.
      host.querySelector<HTMLButtonElement>('button[aria-label="Actions for Salt at 09:05"]')!.click();
      await settle(fixture);
      // The icon's name is text in the button too, hence "clear" in front of the label.
      overlayButton('clear Clear revert').click();
      await settle(fixture);
      expect(service.create).toHaveBeenCalledWith({ amount: 0, quantity: 0 }, salt);
      // A saved refund of zeros shows the quantity "0", unlike a line without a refund, whose cell
      // is empty. The row changes without a second load, because the state puts the updated line
      // into its list.
      expect(rows()[1]).toEqual(['Salt', '09:05', 'TZS 12,000', 'TZS 0', '0']);

      // The spy still calls through, so the dialog really opens and is left to `afterEach` to
      // close.
      const open = vi.spyOn(TestBed.inject(MatDialog), 'open');
      host.querySelector<HTMLButtonElement>('button[aria-label="Actions for Sugar at 17:40"]')!.click();
      await settle(fixture);
      overlayButton('history Revert / Return').click();
      // Fixes the component and the line handed over; further dialog options may change without
      // breaking this.
      expect(open).toHaveBeenCalledWith(CreateRefundDialogComponent, expect.objectContaining({ data: { sale: sugar } }));
    });
  });

  describe('on a small screen', () => {
    // Runs after the outer set-up has created `small` and before a test calls `opened()`, so the
    // page starts in the small layout.
    beforeEach(() => small.next(true));

    it('loads today\'s lines at once and lists them with their refund line', async () => {
      const { host } = await opened();
      expect(service.getSales).toHaveBeenCalledOnce();
      expect(host.querySelector('table')).toBeNull();
      const items = [...host.querySelectorAll('.list .item')].map((item) => [...item.querySelectorAll('.line')].map((line) => line.textContent));
      // These texts are not trimmed, so the blanks around "Return( ... )" count. Sugar's missing
      // quantity leaves two blanks in a row.
      expect(items).toEqual([
        ['Sugar', 'Sold at : 17:40', ' Return( amount: TZS 0, quantity:  ) '],
        ['Salt', 'Sold at : 09:05', ' Return( amount: TZS 4,000, quantity: 1.25 ) '],
      ]);
    });

    it('tapping a line opens its refund, and there is no "Clear revert"', async () => {
      const { fixture, host } = await opened();
      // Position 1 is salt, the line that already has a refund.
      host.querySelectorAll<HTMLButtonElement>('.list .item')[1].click();
      await settle(fixture);
      expect(overlay().querySelector('app-create-refund-dialog')).not.toBeNull();
      expect(overlay().textContent).not.toContain('Clear revert');
    });

    it('the load button turns into a spinner while loading', async () => {
      let finish!: (lines: SoldLine[]) => void;
      const { fixture, host } = await opened();
      // Queued after the page has opened, so the pending answer goes to the click and not to the
      // first load. The promise runs its callback at once, which sets `finish` before it is called
      // below.
      service.getSales.mockReturnValueOnce(new Promise((done) => (finish = done)));
      const load = host.querySelector<HTMLButtonElement>('button[aria-label="Load sales"]')!;
      load.click();
      await settle(fixture);
      expect(load.querySelector('mat-spinner')).not.toBeNull();
      // An empty day ends the load: the icon comes back, and the two earlier lines are replaced by
      // none.
      finish([]);
      await settle(fixture);
      expect(load.querySelector('mat-icon')?.textContent).toBe('play_arrow');
      expect(host.querySelectorAll('.list .item')).toHaveLength(0);
    });
  });
});
