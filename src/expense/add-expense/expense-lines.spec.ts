/*
 * Checks the functions behind the expenses form without a component: reading typed text, changing
 * and totalling lines by item id, and turning lines into records. They return new arrays and leave
 * the given one alone, so the tests feed each result into the next call.
 */
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../../core-libs/testing/time-zone';
import type { ExpenseItem } from '../records/expense-item';
import { addExpenseLine, expenseRecords, removeExpenseLine, setLineAmount, totalAmount, typedAmount } from './expense-lines';

const fuel: ExpenseItem = { id: 'fuel', name: 'fuel', category: 'transport' };
const rent: ExpenseItem = { id: 'rent', name: 'rent', category: 'premises' };

describe('expense lines', () => {
  // Blank text and null count as 0, while 12abc gives null and not 12, so a half-readable amount
  // is never taken.
  it.each([
    ['', 0],
    ['   ', 0],
    ['0', 0],
    ['12.5', 12.5],
    [' 300 ', 300],
    ['-5', -5],
    ['-0.01', -0.01],
    ['-12.5', -12.5],
    ['abc', null],
    ['12abc', null],
    [null, 0],
  ])('reads %j as the amount %s (null: refused)', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  it('starts a picked item at 0, and refuses the same item picked again', () => {
    const first = addExpenseLine([], fuel);
    expect(first).toEqual({ lines: [{ item: fuel, amount: 0 }], refused: false });
    // The line stands at 100 by now; the second pick must not reset it to 0.
    const again = addExpenseLine(setLineAmount(first.lines, fuel, 100), { ...fuel });
    expect(again.refused).toBe(true);
    expect(again.lines).toEqual([{ item: fuel, amount: 100 }]);
  });

  it('sets, removes and totals by item', () => {
    let lines = addExpenseLine(addExpenseLine([], fuel).lines, rent).lines;
    lines = setLineAmount(setLineAmount(lines, fuel, 12.5), rent, 300);
    expect(totalAmount(lines)).toBe(312.5);
    lines = removeExpenseLine(lines, fuel);
    expect(lines).toEqual([{ item: rent, amount: 300 }]);
    // With the last line gone the sum is 0.
    expect(totalAmount(removeExpenseLine(lines, rent))).toBe(0);
  });

  // One moment falls on two calendar days: 21:30 UTC is 00:30 on 21 June in Dar es Salaam and
  // 17:30 on 20 June in New York. The date follows the zone, the time stays in UTC.
  describe.each([
    [DAR_ES_SALAAM, '2021-06-21'],
    [NEW_YORK, '2021-06-20'],
  ])('records of the lines, the clock at 2021-06-20T21:30:00.000Z in %s', (zone, date) => {
    inTimeZone(zone);

    it(`are dated ${date} at the UTC time 21:30:00.000, one per line under the ids given, 0 kept`, () => {
      const lines = setLineAmount(addExpenseLine(addExpenseLine([], fuel).lines, rent).lines, fuel, 100);
      expect(expenseRecords(lines, new Date('2021-06-20T21:30:00.000Z'), ['e1', 'e2'])).toEqual([
        { id: 'e1', date, time: '21:30:00.000', amount: 100, item: fuel, name: 'fuel' },
        { id: 'e2', date, time: '21:30:00.000', amount: 0, item: rent, name: 'rent' },
      ]);
    });
  });
});
