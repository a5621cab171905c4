/*
 * Runs one set of tests over six figure cards, rendered with a stub loader whose promises the test
 * settles by hand. Each load lands in `pending` in the order it was asked for, so a test can
 * finish days out of order or make one fail. The checks read the rendered text, the spinner and
 * the not-ready box, and so cover the base class, the card and the figure display together.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DayFiguresLoader, type DayLoad } from '../day-figures-loader/day-figures-loader';
import type { DayFigures } from '../figures/day-figures';
import type { Day } from '../figures/day-text';
import { CostOfGoodComponent } from './cost-of-good';
import type { DayFigureCard } from './day-figure-card';
import { ExpensesComponent } from './expenses';
import { NetSalesProfitComponent } from './net-sales-profit';
import { NetSalesProfitMarginComponent } from './net-sales-profit-margin';
import { SoldItemsComponent } from './sold-items';
import { TotalSalesComponent } from './total-sales';

const worked: DayFigures = { sales: 700, items: 1, cogs: 200, gross: 500, expenses: 150, net: 350, margin: 0.5 };
/**
 * The margin is 0 / 0, hence NaN; it is the one figure of this day that counts as missing.
 */
const empty: DayFigures = { sales: 0, items: 0, cogs: 0, gross: 0, expenses: 0, net: 0, margin: NaN };
/**
 * With no sales the margin is -150 / 0, which is -Infinity and still shown as a figure.
 */
const spentOnly: DayFigures = { ...empty, expenses: 150, net: -150, margin: -Infinity };
/**
 * These figures need not agree with one another; each is there to test its display, such as
 * grouping and three decimals for 1234.5678 or rounding 0.256 to 26%.
 */
const big: DayFigures = { sales: 1234.5, items: 1234.5678, cogs: 1234.5, gross: 0, expenses: 1234.5, net: 1234.5, margin: 0.256 };

type CardType = new () => DayFigureCard;

// card, worked example, day without rows, day of expenses only, larger figures in another currency
const cards: [string, CardType, string, string, string, string][] = [
  ['net sales profit/loss', NetSalesProfitComponent, 'TZS 350.00', 'TZS 0.00', '-TZS 150.00', 'KES 1,234.50'],
  ['margin', NetSalesProfitMarginComponent, '50%', '', '-∞%', '26%'],
  ['total sales', TotalSalesComponent, 'TZS 700.00', 'TZS 0.00', 'TZS 0.00', 'KES 1,234.50'],
  ['sold items', SoldItemsComponent, '1', '0', '0', '1,234.568'],
  ['cost of goods', CostOfGoodComponent, 'TZS 200.00', 'TZS 0.00', 'TZS 0.00', 'KES 1,234.50'],
  ['expenses', ExpensesComponent, 'TZS 150.00', 'TZS 0.00', 'TZS 150.00', 'KES 1,234.50'],
];

/**
 * A load the card has asked for, held open until the test resolves or rejects it.
 */
interface Pending {
  day: Day;
  resolve: (load: DayLoad) => void;
  reject: (error: unknown) => void;
}

describe('figure cards', () => {
  let pending: Pending[];

  beforeEach(() => {
    pending = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DayFiguresLoader,
          useValue: { load: (day: Day) => new Promise<DayLoad>((resolve, reject) => pending.push({ day, resolve, reject })) },
        },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The inputs are set before the first `whenStable`, because the card reads them once, in
  // `ngOnInit`. A null `first` stands for a page that has no day yet.
  async function render(card: CardType, first: Day | null = '2021-05-03') {
    const dates = new Subject<Day>();
    const fixture = TestBed.createComponent(card);
    fixture.componentRef.setInput('initialDataRange', first);
    fixture.componentRef.setInput('dateRange', dates);
    await fixture.whenStable();
    return { fixture, dates };
  }

  // Undefined when the value element is not rendered, as during loading; an empty string when it
  // is rendered without a figure.
  const value = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).querySelector('.value')?.textContent?.trim();
  const spinner = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).querySelector('mat-spinner');
  const notReady = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).textContent?.includes('Data is not ready yet');
  // The timeout lets the settled promise's callbacks update the signals before the wait for
  // rendering begins.
  const settle = async (fixture: ComponentFixture<unknown>) => {
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
  };

  describe.each(cards)('%s', (_, card, workedText, emptyText, spentText, bigText) => {
    it('shows a spinner, then the figure of the first day', async () => {
      const { fixture } = await render(card);
      expect(spinner(fixture)).not.toBeNull();
      expect(value(fixture)).toBeUndefined();
      pending[0].resolve({ figures: worked, currency: 'TZS' });
      await settle(fixture);
      expect(spinner(fixture)).toBeNull();
      expect(value(fixture)).toBe(workedText);
      expect(notReady(fixture)).toBe(false);
    });

    it.each([
      ['a day without rows', empty, 'TZS', emptyText],
      ['a day of expenses only', spentOnly, 'TZS', spentText],
      ['larger figures in the shop currency', big, 'KES', bigText],
    ])('shows %s', async (__, figures, currency, text) => {
      const { fixture } = await render(card);
      pending[0].resolve({ figures, currency });
      await settle(fixture);
      expect(value(fixture)).toBe(text);
      // The box is expected exactly where the text is empty, which among these cases is the margin
      // of a day without rows.
      expect(notReady(fixture)).toBe(text === '');
    });

    it('shows the not-ready box, never a figure, when the first load fails', async () => {
      // Keeps the net profit/loss card's logged error out of the test output; `afterEach` restores
      // the console.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { fixture } = await render(card);
      pending[0].reject({ message: 'Query not succeed' });
      await settle(fixture);
      expect(value(fixture)).toBe('');
      expect(notReady(fixture)).toBe(true);
      expect(spinner(fixture)).toBeNull();
    });

    it('clears on a new pick and is filled only by the day picked last', async () => {
      const { fixture, dates } = await render(card);
      pending[0].resolve({ figures: worked, currency: 'TZS' });
      await settle(fixture);
      dates.next('2021-05-04');
      dates.next('2021-05-05');
      await fixture.whenStable();
      // Each pick starts its load at once, even though the load of 4 May has not finished.
      expect(pending.map((p) => p.day)).toEqual(['2021-05-03', '2021-05-04', '2021-05-05']);
      expect(spinner(fixture)).not.toBeNull();

      // The last pick finishes first and the dropped one after it. If the card still followed the
      // load of 4 May, `big` in KES would overwrite the figure here.
      pending[2].resolve({ figures: empty, currency: 'TZS' });
      pending[1].resolve({ figures: big, currency: 'KES' });
      await settle(fixture);
      expect(value(fixture)).toBe(emptyText);
      expect(spinner(fixture)).toBeNull();
    });

    it('an earlier pick finishing first neither fills the card nor stops its spinner', async () => {
      const { fixture, dates } = await render(card);
      pending[0].resolve({ figures: empty, currency: 'TZS' });
      await settle(fixture);
      dates.next('2021-05-04');
      dates.next('2021-05-05');
      // Finishes 4 May while 5 May is still open. The card has already left that load, so neither
      // its value nor its end of progress may reach the signals.
      pending[1].resolve({ figures: big, currency: 'KES' });
      await settle(fixture);
      expect(spinner(fixture)).not.toBeNull();
      expect(value(fixture)).toBeUndefined();
      pending[2].resolve({ figures: worked, currency: 'TZS' });
      await settle(fixture);
      expect(value(fixture)).toBe(workedText);
    });

    it('without a first day waits for the first pick', async () => {
      const { fixture, dates } = await render(card, null);
      expect(pending).toEqual([]);
      dates.next('2021-05-03');
      // Checked without waiting, since the stream calls the loader synchronously within `next`.
      expect(pending.map((p) => p.day)).toEqual(['2021-05-03']);
      await fixture.whenStable();
    });

    it('stops following the page once destroyed', async () => {
      const { fixture, dates } = await render(card);
      fixture.destroy();
      dates.next('2021-05-04');
      // The one entry is the first day's load; a pick after destruction must not add a second.
      expect(pending).toHaveLength(1);
    });
  });

  it('only the net profit/loss card writes its failure to the console', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const [, card] of cards) {
      const { fixture } = await render(card);
      // Earlier cards stay alive and `pending` keeps growing, so the newest entry belongs to the
      // card just rendered.
      pending.at(-1)!.reject({ message: 'down' });
      await settle(fixture);
    }
    // One spy watches all the cards, so a single call carrying the error itself shows that the
    // others stay silent.
    expect(logged.mock.calls).toEqual([[{ message: 'down' }]]);
  });
});
