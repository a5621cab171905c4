/*
 * Tests the two dialogs of the transfer form: the product picker and the confirmation. Both run
 * with a fake MatDialogRef whose close is a spy, so the value a dialog would return is read from
 * the recorded calls. The picker also gets a fake stock service with quick cached reads and
 * searches, and a remote read that stays pending until the test finishes it. The search test waits
 * on real timers.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MessageService } from 'core-libs';
import { buttonNamed, settle } from '../categories/testing/category-test-bed';
import { StockService } from '../stock-service';
import type { Product } from '../model/product';
import { StockInfoDialogComponent } from './stock-info-dialog';
import { StockProductsSearchDialogComponent } from './stock-products-search-dialog';

const sugar: Product = { id: 's', product: 'Sugar', saleable: true };
const rice: Product = { id: 'r', product: 'Rice', saleable: true };
const salt: Product = { id: 'l', product: 'Salt', saleable: true };

describe('the product picker', () => {
  // Opens the picker on the two cached products and returns the page, the spies and a way to end
  // the remote read.
  async function setUp() {
    const close = vi.fn();
    // Holds the resolver of the latest remote read; until one starts it does nothing, so calling
    // it early is harmless.
    let remote: (products: Product[]) => void = () => undefined;
    // Salt is missing from the cached list but found by search, so a list showing Salt proves that
    // the result came from a search or a remote read.
    const stocks = {
      getProducts: vi.fn(async () => [sugar, rice]),
      search: vi.fn(async (text: string) => [sugar, rice, salt].filter((product) => product.product.toLowerCase().includes(text.toLowerCase()))),
      getProductsRemote: vi.fn(() => new Promise<Product[]>((resolve) => (remote = resolve))),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: StockService, useValue: stocks },
        { provide: MatDialogRef, useValue: { close } },
        { provide: MessageService, useValue: { showMobileInfoMessage: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(StockProductsSearchDialogComponent);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    const names = () => Array.from(host.querySelectorAll('.row .name'), (name) => name.textContent);
    // Wrapped in a function so that remote is read when called; returning remote itself would hand
    // out the initial empty function.
    return { fixture, host, close, stocks, names, finishRemote: (products: Product[]) => remote(products) };
  }

  it('lists the cached products when it opens; "add" closes with the product, "Close" with nothing', async () => {
    const { host, close, names } = await setUp();
    expect(names()).toEqual(['Sugar', 'Rice']);
    (host.querySelector('button[aria-label="Add Rice"]') as HTMLButtonElement).click();
    // The dialog is not really closed by the spy, so the same instance can go on to the "Close"
    // button below.
    expect(close).toHaveBeenLastCalledWith(rice);
    buttonNamed(host, 'Close').click();
    // With no arguments expected, this fails if "Close" passes a product along.
    expect(close).toHaveBeenLastCalledWith();
  });

  it('searches 500 ms after the last keystroke, once', async () => {
    const { fixture, host, stocks, names } = await setUp();
    const input = host.querySelector('input[placeholder="Search product..."]') as HTMLInputElement;
    // Three keystrokes without a pause: each must restart the wait, so only the last text may be
    // searched.
    for (const text of ['s', 'sa', 'sal']) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
    }
    // 300 ms is still inside the 500 ms wait, so no search may have started.
    await new Promise((done) => setTimeout(done, 300));
    expect(stocks.search).not.toHaveBeenCalled();
    // Brings the total to about 600 ms, past the wait.
    await new Promise((done) => setTimeout(done, 300));
    await settle(fixture);
    expect(stocks.search).toHaveBeenCalledExactlyOnceWith('sal');
    expect(names()).toEqual(['Salt']);
  });

  it('reloads from the backend, disabled with a spinner meanwhile', async () => {
    const { fixture, host, stocks, names, finishRemote } = await setUp();
    const reload = host.querySelector('button[aria-label="Reload from server"]') as HTMLButtonElement;
    reload.click();
    await settle(fixture);
    expect(stocks.getProductsRemote).toHaveBeenCalledOnce();
    // Checked while the remote promise is pending, the only time the button is disabled and the
    // spinner shown.
    expect([reload.disabled, host.querySelector('mat-spinner') !== null]).toEqual([true, true]);
    // Resolves the pending read with a different list, so the new names show that the old rows
    // were replaced.
    finishRemote([salt]);
    await settle(fixture);
    expect([reload.disabled, names()]).toEqual([false, ['Salt']]);
  });
});

describe('the confirmation dialog', () => {
  it('shows "Info" and the message; "Cancel" closes with false, "Continue" with true', async () => {
    const close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: { message: 'Saved for good.' } },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    const fixture = TestBed.createComponent(StockInfoDialogComponent);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('h2')?.textContent).toBe('Info');
    expect(host.textContent).toContain('Saved for good.');
    buttonNamed(host, 'Cancel').click();
    // Works after "Cancel" because close is a spy and the dialog stays rendered.
    buttonNamed(host, 'Continue').click();
    // Comparing all calls checks the values, their order and that each button closes just once.
    expect(close.mock.calls).toEqual([[false], [true]]);
  });
});
