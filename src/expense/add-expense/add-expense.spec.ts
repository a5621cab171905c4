import type { BehaviorSubject } from 'rxjs';
import type { DataServiceFake } from '../../store/testing/data-service-fake';
import { driveLinesForm, linesFormBed } from '../../store/testing/lines-form-bed';
import type { ExpenseItem } from '../records/expense-item';
import { ExpenseState } from '../state/expense-state';
import { AddExpenseComponent } from './add-expense';
import { ExpenseItemsSearchDialogComponent } from './pickers/expense-items-search-dialog';
import { ExpenseItemsSearchSheetComponent } from './pickers/expense-items-search-sheet';

const fuel: ExpenseItem = { id: 'fuel', name: 'fuel', category: 'transport' };
const rent: ExpenseItem = { id: 'rent', name: 'rent', category: 'premises' };

describe('AddExpenseComponent', () => {
  let backend: DataServiceFake;
  let message: ReturnType<typeof vi.fn>;
  let small: BehaviorSubject<boolean>;
  let dialogOpen: ReturnType<typeof vi.fn>;
  let sheetOpen: ReturnType<typeof vi.fn>;

  async function render() {
    const bed = linesFormBed([ExpenseState]);
    ({ backend, message, small, dialogOpen, sheetOpen } = bed);
    const navigate = bed.navigate;
    const { fixture, form, root, pick, field, type: typeAmount, submit } = await driveLinesForm(AddExpenseComponent, bed, {
      choose: (expenses) => expenses.addExpenseItemToTable(),
      submit: (expenses) => expenses.addExpense(),
      fieldLabel: 'Amount of ',
    });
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
    await pick({ ...fuel });
    expect(lines()).toEqual([
      ['fuel', 0],
      ['rent', 0],
    ]);
    expect(message).toHaveBeenCalledWith('fuel is chosen already', 3000, 'bottom');
    expect(root.querySelectorAll('tr.mat-mdc-row')).toHaveLength(2);
  });

  it('opens the dialog picker on wider screens and the sheet on small ones; no item picked changes nothing', async () => {
    const { pick, lines } = await render();
    await pick(fuel);
    small.next(true);
    await pick(undefined);
    expect(dialogOpen).toHaveBeenCalledWith(ExpenseItemsSearchDialogComponent, expect.anything());
    expect(sheetOpen).toHaveBeenCalledWith(ExpenseItemsSearchSheetComponent);
    expect(lines()).toEqual([['fuel', 0]]);
  });

  it('with no lines says "Select item to add before submitting" and sends nothing', async () => {
    const { submit } = await render();
    await submit();
    expect(message).toHaveBeenCalledWith('Select item to add before submitting', 3000, 'bottom');
    expect(backend.rules()).toEqual([]);
  });

  it('saves one expense per line in one create, 0 included, then opens the report with no lines left', async () => {
    const { pick, typeAmount, submit, navigate, lines, form } = await render();
    await pick(fuel);
    await pick(rent);
    await typeAmount('fuel', '100');
    await submit();
    expect(backend.rules()).toEqual(['createexpenses']);
    expect(backend.rows('expenses')).toEqual([
      expect.objectContaining({ name: 'fuel', amount: 100, item: fuel }),
      expect.objectContaining({ name: 'rent', amount: 0, item: rent }),
    ]);
    expect(navigate).toHaveBeenCalledWith('/expense/report');
    expect(lines()).toEqual([]);
    expect(form.totalQuantity()).toBe(0);
  });

  it('takes a lost reply as saved once an expense reads back, so a resubmit of two lines leaves two records', async () => {
    const { pick, typeAmount, submit, navigate } = await render();
    await pick(fuel);
    await pick(rent);
    await typeAmount('fuel', '100');
    backend.lostReplies.add('createexpenses');
    // The read-back after the lost reply fails too, so the lines stay for another submit.
    backend.fail('queryexpenses', new Error('offline'));
    await submit();
    expect(message).toHaveBeenLastCalledWith('socket hang up', 2000, 'bottom');
    expect(navigate).not.toHaveBeenCalled();
    await submit();
    expect(navigate).toHaveBeenCalledWith('/expense/report');
    expect(backend.rows('expenses')).toHaveLength(2);
    expect(backend.sent('createexpenses')).toHaveLength(1);
  });

  it('sends the same ids again when nothing could be checked, and takes the refusal of a list already stored as saved', async () => {
    const { pick, submit, navigate } = await render();
    await pick(fuel);
    await pick(rent);
    backend.lostReplies.add('createexpenses');
    backend.fail('queryexpenses', new Error('offline'), 2);
    await submit();
    await submit();
    const [first, again] = backend.sent('createexpenses') as unknown as Array<Array<Record<string, unknown>>>;
    expect(again.map((record) => record['id'])).toEqual(first.map((record) => record['id']));
    expect(navigate).toHaveBeenCalledWith('/expense/report');
    expect(backend.rows('expenses')).toHaveLength(2);
  });

  it('keeps the lines after a refused save, and gives the records new ids once the lines change', async () => {
    const { pick, submit, lines, typeAmount } = await render();
    await pick(fuel);
    backend.fail('createexpenses', { message: 'Fail to process result' });
    await submit();
    expect(message).toHaveBeenLastCalledWith('Fail to process result', 2000, 'bottom');
    expect(lines()).toEqual([['fuel', 0]]);
    await typeAmount('fuel', '5');
    await submit();
    const [first, second] = backend.sent('createexpenses') as unknown as Array<Array<Record<string, unknown>>>;
    expect(second[0]['id']).not.toBe(first[0]['id']);
    expect(backend.rows('expenses')).toEqual([expect.objectContaining({ amount: 5 })]);
  });
});
