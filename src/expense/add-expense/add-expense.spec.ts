/*
 * Drives the expenses form through its rendered table against a fake data service: items are
 * picked, amounts typed and the form submitted, then lines, total, messages and saved rows are
 * checked. Each test starts with render, which builds a new bed and fills the shared backend and
 * message variables, so neither can be read before it.
 */
import { LEDGER } from 'core-libs';
import type { DataServiceFake } from '../../core-libs/testing/data-service-fake';
import { driveLinesForm, linesFormBed } from '../../core-libs/testing/lines-form-bed';
import type { ExpenseItem } from '../records/expense-item';
import { expenseLedger } from '../expense-ledger';
import { ExpenseState } from '../state/expense-state';
import { AddExpenseComponent } from './add-expense';

const fuel: ExpenseItem = { id: 'fuel', name: 'fuel', category: 'transport' };
const rent: ExpenseItem = { id: 'rent', name: 'rent', category: 'premises' };

describe('AddExpenseComponent', () => {
  let backend: DataServiceFake;
  let message: ReturnType<typeof vi.fn>;

  async function render() {
    const bed = linesFormBed([ExpenseState, { provide: LEDGER, useValue: expenseLedger }]);
    // The parentheses let the destructuring assign to the outer variables instead of opening a
    // block.
    ({ backend, message } = bed);
    const navigate = bed.navigate;
    const { fixture, form, root, pick, field, type: typeAmount, submit } = await driveLinesForm(AddExpenseComponent, bed, {
      // Choosing and submitting call the form's own methods, not its buttons.
      choose: (expenses) => expenses.addExpenseItemToTable(),
      submit: (expenses) => expenses.addExpense(),
      fieldLabel: 'Amount of ',
    });
    // Reads the lines as name and amount pairs at the moment of the call, so it is called again
    // after each step.
    const lines = () => form.selectedProducts().map((line) => [line.item.name, line.amount]);
    return { fixture, form, root, navigate, pick, field, typeAmount, submit, lines };
  }

  it('shows the columns "name", "amount" and "action", a new line at 0', async () => {
    const { pick, root, form } = await render();
    await pick(fuel);
    expect(form.storeOutTableColumn).toEqual(['name', 'amount', 'action']);
    expect(Array.from(root.querySelectorAll('th')).map((th) => th.textContent?.trim())).toEqual(['Item', 'Amount', 'Action']);
    expect(Array.from(root.querySelectorAll('tr.mat-mdc-footer-row td')).map((td) => td.textContent?.trim())).toEqual(['TOTAL', '0', '']);
  });

  // Each row gives the typed text, the amount expected and whether a refusal is due. Starting at
  // 40 shows that the old amount is replaced: an emptied field gives 0, and -5 stays -5 as a
  // correcting entry.
  it.each([
    ['100', 100, false],
    ['12.5', 12.5, false],
    ['0', 0, false],
    ['', 0, false],
    ['-5', -5, false],
    ['-0.25', -0.25, false],
  ])('for a line at 40, %j leaves it at %s (refused: %s)', async (typed, amount, refused) => {
    const { pick, typeAmount, field, lines, form } = await render();
    await pick(fuel);
    await typeAmount('fuel', '40');
    // Drops messages from setting the line to 40, so the checks below see only what this typing
    // caused.
    message.mockClear();
    await typeAmount('fuel', typed);
    expect(lines()).toEqual([['fuel', amount]]);
    expect(form.totalQuantity()).toBe(amount);
    expect(field('fuel').value).toBe(String(amount));
    if (refused) expect(message).toHaveBeenCalledWith('Amount must be a number', 3000, 'bottom');
    else expect(message).not.toHaveBeenCalled();
  });

  it('refuses text the number field could not read, putting the amount back', async () => {
    const { pick, typeAmount, field, lines } = await render();
    await pick(fuel);
    await typeAmount('fuel', '40');
    // A number field holds an empty value for text it cannot read, which by itself would count as
    // 0. The badInput flag tells the two apart, so 40 is put back.
    Object.defineProperty(field('fuel'), 'validity', { value: { badInput: true } });
    await typeAmount('fuel', '');
    expect(lines()).toEqual([['fuel', 40]]);
    expect(field('fuel').value).toBe('40');
    expect(message).toHaveBeenCalledWith('Amount must be a number', 3000, 'bottom');
  });

  it('refuses the same item picked twice, so one amount is never saved twice', async () => {
    const { pick, lines, root } = await render();
    await pick(fuel);
    await pick(rent);
    // A copy of the item, since the match is by id and not by object.
    await pick({ ...fuel });
    expect(lines()).toEqual([
      ['fuel', 0],
      ['rent', 0],
    ]);
    expect(message).toHaveBeenCalledWith('fuel is chosen already', 3000, 'bottom');
    expect(root.querySelectorAll('tr.mat-mdc-row')).toHaveLength(2);
  });

  it('saves one expense per line in one create, 0 included, then opens the report with no lines left', async () => {
    const { pick, typeAmount, submit, navigate, lines, form } = await render();
    await pick(fuel);
    await pick(rent);
    await typeAmount('fuel', '100');
    await submit();
    // A single create for two lines: they go out together, not one request each.
    expect(backend.rules()).toEqual(['createexpenses']);
    expect(backend.rows('expenses')).toEqual([
      expect.objectContaining({ name: 'fuel', amount: 100, item: fuel }),
      expect.objectContaining({ name: 'rent', amount: 0, item: rent }),
    ]);
    expect(navigate).toHaveBeenCalledWith('/expense/report');
    expect(lines()).toEqual([]);
    expect(form.totalQuantity()).toBe(0);
  });

});
