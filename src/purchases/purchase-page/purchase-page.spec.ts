/*
 * Checks the purchases page together with its own state and actions, while the backend service,
 * the device and the user are replaced by plain objects. Each test goes through `opened`, which
 * creates the page, waits for it to settle and returns the state held by that page's injector. The
 * tests then compare what is rendered with the calls the service received and with the
 * application-wide `PurchaseState`. The `small` subject picks the layout and has to be set before
 * the page is opened.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { DeviceState, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { Purchase } from '../purchase';
import { PurchaseActions } from '../purchase-actions';
import { PurchaseService } from '../purchase-service';
import { PurchaseState } from '../purchase-state';
import { settleFixture } from '../testing/purchase-state-fake';
import { PurchasePageComponent } from './purchase-page';

const invoice: Purchase = { id: 'p1', refNumber: 'INV-1', type: 'invoice', amount: 1500, date: '2021-05-10T09:30:00.000Z', due: '2021-05-10T09:30:00.000Z', items: [], draft: false };

describe('the purchases page', () => {
  let service: { countAll: ReturnType<typeof vi.fn>; fetchPurchases: ReturnType<typeof vi.fn> };
  let small: BehaviorSubject<boolean>;

  beforeEach(() => {
    service = { countAll: vi.fn(async () => 1), fetchPurchases: vi.fn(async () => [invoice]) };
    small = new BehaviorSubject(false);
    // `PurchaseState` and `PurchaseActions` are left out on purpose of these providers, because
    // the component brings its own and the tests compare those with the ones at the root.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PurchaseService, useValue: service },
        { provide: DeviceState, useValue: { isSmallScreen: small, enoughWidth: new BehaviorSubject(true) } },
        { provide: UserService, useValue: { currentUser: async () => null, getCurrentShop: async () => ({ projectId: 'p', applicationId: 'a' }) } },
      ],
    });
  });

  async function opened() {
    const fixture = TestBed.createComponent(PurchasePageComponent);
    await settleFixture(fixture);
    // Taken from the component's injector, since `TestBed.inject(PurchaseState)` answers the
    // application's instance and not the page's.
    return { fixture, host: fixture.nativeElement as HTMLElement, state: fixture.debugElement.injector.get(PurchaseState) };
  }

  it('is titled, searches by date and shows the first page in the table on a wide screen', async () => {
    const { host, state } = await opened();
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Purchase');
    expect(host.querySelector('.heading')?.textContent).toBe('Purchases');
    expect(host.querySelector('input')?.getAttribute('placeholder')).toBe('Filter by date');
    // The arguments are size, skip and keyword, and exactly one call means that opening the page
    // does not load it twice.
    expect(service.fetchPurchases).toHaveBeenCalledExactlyOnceWith(50, 0, '');
    expect(host.querySelector('app-purchases-table td')?.textContent?.trim()).toBe('INV-1');
    expect(state.purchases.value).toEqual([invoice]);
  });

  it('keeps a list of its own on every visit, apart from the application one', async () => {
    const first = await opened();
    const second = await opened();
    expect(first.state).not.toBe(second.state);
    expect(first.state).not.toBe(TestBed.inject(PurchaseState));
    expect(TestBed.inject(PurchaseState).purchases.value).toEqual([]);
    // 1000 is the count before any request. The service answers 1, so a visit that wrote to this
    // instance would show here.
    expect(TestBed.inject(PurchaseState).totalPurchase.value).toBe(1000);
  });

  it('opens the payment dialog on the page\'s own list', async () => {
    const { fixture, state } = await opened();
    fixture.debugElement.injector.get(PurchaseActions).addPayment(invoice);
    await settleFixture(fixture);
    const [dialog] = TestBed.inject(MatDialog).openDialogs;
    expect(dialog.componentRef!.injector.get(PurchaseState)).toBe(state);
    // The dialog is drawn in an overlay outside the fixture's host, so it is looked up in the
    // whole document.
    expect(document.querySelector('app-add-purchase-payment-form')).not.toBeNull();
    dialog.close();
  });

  it('shows the growing list on a small screen, which fetches the first page when it appears', async () => {
    // Set before the page is created, so that its first render already picks the mobile list and
    // no table starts a fetch of its own.
    small.next(true);
    const { host } = await opened();
    expect(host.querySelector('app-purchases-mobile')).not.toBeNull();
    expect(host.querySelector('app-purchases-table')).toBeNull();
    expect(service.fetchPurchases).toHaveBeenCalledExactlyOnceWith(50, 0, '');
  });
});
