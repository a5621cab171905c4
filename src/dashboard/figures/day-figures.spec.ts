/*
 * Checks how sale lines and expenses become the figures of a day, and how refund values of
 * uncertain type are read. The cases start from one standard line and change only what they test,
 * so a differing figure points to that change.
 */
import { dayFigures, refundedValue, type DayExpense, type DaySaleLine, type DayFigures } from './day-figures';

/**
 * Unchanged, this line sells 2 units at a cost of 200 each for 1000: cost 400, gross 600.
 */
const line = (changes: Partial<DaySaleLine> = {}): DaySaleLine => ({
  date: '2021-05-03',
  batch: 'b1',
  amount: 1000,
  quantity: 2,
  stock: { purchase: 200 },
  ...changes,
});
const spent = (...amounts: number[]): DayExpense[] => amounts.map((amount) => ({ date: '2021-05-03', amount }));
const unrefunded = { sales: 1000, items: 2, cogs: 400, gross: 600, expenses: 0, net: 600, margin: 0.6 };

describe('dayFigures', () => {
  it('nets the refund of the worked example and takes the expenses off the gross profit', () => {
    // The refund leaves 1000 - 300 = 700 for 2 - 1 = 1 unit, costing 200, so gross is 500. Less
    // 150 of expenses the net is 350, and 350 / 700 gives 0.5.
    const figures = dayFigures([line({ refund: { amount: 300, quantity: 1 } })], spent(100, 50));
    expect(figures).toEqual({ sales: 700, items: 1, cogs: 200, gross: 500, expenses: 150, net: 350, margin: 0.5 });
  });

  // `toEqual` treats NaN as equal to NaN, so undefined margins can be written as plain
  // expectations.
  it.each<[string, DaySaleLine[], DayExpense[], DayFigures]>([
    ['no rows', [], [], { sales: 0, items: 0, cogs: 0, gross: 0, expenses: 0, net: 0, margin: NaN }],
    ['expenses only', [], spent(150), { sales: 0, items: 0, cogs: 0, gross: 0, expenses: 150, net: -150, margin: -Infinity }],
    [
      'two lines of one batch: the later counts',
      [line({ amount: 5000, quantity: 9 }), line({ amount: 1000, quantity: 2 })],
      [],
      unrefunded,
    ],
    ['two batches', [line(), line({ batch: 'b2', amount: 100, quantity: 1, stock: { purchase: 30 } })], [], {
      sales: 1100, items: 3, cogs: 430, gross: 670, expenses: 0, net: 670, margin: 670 / 1100,
    }],
    ['lines without a batch fall on one key', [line({ batch: undefined, amount: 50 }), line({ batch: undefined })], [], unrefunded],
    ['a full refund', [line({ refund: { amount: 1000, quantity: 2 } })], [], {
      sales: 0, items: 0, cogs: 0, gross: 0, expenses: 0, net: 0, margin: NaN,
    }],
    ['a refund amount without a quantity', [line({ refund: { amount: 300 } })], [], {
      sales: 700, items: 2, cogs: 400, gross: 300, expenses: 0, net: 300, margin: 300 / 700,
    }],
    ['a refund amount as text', [line({ refund: { amount: '300', quantity: 1 } })], [], {
      sales: 700, items: 1, cogs: 200, gross: 500, expenses: 0, net: 500, margin: 500 / 700,
    }],
    ['a cleared refund', [line({ refund: { amount: 0, quantity: 0 } })], [], unrefunded],
    ['a discount', [line({ discount: 250 } as Partial<DaySaleLine>)], [], unrefunded],
    ['expenses are never merged', [line()], [...spent(100), ...spent(100)], {
      ...unrefunded, expenses: 200, net: 400, margin: 0.4,
    }],
  ])('%s', (_, lines, expenses, expected) => {
    expect(dayFigures(lines, expenses)).toEqual(expected);
  });

  it('without a unit cost leaves gross, cost, net and margin not a number, and sales and items intact', () => {
    // An empty stock and a null one both give a NaN unit cost, which spreads to each figure
    // computed from it. Sales and items use only amounts and quantities.
    const figures = dayFigures([line({ stock: {} }), line({ batch: 'b2', stock: null })], spent(10));
    expect(figures).toEqual({ sales: 2000, items: 4, cogs: NaN, gross: NaN, expenses: 10, net: NaN, margin: NaN });
  });

  it('a line without an amount leaves the sums that use it not a number', () => {
    // The missing amount reaches sales and gross, while items (2) and cost (2 × 200) come from the
    // quantity.
    const figures = dayFigures([line({ amount: undefined })], []);
    expect([figures.sales, figures.gross, figures.items, figures.cogs]).toEqual([NaN, NaN, 2, 400]);
  });
});

describe('refundedValue', () => {
  // Text counts only if, once trimmed, it is a decimal number as a whole. That is stricter than
  // `Number`, which would read '0x10' as 16; likewise `true` would become 1.
  it.each<[unknown, number]>([
    [300, 300],
    [0, 0],
    [-5, -5],
    ['300', 300],
    [' 12.5 ', 12.5],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, 0],
    ['three', 0],
    ['0x10', 0],
    [NaN, 0],
    [Infinity, 0],
    [true, 0],
    [{ value: 3 }, 0],
  ])('%j counts as %d', (value, expected) => {
    expect(refundedValue(value)).toBe(expected);
  });
});
