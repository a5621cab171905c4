/*
 * Renders the cart sheet with its data, sheet reference and printer replaced, then checks what it
 * shows and what it sends to print. Each test calls render, which makes fresh print and dismiss
 * mocks and provides the cart as the sheet's data. Printing is started through the real button and
 * checked after a short wait, because the outcome is written to the console asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { PrintService } from 'core-libs';
import type { SoldCartItem } from '../report-folds/report-records';
import { CartDetailsComponent } from './cart-details';
import type { CartSheetData } from './cart-texts';

/**
 * The wholesale price is always 10 below the retail price, so the price shown tells which channel
 * was used: 290 for wholesale and 300 for retail on an amount of 300.
 */
const item = (product: string, amount: number): SoldCartItem => ({ product, quantity: 1, amount, retailPrice: amount, wholesalePrice: amount - 10 });

describe('CartDetailsComponent', () => {
  let print: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  async function render(data: CartSheetData) {
    print = vi.fn(async () => ({ printed: true, text: 'done' }));
    dismiss = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_BOTTOM_SHEET_DATA, useValue: data },
        { provide: MatBottomSheetRef, useValue: { dismiss } },
        { provide: PrintService, useValue: { print } },
      ],
    });
    const fixture = TestBed.createComponent(CartDetailsComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const itemRows = () => Array.from(element.querySelectorAll('tr.mat-mdc-row')).map((row) => Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent?.trim()));
    return { fixture, element, itemRows };
  }

  // The cart's amount is fixed at 1234 and unrelated to its items. Items of 300 and 450 add up to
  // 750, so a total of 1,234.00 proves that the cart's own amount is shown.
  const cart = (items: SoldCartItem[], channel = 'retail'): CartSheetData => ({ id: 'c1', channel, date: '2021-05-03', amount: 1234, seller: 'aMINA juma', customer: 'Asha', items });

  it('shows the receipt number, the seller title-cased, the day, each item priced by the channel and the total', async () => {
    const { element, itemRows } = await render(cart([item('soap', 300), item('sugar', 450)], 'whole'));
    const text = element.textContent ?? '';
    expect(text).toContain('Receipt No. c1');
    expect(text).toContain('Seller Amina Juma');
    expect(text).toContain('May 3, 2021');
    expect(text).toContain('Total 1,234.00/=');
    expect(itemRows()).toEqual([
      ['soap', '1', '290', '300'],
      ['sugar', '1', '440', '450'],
    ]);
    expect(element.querySelector('mat-paginator')).toBeNull();
  });

  it('pages more than five items five at a time', async () => {
    // Six items are one more than a page holds, the smallest cart that brings up the paginator.
    const { element, itemRows } = await render(cart(['a', 'b', 'c', 'd', 'e', 'f'].map((name, i) => item(name, i + 1))));
    expect(itemRows()).toHaveLength(5);
    expect(element.querySelector('mat-paginator')).not.toBeNull();
  });

  it('closes and sends the overview to the receipt printer "tm20", without an id', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The product name carries an escape character, and the text expected below has plain "soap":
    // control characters must not reach the printer.
    const { element } = await render(cart([item('so\u001bap', 300)]));
    (Array.from(element.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Print Receipt Overview') as HTMLButtonElement).click();
    // Waiting for a timer lets the pending promise callbacks run first, so the printer's answer
    // has been logged by the time of the checks.
    await new Promise((done) => setTimeout(done));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Compared to the character, including the line breaks and trailing spaces of the receipt
    // layout, so any change to the spacing shows up here.
    expect(print).toHaveBeenCalledExactlyOnceWith({
      data: '\nCUSTOMER : Asha\nTOTAL: 1234\nDATE: 2021-05-03\n' + '_'.repeat(40) + '\n    \nITEM : soap\nPRICE: 300 QTY : 1\n' + '_'.repeat(40) + '\n        ',
      printer: 'tm20',
      id: '',
      qr: '',
    });
    expect(console.log).toHaveBeenCalledWith({ printed: true, text: 'done' });
  });

  it('writes a failed print to the console only', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element } = await render(cart([item('soap', 300)]));
    // Has to come after render, which replaces the mock; set earlier, the rejection would be lost
    // with the old one.
    print.mockRejectedValueOnce(new Error('printer off'));
    (Array.from(element.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Print Receipt Overview') as HTMLButtonElement).click();
    await new Promise((done) => setTimeout(done));
    expect(error).toHaveBeenCalledWith(new Error('printer off'));
  });
});
