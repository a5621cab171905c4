/*
 * Runs one set of cases against the store and the expense line forms, using their real components
 * and a fake backend. Each entry of CASES translates what differs between the two, such as how to
 * pick, submit, read a line or find the sent records, so the cases themselves name no package. A
 * case renders the form, picks the item "drill", scripts lost replies or failures on the backend
 * and submits. It then checks what was sent, what is stored, which message came and whether the
 * lines stayed. Most cases turn on one rule: a save with an unknown outcome must not end in two
 * stored records.
 */
import type { Provider, Type, WritableSignal } from '@angular/core';
import { expenseLedger } from '../../../expense/expense-ledger';
import { AddExpenseComponent } from '../../../expense/add-expense/add-expense';
import { ExpenseItemsSearchDialogComponent } from '../../../expense/add-expense/pickers/expense-items-search-dialog';
import { ExpenseItemsSearchSheetComponent } from '../../../expense/add-expense/pickers/expense-items-search-sheet';
import { ExpenseState } from '../../../expense/state/expense-state';
import { storeLedger } from '../../../store/store-ledger';
import { StoreProductsSearchDialogComponent } from '../../../store/store-out/pickers/store-products-search-dialog';
import { StoreSearchSheetComponent } from '../../../store/store-out/pickers/store-search-sheet';
import { StoreOutComponent } from '../../../store/store-out/store-out';
import type { DataServiceFake } from '../../testing/data-service-fake';
import { driveLinesForm, linesFormBed } from '../../testing/lines-form-bed';
import { LEDGER } from '../ledger';
import { EARLIER_SAVED, UNSETTLED_NOTICE, UNSETTLED_REFUSAL } from './picked-lines-form';

/** What a case reads of its form: the chosen lines as [name, number]. */
interface Form {
  /**
   * The element type is left open because the two packages' lines have different shapes; `line` in
   * each case unpacks them.
   */
  readonly selectedProducts: WritableSignal<readonly unknown[]>;
}

interface Case {
  component: Type<Form>;
  providers: Provider[];
  choose(form: Form): Promise<void>;
  submit(form: Form): Promise<void>;
  fieldLabel: string;
  /** An item as the picker lists it, and the backend holding it where the package keeps stock. */
  item(id: string): object;
  seed(backend: DataServiceFake, id: string): void;
  line(line: unknown): [string, number];
  /** The number a new line starts at. */
  start: number;
  /** The rule that writes the records, the one that reads one back, and where they are kept. */
  write: string;
  /**
   * Making this rule fail is how a case leaves the outcome of a write unknown to the form.
   */
  read: string;
  records: string;
  /** The ids and the numbers of the records of one write. */
  ids(sent: Record<string, unknown>): unknown[];
  numbers(sent: Record<string, unknown>): unknown[];
  /** What the store holds of the item after the records are saved, where it keeps stock. */
  held(backend: DataServiceFake, taken: number): void;
  dialog: Type<unknown>;
  sheet: Type<unknown>;
  noLines: string;
  savedLink: string;
}

/**
 * The store sends its records inside a transaction, grouped under the rule name in `commit`, while
 * expenses go out as a bare array. The two helpers below bring both to a plain list of records.
 */
type StoreCommit = { commit: Record<string, Array<Record<string, unknown>>> };
const storeOuts = (sent: Record<string, unknown>) => (sent as unknown as StoreCommit)['commit']['createstore_out'];
const expenses = (sent: Record<string, unknown>) => sent as unknown as Array<Record<string, unknown>>;

const CASES: Record<string, Case> = {
  store: {
    component: StoreOutComponent as unknown as Type<Form>,
    providers: [{ provide: LEDGER, useValue: storeLedger }],
    choose: (form) => (form as unknown as StoreOutComponent).addProductToTable(),
    submit: (form) => (form as unknown as StoreOutComponent).saveStoreOut(),
    fieldLabel: 'Quantity Out of ',
    item: (id) => ({ id, tag: id, quantity: 5, category: 'Tools' }),
    seed: (backend, id) => backend.seed('store', { id, tag: id, quantity: 5, category: 'Tools' }),
    line: (line) => {
      const { store, quantity } = line as { store: { tag: string }; quantity: number };
      return [store.tag, quantity];
    },
    start: 1,
    write: 'transaction',
    read: 'querystore_out',
    records: 'store_out',
    ids: (sent) => storeOuts(sent).map((record) => record['id']),
    numbers: (sent) => storeOuts(sent).map((record) => record['quantity']),
    // Stock is seeded at 5, so a line of 2 that was saved once must leave 3.
    held: (backend, taken) => expect(backend.rows('store')[0]).toMatchObject({ quantity: 5 - taken }),
    dialog: StoreProductsSearchDialogComponent,
    sheet: StoreSearchSheetComponent,
    noLines: 'Select Store to add before submitting',
    savedLink: '/store/item',
  },
  expense: {
    component: AddExpenseComponent as unknown as Type<Form>,
    providers: [ExpenseState, { provide: LEDGER, useValue: expenseLedger }],
    choose: (form) => (form as unknown as AddExpenseComponent).addExpenseItemToTable(),
    submit: (form) => (form as unknown as AddExpenseComponent).addExpense(),
    fieldLabel: 'Amount of ',
    item: (id) => ({ id, name: id, category: 'transport' }),
    // Expenses keep no stock, so there is nothing to seed here and nothing to check in `held`.
    seed: () => undefined,
    line: (line) => {
      const { item, amount } = line as { item: { name: string }; amount: number };
      return [item.name, amount];
    },
    start: 0,
    write: 'createexpenses',
    read: 'queryexpenses',
    records: 'expenses',
    ids: (sent) => expenses(sent).map((record) => record['id']),
    numbers: (sent) => expenses(sent).map((record) => record['amount']),
    held: () => undefined,
    dialog: ExpenseItemsSearchDialogComponent,
    sheet: ExpenseItemsSearchSheetComponent,
    noLines: 'Select item to add before submitting',
    savedLink: '/expense/report',
  },
};

describe.each(Object.entries(CASES))('the picked lines form of the %s ledger', (_name, cases) => {
  let backend: DataServiceFake;
  let message: ReturnType<typeof vi.fn>;

  // Has to run first in a case, since it fills the shared `backend` and `message`. The `lines` it
  // returns reads the signal anew at each call, so it can be compared before and after a step.
  async function render() {
    const bed = linesFormBed(cases.providers);
    // The parentheses are needed: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ backend, message } = bed);
    const drive = await driveLinesForm(cases.component, bed, cases);
    const lines = () => drive.form.selectedProducts().map(cases.line);
    // The item "drill", picked once, held where the package keeps stock.
    const pickDrill = async () => {
      cases.seed(backend, 'drill');
      await drive.pick(cases.item('drill'));
    };
    return { ...drive, bed, lines, pickDrill };
  }

  it('opens the dialog picker on wider screens and the sheet on small ones; no item picked changes nothing', async () => {
    const { pick, pickDrill, lines, bed } = await render();
    await pickDrill();
    // The first pick ran on a wide screen and used the dialog; from here on the form sees a small
    // one, so the next pick goes to the sheet.
    bed.small.next(true);
    await pick(undefined);
    expect(bed.dialogOpen).toHaveBeenCalledWith(cases.dialog, expect.anything());
    expect(bed.sheetOpen).toHaveBeenCalledWith(cases.sheet);
    expect(lines()).toHaveLength(1);
  });

  it('with no lines says so and sends nothing', async () => {
    const { submit } = await render();
    await submit();
    expect(message).toHaveBeenCalledWith(cases.noLines, 3000, 'bottom');
    // An empty list means that neither the write nor a read-back went out.
    expect(backend.rules()).toEqual([]);
  });

  it('takes a lost reply as saved once a record reads back, so the lines are saved once', async () => {
    const { pickDrill, submit, bed, lines } = await render();
    await pickDrill();
    // The backend stores the records but the caller gets an error, so the form can learn of the
    // success only by reading a record back.
    backend.lostReplies.add(cases.write);
    await submit();
    expect(bed.navigate).toHaveBeenCalledWith(cases.savedLink);
    expect(backend.rows(cases.records)).toHaveLength(1);
    // One unit of 5 is gone, leaving 4 in the store; a second write of the line would have left 3.
    cases.held(backend, 1);
    expect(lines()).toEqual([]);
  });

  it('sends the same records again after a failure it could not check, and the backend refuses them whole', async () => {
    const { pickDrill, submit, bed, lines } = await render();
    await pickDrill();
    backend.lostReplies.add(cases.write);
    // Two failures are needed: the first hits the read-back after the lost reply, the second the
    // check at the start of the next submit. With only one, that submit would find the record and
    // send nothing.
    backend.fail(cases.read, new Error('offline'), 2);
    await submit();
    // The user sees the error of the write, not the "offline" of the read-back that followed it.
    expect(message).toHaveBeenLastCalledWith('socket hang up', 2000, 'bottom');
    expect(lines()).toHaveLength(1);
    expect(bed.navigate).not.toHaveBeenCalled();
    await submit();
    const [first, again] = backend.sent(cases.write);
    // The repeated ids are what let the backend recognise the second write. Under new ids the same
    // lines would be stored a second time.
    expect(cases.ids(again)).toEqual(cases.ids(first));
    expect(bed.navigate).toHaveBeenCalledWith(cases.savedLink);
    expect(backend.rows(cases.records)).toHaveLength(1);
    cases.held(backend, 1);
  });

  it('sends nothing again when a resubmit after an unchecked failure reads a record back', async () => {
    const { pickDrill, submit, bed } = await render();
    await pickDrill();
    backend.lostReplies.add(cases.write);
    // The read-back after the lost reply fails too, so the lines stay for another submit.
    backend.fail(cases.read, new Error('offline'));
    await submit();
    expect(message).toHaveBeenLastCalledWith('socket hang up', 2000, 'bottom');
    expect(bed.navigate).not.toHaveBeenCalled();
    // The single scripted read failure is used up, so this submit can read the record back. It
    // counts as saved, and the count of writes below stays at 1.
    await submit();
    expect(bed.navigate).toHaveBeenCalledWith(cases.savedLink);
    expect(backend.sent(cases.write)).toHaveLength(1);
    expect(backend.rows(cases.records)).toHaveLength(1);
    cases.held(backend, 1);
  });

  it('keeps the lines after a refused save, for another attempt with new records once they change', async () => {
    const { pickDrill, submit, lines, type } = await render();
    await pickDrill();
    // Here the backend answers and refuses, so the save is known to have failed; in the lost reply
    // cases the outcome stays open.
    backend.fail(cases.write, { message: 'Fail to process a result' });
    await submit();
    expect(message).toHaveBeenLastCalledWith('Fail to process a result', 2000, 'bottom');
    // The number is untouched by the refusal: 1 for the store, 0 for an expense.
    expect(lines()).toEqual([['drill', cases.start]]);
    await type('drill', '2');
    await submit();
    const [first, second] = backend.sent(cases.write);
    // The changed line goes out under a new id, because it is no longer the record that was
    // refused.
    expect(cases.ids(second)[0]).not.toBe(cases.ids(first)[0]);
    expect(cases.numbers(second)).toEqual([2]);
    expect(backend.rows(cases.records)).toHaveLength(1);
    cases.held(backend, 2);
  });

  describe('after a submit whose outcome could not be checked', () => {
    it('says so, sends no changed lines until it is checked, and once it reads back saved keeps the changed lines without saving them', async () => {
      const { pickDrill, submit, type, lines, root, bed } = await render();
      await pickDrill();
      backend.lostReplies.add(cases.write);
      backend.fail(cases.read, new Error('offline'), 2);
      await submit();
      expect(root.textContent).toContain(UNSETTLED_NOTICE);
      await type('drill', '2');
      // The second read failure hits this submit. The lines now differ from those sent, so they
      // can neither be repeated under the old ids nor sent as new ones while the first write may
      // already be stored.
      await submit();
      expect(message).toHaveBeenLastCalledWith(UNSETTLED_REFUSAL, 3000, 'bottom');
      expect(backend.sent(cases.write)).toHaveLength(1);
      expect(root.textContent).toContain(UNSETTLED_NOTICE);
      // The reads work again, and the check finds the record of the first write. That settles the
      // outcome but does not save the change: the store holds 4, for the 1 taken, while the form
      // still shows 2.
      await submit();
      expect(message).toHaveBeenLastCalledWith(EARLIER_SAVED, 4000, 'bottom');
      expect(backend.sent(cases.write)).toHaveLength(1);
      expect(backend.rows(cases.records)).toHaveLength(1);
      cases.held(backend, 1);
      expect(lines()).toEqual([['drill', 2]]);
      expect(root.textContent).not.toContain(UNSETTLED_NOTICE);
      // The changed lines are still unsaved, so the form must stay open.
      expect(bed.navigate).not.toHaveBeenCalled();
    });

    it('sends the changed lines once it reads back not saved', async () => {
      const { pickDrill, submit, type, root, bed } = await render();
      await pickDrill();
      // Unlike a lost reply, this failure stores nothing. The read-back fails once as well, so the
      // form cannot tell the two apart until the next submit.
      backend.fail(cases.write, new Error('offline'));
      backend.fail(cases.read, new Error('offline'));
      await submit();
      expect(root.textContent).toContain(UNSETTLED_NOTICE);
      await type('drill', '2');
      await submit();
      // The check found no record, so the same submit goes on to send the line as it now stands,
      // with 2. The store falls from 5 to 3.
      expect(cases.numbers(backend.sent(cases.write).at(-1)!)).toEqual([2]);
      expect(backend.rows(cases.records)).toHaveLength(1);
      cases.held(backend, 2);
      expect(bed.navigate).toHaveBeenCalledWith(cases.savedLink);
      expect(root.textContent).not.toContain(UNSETTLED_NOTICE);
    });
  });
});
