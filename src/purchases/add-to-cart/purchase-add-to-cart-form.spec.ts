/*
 * Renders the purchase line form for variants of one product and works it through its labelled
 * fields, as a user would. It checks which fields appear, which values are refused with which
 * message, and the line that lands in PurchaseCartState. Each test calls opened, which sets the
 * product, collects what done emits and returns helpers that type and then wait for the form to
 * settle.
 */
import { TestBed } from '@angular/core/testing';
import type { Product } from 'stocks';
import { PurchaseCartState } from '../purchase-cart-state';
import { PurchaseState } from '../purchase-state';
import { field, recordingTestBed, typeInto } from '../testing/recording-test-bed';
import { settleFixture } from '../testing/purchase-state-fake';
import { PurchaseAddToCartFormComponent } from './purchase-add-to-cart-form';

/**
 * Has no canExpire flag, so each test decides whether the expiry field is shown. The prices differ
 * from each other, so a mixed-up field would be noticed.
 */
const soap: Product = { id: 'p1', product: 'Soap', unit: 'bars', stockable: true, purchase: 8, retailPrice: 12, wholesalePrice: 11, quantity: 5 };

describe('the purchase line form', () => {
  beforeEach(() => recordingTestBed());

  async function opened(product: Product) {
    const fixture = TestBed.createComponent(PurchaseAddToCartFormComponent);
    // Set before the fixture settles, so the fields are first read with the product's values in
    // them.
    fixture.componentRef.setInput('product', product);
    const done: string[] = [];
    fixture.componentInstance.done.subscribe((value) => done.push(value));
    await settleFixture(fixture);
    const host = fixture.nativeElement as HTMLElement;
    // Looked up again at each call, so a test reads the button as it is after the last change.
    const submit = () => host.querySelector<HTMLButtonElement>('button[type=submit]')!;
    const type = async (label: string, value: string) => {
      typeInto(field(host, label), value);
      await settleFixture(fixture);
    };
    const errors = () => Array.from(host.querySelectorAll('mat-error')).map((e) => e.textContent?.trim());
    return { fixture, host, submit, type, errors, done };
  }

  // A missing flag counts like false: the expiry field is shown for true alone.
  it.each<[string, boolean | undefined, string[]]>([
    ['a product that can expire', true, ['Purchased quantities', 'Purchase price', 'New retail price', 'New wholesale price', 'Expire date']],
    ['a product that cannot', false, ['Purchased quantities', 'Purchase price', 'New retail price', 'New wholesale price']],
    ['a product without the flag', undefined, ['Purchased quantities', 'Purchase price', 'New retail price', 'New wholesale price']],
  ])('shows its fields for %s', async (_, canExpire, labels) => {
    const { host } = await opened({ ...soap, canExpire });
    expect(Array.from(host.querySelectorAll('mat-label')).map((l) => l.textContent?.trim())).toEqual(labels);
  });

  it('opens with the product\'s cost and prices, and the quantity\'s error shown at once', async () => {
    const { host, submit, errors } = await opened(soap);
    // The quantity is the one field without a starting value, which is why its error is the only
    // one shown on opening.
    expect([field(host, 'Purchased quantities')?.value, field(host, 'Purchase price')?.value, field(host, 'New retail price')?.value, field(host, 'New wholesale price')?.value]).toEqual(['', '8', '12', '11']);
    expect(errors()).toEqual(['Quantity required and must be greater that zero']);
    expect(submit().disabled).toBe(true);
  });

  // 0.5 is refused but 1.5 is taken, so the limit is a minimum size and not a demand for whole
  // numbers.
  it.each<[string, string, boolean]>([
    ['0.5', 'refused', false],
    ['0', 'refused', false],
    ['-1', 'refused', false],
    ['1', 'accepted', true],
    ['1.5', 'accepted', true],
  ])('takes a quantity of %s: %s', async (quantity, _, accepted) => {
    const { submit, type, errors } = await opened(soap);
    await type('Purchased quantities', quantity);
    expect(submit().disabled).toBe(!accepted);
    expect(errors()).toEqual(accepted ? [] : ['Quantity required and must be greater that zero']);
  });

  it('opens a product without a cost with an empty one and its error', async () => {
    const { host, submit, type, errors } = await opened({ ...soap, purchase: undefined });
    // A valid quantity removes that field's error, leaving the cost's error as the only possible
    // reason for the disabled button.
    await type('Purchased quantities', '2');
    expect(field(host, 'Purchase price')?.value).toBe('');
    expect(errors()).toEqual(['Purchase required and must be positive number']);
    expect(submit().disabled).toBe(true);
  });

  it.each<[string, string]>([
    ['Purchase price', 'Purchase required and must be positive number'],
    ['New retail price', 'Retail price required and must be positive number'],
    ['New wholesale price', 'Wholesale price required and must be positive number'],
  ])('refuses a %s below 0, and an empty one, and takes 0', async (label, message) => {
    const { submit, type, errors } = await opened(soap);
    await type('Purchased quantities', '1');
    // All values go through the same open form, so the 0 typed afterwards also shows that the
    // error goes away again.
    for (const refused of ['-1', '']) {
      await type(label, refused);
      expect(errors()).toEqual([message]);
      expect(submit().disabled).toBe(true);
    }
    await type(label, '0');
    expect(errors()).toEqual([]);
    expect(submit().disabled).toBe(false);
  });

  it('adds the line of what was typed to the cart, shows quantity × cost on its button and is done', async () => {
    const { fixture, submit, type, done } = await opened({ ...soap, canExpire: true });
    await type('Purchased quantities', '5');
    // Replaces the product's cost of 8, so the button's 5 × 10 = 50 proves that the typed cost is
    // used; the product's own would give 40.
    await type('Purchase price', '10');
    await type('New retail price', '15');
    await type('Expire date', '20301231');
    expect(submit().textContent?.trim()).toBe('Add to cart [50]');
    submit().click();
    await settleFixture(fixture);
    // The typed texts arrive as numbers, the expiry date included. The wholesale price was not
    // touched and stays 11, while the product inside the line keeps its old cost of 8 and retail
    // price of 12.
    expect(TestBed.inject(PurchaseCartState).carts.value).toEqual([
      { product: { ...soap, canExpire: true }, quantity: 5, purchase: 10, retailPrice: 15, wholesalePrice: 11, expire: 20301231, amount: 50 },
    ]);
    expect(done).toEqual(['done']);
  });

  it('adds nothing while a purchase is being saved', async () => {
    const { fixture, submit, type, done } = await opened(soap);
    await type('Purchased quantities', '5');
    let release!: () => void;
    // The promise stays open until release is called, which holds the state in saving. It is not
    // awaited, since the test would then wait for a release that comes only further down.
    void TestBed.inject(PurchaseState).recordPurchase(() => new Promise((resolve) => (release = () => resolve({} as never))));
    await settleFixture(fixture);
    expect(submit().disabled).toBe(true);
    // Lets the pending save finish, so that it does not outlive the test.
    release();
  });
});
