/*
 * Renders the cart view over two lines and a loaded supplier list, then works it through its
 * buttons and the supplier field. Each test starts with opened, which sets up the test bed and
 * returns the handles to press and read. The outcome is looked for where it lands: in the rendered
 * text, in the cart state, in the messages noted by the bed, or in the forms opened through the
 * dialog and the bottom sheet.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import type { PurchaseItem } from '../purchase';
import { PurchaseCartState } from '../purchase-cart-state';
import { PurchaseState } from '../purchase-state';
import { PurchaseSupplierState } from '../purchase-supplier-state';
import { SavePurchaseDialogComponent } from '../save-purchase/save-purchase-dialog';
import { SavePurchaseSheetComponent } from '../save-purchase/save-purchase-sheet';
import { recordingTestBed, typeInto } from '../testing/recording-test-bed';
import { settleFixture } from '../testing/purchase-state-fake';
import { NO_SUPPLIER, PurchaseCartComponent } from './purchase-cart';

/**
 * The amount is derived from quantity and price, so a line agrees with itself: 1500 × 2.5 = 3750.
 */
const line = (id: string, name: string, quantity: number, purchase: number): PurchaseItem => ({
  product: { id, product: name, unit: 'bags', stockable: true },
  quantity,
  purchase,
  retailPrice: 1,
  wholesalePrice: 1,
  expire: null,
  amount: quantity * purchase,
});

const suppliers = [
  { id: 's1', name: 'Amani Wholesale' },
  { id: 's2', name: 'Juma Traders' },
];

describe('the purchase cart view', () => {
  let bed: ReturnType<typeof recordingTestBed>;

  async function opened(small = false) {
    // The bed comes before the first inject, which would otherwise create the services without its
    // providers.
    bed = recordingTestBed({ suppliers, small });
    const cart = TestBed.inject(PurchaseCartState);
    await cart.addToCart(line('p1', 'Sugar', 1500, 2.5));
    await cart.addToCart(line('p2', 'Salt', 2, 3));
    // Lines and suppliers are in place before the component is created, so its first render has
    // both.
    await TestBed.inject(PurchaseSupplierState).fetchSuppliers();
    const fixture = TestBed.createComponent(PurchaseCartComponent);
    await settleFixture(fixture);
    const host = fixture.nativeElement as HTMLElement;
    const supplier = host.querySelector<HTMLInputElement>('input[aria-label="Supplier Name"]')!;
    // A function, so that each use finds the button as it is rendered at that moment.
    const checkout = () => host.querySelector<HTMLButtonElement>('button.checkout')!;
    // Waits for the view to settle after the click, so that the next lookup sees the effect.
    const press = async (button: HTMLButtonElement | null) => {
      button!.click();
      await settleFixture(fixture);
    };
    return { fixture, host, cart, supplier, checkout, press };
  }

  // Dialogs and sheets are drawn in an overlay outside the component, so destroying the fixture
  // does not close them.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    TestBed.inject(MatBottomSheet).dismiss();
  });

  it('shows each line with its unit and figures grouped, and the total on the checkout button', async () => {
    const { host, checkout } = await opened();
    const lines = Array.from(host.querySelectorAll('li.line'));
    expect(lines.map((l) => l.querySelector('.name')?.textContent?.trim())).toEqual(['Sugar', 'Salt']);
    // Runs of white space from the template are folded into one space, so that the figures compare
    // as a single string.
    expect(lines.map((l) => l.querySelector('.figures')?.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['1,500 bags @ 2.5 = 3,750', '2 bags @ 3 = 6']);
    expect(Array.from(checkout().querySelectorAll('.checkout-row > span')).map((s) => s.textContent?.trim())).toEqual(['3,756', 'Record']);
  });

  it('acts on the line of the button pressed', async () => {
    const { host, cart, press } = await opened();
    const salt = () => host.querySelectorAll('li.line')[1];
    await press(salt().querySelector('button[aria-label="One more Salt"]'));
    expect(cart.carts.value[1].quantity).toBe(3);
    await press(salt().querySelector('button[aria-label="One less Salt"]'));
    await press(salt().querySelector('button[aria-label="One less Salt"]'));
    await press(salt().querySelector('button[aria-label="One less Salt"]'));
    // Three presses from 3 units give 2, 1 and again 1: the last one finds a single unit and
    // leaves the line alone.
    expect(cart.carts.value[1].quantity).toBe(1);
    await press(salt().querySelector('button[aria-label="Remove Salt"]'));
    expect(cart.carts.value.map((l) => l.product.product)).toEqual(['Sugar']);
  });

  it('says "Please enter supplier name" for 3,000 ms and opens nothing without a supplier', async () => {
    const { checkout, press } = await opened();
    await press(checkout());
    expect(bed.shown).toEqual([[NO_SUPPLIER, 3000]]);
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0);
  });

  it('opens the save form in a 500 px dialog on a wide screen, and in a bottom sheet on a small one', async () => {
    const wide = await opened();
    typeInto(wide.supplier, 'Juma');
    await wide.press(wide.checkout());
    const [dialog] = TestBed.inject(MatDialog).openDialogs;
    expect(dialog.componentInstance).toBeInstanceOf(SavePurchaseDialogComponent);
    // The dialog reference has no public field for its width, so the configuration is read from
    // the container.
    expect(dialog._containerInstance._config).toMatchObject({ width: '500px', closeOnNavigation: true });
    // A second press while the form is open opens no second one.
    await wide.press(wide.checkout());
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1);
    // A test bed that has already handed out services cannot be configured again, and the small
    // screen needs its own set-up.
    TestBed.resetTestingModule();

    const small = await opened(true);
    // The spy still calls through, so the sheet really opens.
    const open = vi.spyOn(TestBed.inject(MatBottomSheet), 'open');
    typeInto(small.supplier, 'Juma');
    await small.press(small.checkout());
    expect(open).toHaveBeenCalledExactlyOnceWith(SavePurchaseSheetComponent, { ariaLabel: 'Save purchase', autoFocus: 'first-tabbable', closeOnNavigation: true });
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0);
  });

  it('saves a picked suggestion whole, narrowing the suggestions by the text typed', async () => {
    const { fixture, cart, supplier, checkout, press } = await opened();
    typeInto(supplier, 'juma');
    // The autocomplete opens its panel on focusin, which is sent here by hand.
    supplier.dispatchEvent(new Event('focusin'));
    await settleFixture(fixture);
    // The panel is in the overlay, so the options are sought in the whole document, not in the
    // host.
    const options = Array.from(document.querySelectorAll<HTMLElement>('mat-option'));
    expect(options.map((o) => o.textContent?.trim())).toEqual(['Juma Traders']);
    options[0].click();
    await settleFixture(fixture);
    expect(supplier.value).toBe('Juma Traders');
    await press(checkout());
    // The id proves that the pick was kept; the text alone would have given an object with just a
    // name.
    expect(cart.selectedSupplier.value).toEqual({ id: 's2', name: 'Juma Traders' });
  });

  it('is disabled, with a spinner in place of "Record", while a purchase is being saved', async () => {
    const { fixture, host, supplier, checkout, press } = await opened();
    let release!: () => void;
    // The promise stays pending until release is called, which holds the save in progress for the
    // checks below. It then rejects, so the test also shows that a failed save enables the button
    // again.
    const saving = TestBed.inject(PurchaseState).recordPurchase(() => new Promise((_, reject) => (release = () => reject({ message: 'stop' }))));
    await settleFixture(fixture);
    expect(checkout().disabled).toBe(true);
    expect(checkout().querySelector('mat-spinner')).not.toBeNull();
    expect(checkout().textContent).not.toContain('Record');
    typeInto(supplier, 'Juma');
    // Two things stop this press: a disabled button gets no click, and checkout returns while a
    // save is running.
    await press(checkout());
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0);
    expect(host.querySelector<HTMLButtonElement>('button[aria-label="Remove Sugar"]')!.disabled).toBe(true);
    release();
    // The rejection is expected, and is caught so that it does not fail the test.
    await saving.catch(() => undefined);
    await settleFixture(fixture);
    expect(checkout().disabled).toBe(false);
  });

  it('drops the supplier list when it goes', async () => {
    const { fixture } = await opened();
    // Two suppliers beforehand, so that the empty list below can be put down to the destroy.
    expect(TestBed.inject(PurchaseSupplierState).suppliers.value).toHaveLength(2);
    fixture.destroy();
    expect(TestBed.inject(PurchaseSupplierState).suppliers.value).toEqual([]);
  });
});
