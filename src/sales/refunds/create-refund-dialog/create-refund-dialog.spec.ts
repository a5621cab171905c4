import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { BehaviorSubject } from 'rxjs';
import { overlay, overlayButton, settle } from '../../testing/settle';
import { RefundState } from '../refund-state';
import type { SoldLine } from '../sold-line';
import { openRefundDialog } from './create-refund-dialog';

const sugar: SoldLine = { id: 'l1', product: 'Sugar', amount: 1500, quantity: 3 };

describe('the refund dialog', () => {
  let loadSales: BehaviorSubject<boolean>;
  let updateSale: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    loadSales = new BehaviorSubject(false);
    updateSale = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: RefundState, useValue: { loadSales, updateSale } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
  });

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  const input = (label: string) => [...overlay().querySelectorAll('mat-form-field')].find((f) => f.querySelector('mat-label')?.textContent === label)!.querySelector('input')!;
  const save = () => overlay().querySelector<HTMLButtonElement>('button.save')!;
  const errors = () => [...overlay().querySelectorAll('mat-error')].map((e) => e.textContent?.trim());

  async function open(line: SoldLine) {
    const closed = openRefundDialog(TestBed.inject(MatDialog), line);
    await settle();
    return { closed };
  }

  async function type(label: string, text: string): Promise<void> {
    input(label).value = text;
    input(label).dispatchEvent(new Event('input'));
    input(label).dispatchEvent(new Event('blur'));
    await settle();
  }

  it('opens 400 px wide with the line\'s refund, or empty fields for a line without one', async () => {
    const openDialog = vi.spyOn(TestBed.inject(MatDialog), 'open');
    await open({ ...sugar, refund: { amount: 500, quantity: 1, user: {} } });
    expect(openDialog).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ width: '400px' }));
    expect([input('Amount').value, input('Quantity').value]).toEqual(['500', '1']);
    TestBed.inject(MatDialog).closeAll();
    await settle();
    await open(sugar);
    expect([input('Amount').value, input('Quantity').value]).toEqual(['', '']);
    expect(save().disabled).toBe(true);
    expect(save().textContent?.trim()).toBe('SAVE RETURN');
  });

  // the line, the typed amount and quantity, whether it may be saved, the errors shown
  it.each<[string, SoldLine, string, string, boolean, string[]]>([
    ['equal to the line', sugar, '1500', '3', true, []],
    ['an amount above', sugar, '1501', '3', false, ['Amount required and maximum must be 1500']],
    ['a quantity above', sugar, '1500', '4', false, ['Quantity required and maximum must be 3']],
    ['a negative amount', sugar, '-1', '1', false, ['Amount must not be below 0']],
    ['a negative quantity', sugar, '10', '-2', false, ['Quantity must not be below 0']],
    ['zeros', sugar, '0', '0', true, []],
    ['an empty amount', sugar, '', '1', false, ['Amount required and maximum must be 1500']],
    ['a line without amount or quantity', { id: 'l9', product: 'Gift' }, '999999', '50', true, []],
  ])('%s: saved %s', async (_case, line, amount, quantity, saves, shown) => {
    await open(line);
    await type('Amount', amount);
    await type('Quantity', quantity);
    expect(save().disabled).toBe(!saves);
    expect(errors()).toEqual(shown);
  });

  it('saves the typed figures onto the line and closes with "done" once the save has ended', async () => {
    let finish!: () => void;
    updateSale.mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
    const { closed } = await open(sugar);
    await type('Amount', '700');
    await type('Quantity', '1');
    save().click();
    loadSales.next(true);
    await settle();
    expect(updateSale).toHaveBeenCalledWith({ amount: 700, quantity: 1 }, sugar);
    expect(overlayButton('SAVING...').disabled).toBe(true);
    finish();
    loadSales.next(false);
    expect(await closed).toBe('done');
  });

  it('an invalid form sends nothing', async () => {
    await open(sugar);
    await type('Amount', '2000');
    overlay().querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
    expect(updateSale).not.toHaveBeenCalled();
  });
});
