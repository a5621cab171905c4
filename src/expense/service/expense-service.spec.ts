/*
 * Runs ExpenseService against DataServiceFake, whose seeded rows stand for the backend's
 * collections and whose log of requests the tests read back. A new fake and a new service are
 * built before each test, while the shop comes from a UserService stub that a test can redirect.
 * Report tests fold one fixed set of expenses in several ways. The item and expense tests check
 * both the request sent, found by rule name such as "queryexpenses", and the rows left behind.
 */
import { TestBed } from '@angular/core/testing';
import { UserService, pieChartOption } from 'core-libs';
import { DataServiceFake, SHOP } from '../../core-libs/testing/data-service-fake';
import type { Expense } from '../records/expense';
import type { ExpenseItem } from '../records/expense-item';
import { ExpenseService } from './expense-service';

/**
 * The item's id equals its name, as it does for an item added through addExpenseItem. The category
 * is copied into the expense, and that copy is what the category report reads. No id is set; tests
 * that need one spread it in.
 */
const spent = (name: string, amount: number, date: string, category: string) => ({
  date,
  time: '09:00:00.000',
  amount,
  name,
  item: { id: name, name, category },
});

describe('ExpenseService', () => {
  let backend: DataServiceFake;
  let service: ExpenseService;
  let currentShop: () => Promise<unknown>;

  beforeEach(() => {
    // A new fake for each test keeps the exact lists of requests and rows below free of what other
    // tests did.
    backend = new DataServiceFake().install();
    currentShop = async () => SHOP;
    // The arrow looks currentShop up at each call. Passing the variable itself would pin the
    // function set above, and a later reassignment inside a test would have no effect.
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { getCurrentShop: () => currentShop() } }] });
    service = TestBed.inject(ExpenseService);
  });

  describe('reports of June 2021', () => {
    beforeEach(() => {
      // Written oldest first, so the reports read them newest first; the two outside the range count nowhere.
      const written: Array<[name: string, amount: number, date: string, category: string]> = [
        ['fuel', 999, '2021-05-31', 'transport'],
        ['water', 0, '2021-06-05', 'premises'],
        ['fuel', 50, '2021-06-10', 'transport'],
        ['rent', 300, '2021-06-15', 'premises'],
        ['fuel', 100, '2021-06-20', 'transport'],
        ['rent', 999, '2021-07-01', 'premises'],
      ];
      // Each tuple is spread into the parameters of spent, so its order must stay name, amount,
      // date, category.
      backend.seed('expenses', ...written.map((expense) => spent(...expense)));
      // The item has moved since; its expenses keep the category it had when they were recorded.
      backend.seed('expense_items', { id: 'fuel', name: 'fuel', category: 'logistics' });
    });

    it('sums the amounts by item, each item keeping its expenses newest first', async () => {
      // Fuel is 100 + 50 = 150, as the 999 of 31 May lies outside. Groups come in the order their
      // newest expense is met: fuel on the 20th, rent on the 15th, water on the 5th. Water keeps
      // its group although it sums to 0.
      expect(await service.expenseFrequencyGroupByTagWithTracking('2021-06-01', '2021-06-30')).toEqual([
        {
          id: 'fuel',
          total: 150,
          track: [
            { date: '2021-06-20', amount: 100, time: '09:00:00.000' },
            { date: '2021-06-10', amount: 50, time: '09:00:00.000' },
          ],
        },
        { id: 'rent', total: 300, track: [{ date: '2021-06-15', amount: 300, time: '09:00:00.000' }] },
        { id: 'water', total: 0, track: [{ date: '2021-06-05', amount: 0, time: '09:00:00.000' }] },
      ]);
      const [query] = backend.sent('queryexpenses');
      // The range is applied by the query, both bounds included. Comparing the dates as text is
      // right because year, month and day are zero-padded and stand in that order.
      expect(query).toMatchObject({ cids: true, filter: { date: { $fn: "return it >= '2021-06-01' && it <= '2021-06-30'" } } });
    });

    it('sums by the category the item had, and draws the shares by item with 0 as a slice of its own', async () => {
      // Transport is 100 + 50 and premises is 300 + 0. A "logistics" group here would mean that
      // the item's present category had been read instead of the one in the expense.
      expect(await service.expenseFrequencyGroupByCategory('2021-06-01', '2021-06-30')).toEqual([
        { id: 'transport', total: 150 },
        { id: 'premises', total: 300 },
      ]);
      const byItem = await service.expenseFrequencyGroupByTag('2021-06-01', '2021-06-30');
      expect(byItem).toEqual([
        { id: 'fuel', total: 150 },
        { id: 'rent', total: 300 },
        { id: 'water', total: 0 },
      ]);
      // The shares are of 450 in all: 150 gives 33.3, 300 gives 66.7, and water's 0 stays in the
      // list as a slice of 0.
      const slices = (pieChartOption(byItem) as { series: Array<{ data: Array<{ name: string; value: number }> }> }).series[0].data;
      expect(slices.map((slice) => [slice.name, slice.value])).toEqual([
        ['fuel', 33.3],
        ['rent', 66.7],
        ['water', 0],
      ]);
    });

    it('refuses a bound that is no day without a request, and gives [] for a reversed range', async () => {
      // The bounds end up inside quoted text of the filter expression, so a bound with a quote in
      // it would change the condition.
      await expect(service.expenseFrequencyGroupByTag("2021-06-01' || true || '", '2021-06-30')).rejects.toMatchObject({
        message: 'Invalid date range',
      });
      expect(await service.expenseFrequencyGroupByCategory('2021-06-30', '2021-06-01')).toEqual([]);
      // Covers both calls above: neither the rejected range nor the reversed one reached the
      // backend.
      expect(backend.rules()).toEqual([]);
    });
  });

  describe('items', () => {
    // Month 5 is June, counted from 0. Date.UTC keeps the expected ISO text the same in every time
    // zone.
    const item = (name: string, category: string): ExpenseItem => ({ name, category, date: new Date(Date.UTC(2021, 5, 1)) });

    it('upserts a new item under its name with every field set and nothing added; the same name again moves it', async () => {
      await service.addExpenseItem(item('fuel', 'transport'));
      const [sent] = backend.sent('updateexpense_items');
      expect(sent).toMatchObject({ id: 'fuel', upsert: true });
      // Compared with toEqual, so a further field with a value in the $set would fail the test.
      // The Date arrives as ISO text.
      expect(sent['update']).toEqual({ $set: { name: 'fuel', category: 'transport', date: '2021-06-01T00:00:00.000Z' } });
      await service.addExpenseItem(item('fuel', 'logistics'));
      // Both calls used the id "fuel", so the second one changed the first row and a single row
      // remains.
      expect(backend.rows('expense_items')).toEqual([expect.objectContaining({ id: 'fuel', name: 'fuel', category: 'logistics' })]);
    });

    it('edits an item by its id: a renamed item keeps its id, and adding the new name makes a second item', async () => {
      const [fuel] = backend.seed('expense_items', { id: 'fuel', name: 'fuel', category: 'transport' }) as ExpenseItem[];
      // With the flag true the row is found by its stored id and not by the new name, and upsert
      // is false.
      await service.addExpenseItem({ ...fuel, name: 'petrol' }, true);
      expect(backend.sent('updateexpense_items')[0]).toMatchObject({ id: 'fuel', upsert: false, update: { $set: { name: 'petrol', category: 'transport' } } });
      // Added as new, "petrol" becomes the id. The renamed row still has the id "fuel", so the two
      // do not meet and both end up with the same name.
      await service.addExpenseItem(item('petrol', 'transport'));
      expect(backend.rows('expense_items').map((row) => [row['id'], row['name']])).toEqual([
        ['fuel', 'petrol'],
        ['petrol', 'petrol'],
      ]);
    });

    it('lists every item, whatever its fields, newest first', async () => {
      // The rows differ on purpose: one without a category, one with a quantity of 0, one with
      // nothing but an id. A filter on any of these fields would drop a row.
      backend.seed('expense_items', { id: 'a', name: 'a', category: 'x' }, { id: 'b', name: 'b', quantity: 0 }, { id: 'c' });
      expect((await service.getExpenseItems()).map((listed) => listed.id)).toEqual(['c', 'b', 'a']);
      // Index 1 is the second query sent for this one read; its size of 3 equals the number of
      // rows seeded.
      expect(backend.sent('queryexpense_items')[1]).toMatchObject({ cids: true, size: 3, skip: 0, filter: {} });
    });

    it('deletes an item and leaves the expenses recorded against it', async () => {
      backend.seed('expense_items', { id: 'fuel', name: 'fuel', category: 'transport' }, { id: 'rent', name: 'rent' }, { id: 'water', name: 'water' });
      backend.seed('expenses', spent('fuel', 10, '2021-06-01', 'transport'));
      await service.deleteExpenseItem({ id: 'fuel', name: 'fuel', category: 'transport' });
      await service.deleteManyExpenseItems(['rent', 'water']);
      expect(backend.rows('expense_items')).toEqual([]);
      // The expense carries its own copy of the item, so it stays readable after the item is gone.
      expect(await service.getExpenses()).toEqual([expect.objectContaining({ name: 'fuel', amount: 10 })]);
    });
  });

  describe('adding expenses', () => {
    // A function, so that each test gets its own objects. The second amount is 0, which must be
    // stored like any other amount.
    const records = (): Expense[] => [
      { id: 'e1', ...spent('fuel', 100, '2021-06-20', 'transport') },
      { id: 'e2', ...spent('rent', 0, '2021-06-20', 'premises') },
    ];

    it('creates the whole list in one request, with no transaction and no item changed', async () => {
      await service.addExpenses(records());
      // The exact list proves the point: a transaction or an item update would show up as another
      // rule name.
      expect(backend.rules()).toEqual(['createexpenses']);
      expect(backend.rows('expenses').map((row) => [row['id'], row['amount']])).toEqual([
        ['e1', 100],
        ['e2', 0],
      ]);
      expect(await service.getExpense('e2')).toMatchObject({ id: 'e2', name: 'rent' });
      expect(await service.getExpense('e3')).toBeNull();
    });

    it('is refused whole when the list holds an id already stored', async () => {
      backend.seed('expenses', { id: 'e2', ...spent('water', 1, '2021-06-01', 'premises') });
      await expect(service.addExpenses(records())).rejects.toMatchObject({ message: expect.stringContaining('already exists') });
      // Only "e2" collides, yet "e1" is not stored either; the one row left is the seeded one.
      expect(backend.rows('expenses')).toHaveLength(1);
    });
  });

  it('sends nothing without a current shop', async () => {
    // Takes effect although the service already exists, since the stub calls whatever currentShop
    // holds at that moment.
    currentShop = async () => Promise.reject({ message: 'No Active Shop' });
    await expect(service.getExpenseItems()).rejects.toEqual({ message: 'No Active Shop' });
    // Even an empty list is refused, so the shop is asked for before the records matter.
    await expect(service.addExpenses([])).rejects.toEqual({ message: 'No Active Shop' });
    await expect(service.addExpenseItem({ name: 'x', category: 'general' })).rejects.toEqual({ message: 'No Active Shop' });
    expect(backend.rules()).toEqual([]);
  });
});
