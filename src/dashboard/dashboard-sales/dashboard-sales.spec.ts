/*
 * Renders the whole dashboard page over a fake backend and reads the six cards as a user would see
 * them. `render` waits until the cards have their figures and returns `pick`, which types a date
 * and waits again. Besides the texts, the tests count the queries the backend received, because
 * the cards must share one read of the sales and one of the expenses for a day.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { DeviceState, UserService, toIsoDate, type Shop } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { FakeDayBackend } from '../testing/fake-day-backend';
import { DashboardSalesComponent } from './dashboard-sales';

/**
 * In the order the cards stand on the page, since the figures are compared by position.
 */
const CARDS = [
  'Net sales profit/loss',
  'Net sales profit/loss margin',
  'Total Sales',
  'Sold items',
  'Cost of good sold',
  'Other expenses',
];

// The whole page with its frame is slow to settle on a busy machine.
describe('DashboardSalesComponent', { timeout: 20_000 }, () => {
  let backend: FakeDayBackend;
  const today = toIsoDate(new Date());

  beforeEach(() => {
    backend = new FakeDayBackend('page-shop');
    backend.install();
    // Today's sale gives 1000 - 300 = 700 in sales and 2 - 1 = 1 item, which cost 200. With
    // expenses of 100 + 50 = 150 the net is 700 - 200 - 150 = 350, a margin of 350 / 700 = 50%.
    // The row of 2021-05-04 must stay out of these figures until that day is picked.
    backend.rows['sales'] = [
      { date: today, batch: 'b1', amount: 1000, quantity: 2, stock: { purchase: 200 }, refund: { amount: 300, quantity: 1 } },
      { date: '2021-05-04', batch: 'b2', amount: 10, quantity: 1, stock: { purchase: 4 } },
    ];
    backend.rows['expenses'] = [
      { date: today, amount: 100 },
      { date: today, amount: 50 },
    ];
    const shop: Shop = { businessName: 'Asha Duka', category: 'product_provider', projectId: 'page-shop', applicationId: 'page-shop-app', settings: { currency: 'KES' } };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(false), enoughWidth: new BehaviorSubject(true) } },
        { provide: UserService, useValue: { currentUser: async () => null, getCurrentShop: async () => structuredClone(shop) } },
      ],
    });
  });
  afterEach(() => backend.uninstall());

  async function render() {
    const fixture = TestBed.createComponent(DashboardSalesComponent);
    const host = fixture.nativeElement as HTMLElement;
    // Settled once no card shows its spinner.
    const settle = () =>
      vi.waitFor(async () => {
        await fixture.whenStable();
        // The count comes first: before the cards are rendered there is no spinner either, and the
        // next check alone would pass too early.
        expect(host.querySelectorAll('app-dash-card').length).toBe(6);
        expect(host.querySelector('app-dash-card mat-spinner')).toBeNull();
      }, 10_000);
    await settle();
    const figures = () =>
      Array.from(host.querySelectorAll('app-dash-card')).map((card) => [
        card.querySelector('mat-card-title span')?.textContent?.trim(),
        card.querySelector('.value')?.textContent?.trim(),
      ]);
    const pick = async (text: string) => {
      const input = host.querySelector('app-current-shop input') as HTMLInputElement;
      // Setting the value by script fires no event, so the input event is sent by hand for the
      // form control to take the text.
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await settle();
    };
    return { host, figures, pick };
  }

  it('is titled, and shows the shop, the three sections and today\'s six figures from one read', async () => {
    const { host, figures } = await render();
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Dashboard');
    expect(host.querySelector('.heading')?.textContent).toBe('Dashboard');
    expect(host.querySelector('app-current-shop .name')?.textContent).toBe('Asha Duka');
    expect(Array.from(host.querySelectorAll('h2')).map((h) => h.textContent?.trim())).toEqual(['Profit & Loss', 'Sales performance', 'Expenditures']);
    expect(figures()).toEqual([
      [CARDS[0], 'KES 350.00'],
      [CARDS[1], '50%'],
      [CARDS[2], 'KES 700.00'],
      [CARDS[3], '1'],
      [CARDS[4], 'KES 200.00'],
      [CARDS[5], 'KES 150.00'],
    ]);
    expect(backend.queriesOf('sales')).toHaveLength(1);
    expect(backend.queriesOf('expenses')).toHaveLength(1);
  });

  it('fills every card with a picked day from one more read of each table', async () => {
    const { figures, pick } = await render();
    await pick('5/4/2021');
    // The picked day has one sale of 10 that cost 4 and no expenses: 10 - 4 = 6, and 6 / 10 = 60%.
    expect(figures().map(([, value]) => value)).toEqual(['KES 6.00', '60%', 'KES 10.00', '1', 'KES 4.00', 'KES 0.00']);
    expect(backend.queriesOf('sales').map((q) => q.query['filter'])).toEqual([{ date: today }, { date: '2021-05-04' }]);
    expect(backend.queriesOf('expenses')).toHaveLength(2);

    await pick('');
    // Two days with two tables each make four queries; the cleared field adds none and leaves the
    // picked day's figures standing.
    expect(backend.queries).toHaveLength(4);
    expect(figures().map(([, value]) => value)).toEqual(['KES 6.00', '60%', 'KES 10.00', '1', 'KES 4.00', 'KES 0.00']);
  });

  it('shows the not-ready box on every card when the day cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure covers both tables, and it is set before rendering so that the very first read
    // meets it.
    backend.answer = () => {
      throw { message: 'Query not succeed' };
    };
    const { host, figures } = await render();
    expect(figures().map(([, value]) => value)).toEqual(['', '', '', '', '', '']);
    expect(host.querySelectorAll('app-data-not-ready')).toHaveLength(6);
    // A day that could not be read must not look like a day with no sales.
    expect(host.textContent).not.toContain('0.00');
    vi.restoreAllMocks();
  });
});
