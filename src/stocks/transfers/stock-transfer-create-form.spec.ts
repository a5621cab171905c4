/*
 * Drives the transfer form through its rendered buttons, inputs and table, with the services and
 * the dialog opener replaced by fakes. setUp builds the form and returns helpers that share a few
 * arrays: tests queue dialog results in them beforehand and read recorded messages and openings
 * afterwards. A submit that should reach the save needs a picked product, a chosen shop and a
 * queued true, in that order before submit. The remaining tests take away one of these conditions
 * or make a user lookup fail, and check what is shown and that nothing is saved.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MessageService, UserService, type Shop } from 'core-libs';
import { BehaviorSubject, of } from 'rxjs';
import { buttonNamed, settle } from '../categories/testing/category-test-bed';
import type { Product } from '../model/product';
import { StockInfoDialogComponent } from './stock-info-dialog';
import { StockProductsSearchDialogComponent } from './stock-products-search-dialog';
import { CONFIRM_MESSAGE, INVALID_MESSAGE, QUANTITY_MESSAGE, StockTransferCreateFormComponent } from './stock-transfer-create-form';
import type { Transfer } from './transfer';
import { TransferState } from './transfer-state';

const current: Shop = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1' };
/**
 * The extra settings field shows that a saved shop is reduced: the expected to_shop holds just
 * projectId, name and applicationId.
 */
const branch: Shop = { businessName: 'Tawi', projectId: 'p2', applicationId: 'a2', settings: { currency: 'TZS' } };
/**
 * The role, verified and acl fields must not appear in transferred_by of the saved transfer.
 */
const user = { id: 'u1', username: 'ann', email: 'ann@example.com', mobile: '0712', firstname: 'Ann', lastname: 'Owner', role: 'admin', verified: true, acl: ['x'] };
const sugar: Product = { id: 's', product: 'Sugar', purchase: 1500, stockable: true };
const rice: Product = { id: 'r', product: 'Rice', purchase: 2000 };

/**
 * Replacements for the UserService reads; an omitted one falls back to a read that succeeds.
 */
interface Options {
  shops?: () => Promise<Shop[]>;
  currentShop?: () => Promise<Shop>;
  currentUser?: () => Promise<unknown>;
}

async function setUp(options: Options = {}) {
  const shown: Array<[string, number | undefined, string | undefined]> = [];
  // Results for the product picker, taken from the front; an empty queue yields undefined, as when
  // the picker closes without a product.
  const picks: Array<Product | undefined> = [];
  // Results for the confirmation dialog, taken the same way; with nothing queued the form sees
  // undefined and does not save.
  const answers: Array<boolean | undefined> = [];
  const opened: unknown[] = [];
  // Stands in for the state's saving flag; it needs a current value because the form reads
  // `.value` while it is being constructed.
  const saving = new BehaviorSubject(false);
  const save = vi.fn(async (_transfer: Transfer) => undefined);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserService,
        useValue: {
          getCurrentShop: options.currentShop ?? (async () => current),
          currentUser: options.currentUser ?? (async () => user),
          getShops: options.shops ?? (async () => [branch, current]),
        },
      },
      { provide: TransferState, useValue: { isSaveTransfers: saving, save } },
      { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number, edge?: string) => shown.push([text, ms, edge]) } },
      {
        provide: MatDialog,
        useValue: {
          // Records each opening, then answers at once from the queue that belongs to the opened
          // component, so no real dialog is rendered.
          open: (component: unknown, config?: { data?: unknown }) => {
            opened.push([component, config?.data]);
            return { afterClosed: () => of(component === StockProductsSearchDialogComponent ? picks.shift() : answers.shift()) };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(StockTransferCreateFormComponent);
  await settle(fixture);
  const form = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  // Queues one product and clicks at once. The fake answers synchronously, so each click uses up
  // its own product before the next is queued, and one settle at the end is enough.
  const pick = async (...products: Product[]) => {
    for (const product of products) {
      picks.push(product);
      buttonNamed(host, 'add Add Product').click();
    }
    await settle(fixture);
  };
  // Reads the rows as displayed: name, the quantity input's text and the formatted line amount.
  // Quantities are therefore compared as strings.
  const lines = () =>
    Array.from(host.querySelectorAll('tr[mat-row]')).map((row) => {
      const cells = row.querySelectorAll('td');
      return [cells[0].textContent?.trim(), (cells[1].querySelector('input') as HTMLInputElement).value, cells[2].textContent?.trim()];
    });
  const footer = () => Array.from(host.querySelectorAll('tr[mat-footer-row] td')).map((cell) => cell.textContent?.trim());
  // Setting an input's value from code fires no event, so the change event is dispatched by hand.
  // The row is the displayed position, where 0 is the latest pick.
  const typeQuantity = async (row: number, text: string) => {
    const input = host.querySelectorAll('tr[mat-row] input')[row] as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('change'));
    await settle(fixture);
  };
  const submit = async () => {
    buttonNamed(host, 'done_all Submit').click();
    await settle(fixture);
  };
  // Sets the control directly instead of using the select, so it works whatever shops the form
  // offers.
  const chooseShop = () => form.transferFormGroup.controls.to_shop.setValue(branch);
  return { fixture, form, host, shown, answers, opened, saving, save, pick, lines, footer, typeQuantity, submit, chooseShop };
}

describe('StockTransferCreateFormComponent', () => {
  it('starts with the time it opened, "stock transfer" and no lines', async () => {
    const before = Date.now();
    const { form, lines, footer } = await setUp();
    const value = form.transferFormGroup.getRawValue();
    // The date is taken when the form is built, after `before`; the 5 ms are slack for the clock.
    expect(value.date!.getTime()).toBeGreaterThanOrEqual(before - 5);
    expect(value).toMatchObject({ note: 'stock transfer', from_shop: null, to_shop: null, transferred_by: null, amount: null, items: [] });
    expect(lines()).toEqual([]);
    expect(footer()).toEqual(['TOTAL', '', '0', '']);
  });

  it.each<[string, Options, string[]]>([
    ['the user\'s shops without the current one', {}, ['Tawi']],
    ['none when the shops cannot be read', { shops: () => Promise.reject(new Error('no list')) }, []],
    ['none without a current shop', { currentShop: () => Promise.reject({ message: 'No Active Shop' }) }, []],
  ])('offers %s', async (_case, options, names) => {
    const { form } = await setUp(options);
    // The signal is protected in the component, hence the cast to reach it.
    expect((form as unknown as { shops(): Shop[] }).shops().map((shop) => shop.businessName)).toEqual(names);
  });

  it('puts each pick at the head; the lines of one product change and go together, and all count in the total', async () => {
    const { pick, lines, footer, typeQuantity, host, fixture } = await setUp();
    // Sugar is picked twice on purpose: it stays as two lines rather than one with quantity 2, and
    // the total is 1,500 + 2,000 + 1,500 = 5,000.
    await pick(sugar, rice, sugar);
    expect(lines()).toEqual([['Sugar', '1', '1,500'], ['Rice', '1', '2,000'], ['Sugar', '1', '1,500']]);
    expect(footer()[2]).toBe('5,000');

    // Typing in the third row changes the first as well, since both hold sugar: 2.5 × 1,500 =
    // 3,750 twice, plus 2,000 for rice, gives 9,500.
    await typeQuantity(2, '2.5');
    expect(lines()).toEqual([['Sugar', '2.5', '3,750'], ['Rice', '1', '2,000'], ['Sugar', '2.5', '3,750']]);
    expect(footer()[2]).toBe('9,500');

    (host.querySelector('button[aria-label="Remove Sugar"]') as HTMLButtonElement).click();
    await settle(fixture);
    expect(lines()).toEqual([['Rice', '1', '2,000']]);
    expect(footer()[2]).toBe('2,000');
  });

  it('takes no line when the picker closes without a product', async () => {
    const { form, lines, fixture } = await setUp();
    // No pick is queued, so the fake picker closes with undefined.
    form.addProductToTable();
    await settle(fixture);
    expect(lines()).toEqual([]);
  });

  // The shop is chosen and a line exists, so the quantity is the one thing left that can stop the
  // submit. An emptied input counts as unsendable just like zero or a negative number.
  it.each(['0', '', '-1'])('a quantity of %j blocks the submit with the positivity message and no dialog', async (typed) => {
    const { pick, typeQuantity, submit, chooseShop, shown, opened, save } = await setUp();
    await pick(sugar);
    chooseShop();
    await typeQuantity(0, typed);
    await submit();
    expect(shown).toEqual([[QUANTITY_MESSAGE, 3000, 'bottom']]);
    // The picker's opening is recorded too, so the list is filtered down to the confirmation
    // dialog.
    expect(opened.filter(([component]: any) => component === StockInfoDialogComponent)).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  // With no lines the quantity check passes, and the required validator on the empty items array
  // is what makes the form invalid.
  it.each<[string, boolean, boolean]>([
    ['without any line', false, true],
    ['without a shop', true, false],
  ])('a submit %s shows the 5,000 ms message and opens no dialog', async (_case, withLine, withShop) => {
    const { pick, submit, chooseShop, shown, opened, host } = await setUp();
    if (withLine) await pick(sugar);
    if (withShop) chooseShop();
    await submit();
    expect(shown).toEqual([[INVALID_MESSAGE, 5000, 'bottom']]);
    expect(opened.filter(([component]: any) => component === StockInfoDialogComponent)).toEqual([]);
    if (!withShop) expect(host.textContent).toContain('Shop required');
  });

  it('an emptied note shows its error and blocks the submit', async () => {
    const { form, pick, submit, chooseShop, shown, host } = await setUp();
    await pick(sugar);
    chooseShop();
    form.transferFormGroup.controls.note.setValue('');
    await submit();
    expect(shown).toEqual([[INVALID_MESSAGE, 5000, 'bottom']]);
    expect(host.textContent).toContain('Write a transfer node');
  });

  it('"Cancel" in the confirmation saves nothing and leaves the lines', async () => {
    const { pick, submit, chooseShop, answers, opened, save, lines } = await setUp();
    await pick(sugar);
    chooseShop();
    answers.push(false);
    await submit();
    // The last opening is checked because the product picker was opened before the confirmation.
    expect(opened.at(-1)).toEqual([StockInfoDialogComponent, { message: CONFIRM_MESSAGE }]);
    expect(save).not.toHaveBeenCalled();
    expect(lines()).toHaveLength(1);
  });

  it('"Continue" saves once: the lines, their total, both shops by name and the user, under one id for the form\'s life', async () => {
    const { pick, typeQuantity, submit, chooseShop, answers, save, form } = await setUp();
    await pick(sugar, rice);
    // Row 0 is rice, the later pick, so the amount is 0.5 × 2,000 + 1 × 1,500 = 2,500.
    await typeQuantity(0, '0.5');
    chooseShop();
    // Read before the submit, to show that the transfer carries the form's own date and not the
    // time of submitting.
    const date = form.transferFormGroup.controls.date.value;
    answers.push(true);
    await submit();

    expect(save).toHaveBeenCalledOnce();
    const transfer = save.mock.calls[0][0];
    expect(transfer).toEqual({
      date,
      note: 'stock transfer',
      from_shop: { projectId: 'p1', name: 'Duka', applicationId: 'a1' },
      to_shop: { projectId: 'p2', name: 'Tawi', applicationId: 'a2' },
      transferred_by: { username: 'ann', email: 'ann@example.com', mobile: '0712', id: 'u1', firstname: 'Ann', lastname: 'Owner' },
      amount: 2500,
      items: [{ quantity: 0.5, product: rice }, { quantity: 1, product: sugar }],
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });

    // Submitted again, as after a failed save, it is the same transfer.
    answers.push(true);
    // The lines and the shop are still in the form after the first save, so a second queued answer
    // is all this submit needs.
    await submit();
    expect(save.mock.calls[1][0].id).toBe(transfer.id);
  });

  // One case rejects and the other resolves to null; the first ends in the form's catch, the
  // second at its check for a missing user.
  it.each<[string, Options]>([
    ['the current shop', { currentShop: () => Promise.reject({ message: 'No Active Shop' }) }],
    ['the user', { currentUser: async () => null }],
  ])('stops without a message when %s cannot be read', async (_case, options) => {
    const { pick, submit, chooseShop, shown, opened, save } = await setUp(options);
    await pick(sugar);
    chooseShop();
    await submit();
    expect(shown).toEqual([]);
    expect(opened.filter(([component]: any) => component === StockInfoDialogComponent)).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  it('disables both buttons while a save runs, with a spinner in "Submit"', async () => {
    const { saving, host, fixture } = await setUp();
    saving.next(true);
    await settle(fixture);
    const buttons = Array.from(host.querySelectorAll('.buttons button')) as HTMLButtonElement[];
    expect(buttons.map((button) => button.disabled)).toEqual([true, true]);
    expect(host.querySelector('.buttons mat-spinner')).not.toBeNull();
  });
});
