/*
 * Drives the whole customers page, with its list, menus and delete question, against a fake
 * customer state and a fake form opener. Most checks look at which state method a click ends in,
 * since the split between reading the device and reading the backend is what the page decides.
 * Each test gets its own state and screen size, and opens the page itself, so it can change both
 * before the first render.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { CustomerFormOpener } from '../../customer-form/customer-form-opener';
import { fakeCustomerState } from '../../testing/customer-state-fake';
import { overlay, overlayButton, pressEscape, settle } from '../../testing/settle';
import type { Customer } from '../../model/customer';
import { CustomerState } from '../customer-state';
import { CustomerPageComponent } from './customer-page';

/**
 * Asha has two different numbers, which tells `mobile` from `phone` wherever one is shown; Baraka
 * has just a phone, stored as a number.
 */
const asha: Customer = { id: 'a', displayName: 'Asha', phone: '0712345678', mobile: '0755000111', email: 'asha@example.com' };
const baraka: Customer = { id: 'b', displayName: 'Baraka', phone: 754000111, email: '' };

describe('the customers page', () => {
  let state: ReturnType<typeof fakeCustomerState>;
  let small: BehaviorSubject<boolean>;
  let openForm: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    state = fakeCustomerState([asha, baraka]);
    // A subject and not a plain object, because the list reads its current value and also
    // subscribes to it.
    small = new BehaviorSubject(false);
    // Answers as the form does after "Close".
    openForm = vi.fn(async () => null);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CustomerState, useValue: state },
        { provide: CustomerFormOpener, useValue: { open: openForm } },
        { provide: DeviceState, useValue: { isSmallScreen: small, enoughWidth: new BehaviorSubject(true) } },
        { provide: UserService, useValue: { currentUser: async () => null, getCurrentShop: async () => ({ projectId: 'p', applicationId: 'a' }) } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
  });

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  // Renders the page and waits for it to settle. The returned lookups query the DOM when they are
  // called, so they also see rows and buttons that appear later.
  async function opened() {
    const fixture = TestBed.createComponent(CustomerPageComponent);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    // An icon's name is part of a button's text, as in "refresh Reload", so just the end is
    // compared. "Load" doesn't match "Reload", whose "l" is small.
    const button = (label: string) => [...host.querySelectorAll('button')].find((b) => b.textContent?.trim().endsWith(label))!;
    // Cells 1 to 3 are name, mobile and email; the checkbox before them and the actions after them
    // are cut off.
    const bodyRows = () => [...host.querySelectorAll('tr[mat-row]')].map((row) => [...row.querySelectorAll('td')].slice(1, 4).map((cell) => cell.textContent?.trim()));
    return { fixture, host, button, bodyRows };
  }

  it('lists the device\'s customers under "Name", "Mobile" and "Email", a mobile number before the phone', async () => {
    const { host, bodyRows } = await opened();
    expect(host.querySelector('.heading')?.textContent).toBe('Customers');
    expect(host.querySelector('input')?.getAttribute('placeholder')).toBe('Type to filter');
    // The list fetches on init, without any click.
    expect(state.fetchCustomers).toHaveBeenCalledOnce();
    expect([...host.querySelectorAll('th')].map((th) => th.textContent?.trim())).toEqual(['Check all customers', 'Name', 'Mobile', 'Email', 'Actions']);
    expect(bodyRows()).toEqual([
      ['Asha', '0755000111', 'asha@example.com'],
      ['Baraka', '754000111', ''],
    ]);
    expect(host.querySelector('mat-paginator')).not.toBeNull();
  });

  it('pages the table with the bar\'s paginator', async () => {
    // 55 customers are five more than a page holds, so the first page must stop at 50. They are
    // set before the page opens, which makes them part of the first data the table gets.
    state.customers.next(Array.from({ length: 55 }, (_, i) => ({ id: `c${i}`, displayName: `Customer ${i}`, phone: '0712000000' })));
    const { fixture, host, bodyRows } = await opened();
    // The data source tells the paginator the new length a moment after the rows, so the range
    // label needs another round.
    await settle(fixture);
    expect(bodyRows()).toHaveLength(50);
    expect(host.querySelector('.mat-mdc-paginator-range-label')?.textContent?.trim()).toBe('1 – 50 of 55');
  });

  it('"Load" and the menu\'s "Reload" both read the backend; a text searches the device, an empty one lists it again', async () => {
    const { fixture, button } = await opened();
    button('Load').click();
    expect(state.hotFetchCustomers).toHaveBeenCalledTimes(1);
    fixture.componentInstance.searchCustomer('ash');
    expect(state.search).toHaveBeenCalledWith('ash');
    fixture.componentInstance.searchCustomer('');
    // The first of the two calls came from opening the page, the second from the empty search; the
    // backend count below stays at the one "Load" made.
    expect(state.fetchCustomers).toHaveBeenCalledTimes(2);
    expect(state.hotFetchCustomers).toHaveBeenCalledTimes(1);
    const more = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === 'More')!;
    more.click();
    await settle(fixture);
    // An open menu is rendered in the overlay and not inside the page's own element, so `button`
    // wouldn't find it.
    overlayButton('refresh Reload').click();
    expect(state.hotFetchCustomers).toHaveBeenCalledTimes(2);
  });

  it('"Add" opens the form to create a customer and writes its result to the console', async () => {
    // Keeps the output quiet and records it; mockRestore below gives the real console back to
    // later tests.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, button } = await opened();
    button('Add').click();
    await settle(fixture);
    // No argument at all is what makes the opener choose create mode.
    expect(openForm).toHaveBeenCalledWith();
    expect(log).toHaveBeenCalledWith('Dialog result:', null);
    log.mockRestore();
  });

  it('"Edit" opens the form in update mode for the row\'s customer', async () => {
    const { fixture, host } = await opened();
    host.querySelector<HTMLButtonElement>('button[aria-label="Actions for Asha"]')!.click();
    await settle(fixture);
    overlayButton('Edit').click();
    expect(openForm).toHaveBeenCalledWith({ updateMode: true, customer: asha });
  });

  // The answers are functions because the dialog's buttons don't exist yet when this table is
  // built.
  it.each<[string, () => void, boolean]>([
    ['"Proceed"', () => overlayButton('Proceed').click(), true],
    ['"Cancel"', () => overlayButton('Cancel').click(), false],
    ['Escape', pressEscape, false],
  ])('"Delete" asks first; after %s the customer is deleted: %s', async (_how, answer, deleted) => {
    const { fixture, host } = await opened();
    host.querySelector<HTMLButtonElement>('button[aria-label="Actions for Baraka"]')!.click();
    await settle(fixture);
    overlayButton('Delete').click();
    await settle(fixture);
    expect(overlay().textContent).toContain('Delete is permanent do you want to proceed');
    answer();
    await settle(fixture);
    // Comparing the full list of calls checks the record and the count together: `[[baraka]]` is
    // one call with one argument, `[]` is none.
    expect(state.deleteCustomer.mock.calls).toEqual(deleted ? [[baraka]] : []);
  });

  it('on a small screen shows an unpaged list of names, phones and e-mails, whose item opens the menu', async () => {
    // Switched before the page is created, so the list already starts as the small one.
    small.next(true);
    const { fixture, host } = await opened();
    await settle(fixture);
    expect(host.querySelector('mat-paginator')).toBeNull();
    expect(host.querySelector('table')).toBeNull();
    const items = [...host.querySelectorAll<HTMLButtonElement>('.list .item')];
    // Asha shows "0712345678" here although the table shows her "0755000111": the small list shows
    // `phone`, not the preferred mobile number.
    expect(items.map((item) => [...item.querySelectorAll('span')].map((s) => s.textContent?.trim()))).toEqual([
      ['Asha', '0712345678', 'asha@example.com'],
      ['Baraka', '754000111', ''],
    ]);
    items[0].click();
    await settle(fixture);
    expect([...overlay().querySelectorAll('[mat-menu-item]')].map((b) => b.textContent?.trim())).toEqual(['Edit', 'Delete']);
  });

  it('empties the shared list when the page is left', async () => {
    const { fixture } = await opened();
    // Destroying the fixture runs the list's ngOnDestroy, as leaving the route would.
    fixture.destroy();
    expect(state.clearCustomers).toHaveBeenCalledOnce();
    expect(state.customers.value).toEqual([]);
  });
});
