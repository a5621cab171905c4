/*
 * Tests the product card together with the real ProductState and CartState, on a test bed that
 * stands in for the rest of the sale screen. `card()` configures that bed, creates the card with
 * its inputs and returns the states and spies the tests look at. They cover the turn to the back,
 * which quantities an add takes or refuses, what happens after an add, and the small-screen row
 * whose sheet shares the card's quantity.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import type { MatDrawer } from '@angular/material/sidenav';
import type { Product } from 'stocks';
import { CartState } from '../../cart/cart-state';
import { overlay, settle } from '../../testing/settle';
import { saleRoadTestBed, type SaleRoad } from '../../testing/sale-road-test-bed';
import { ProductState } from '../product-state';
import { QUANTITY_REFUSED } from '../quantity-rule';
import { ProductCardComponent } from './product-card';

const soap: Product = { id: 'soap', product: 'Soap bar', category: 'Cleaning', unit: 'pcs', retailPrice: 1500, wholesalePrice: 16000, wholesaleQuantity: 12, saleable: true };

/**
 * Setting `value` from code fires no event, and the form control listens for `input`, so the event
 * has to be sent by hand.
 */
function typeInto(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

describe('the product card', () => {
  let road: SaleRoad;

  // Without options the card shows the retail price and stands at position 3, the number the flip
  // tests rely on.
  async function card(options: { screen?: 'small' | 'middle' | 'wide'; wholesale?: boolean; index?: number } = {}) {
    // Comes first, because the test bed can't be configured any more once a component has been
    // created from it.
    road = saleRoadTestBed({ screen: options.screen });
    // Has nothing but `open`, the one drawer method these tests expect a call of.
    const drawer = { open: vi.fn(async () => 'open') };
    const fixture = TestBed.createComponent(ProductCardComponent);
    fixture.componentRef.setInput('stock', soap);
    fixture.componentRef.setInput('productIndex', options.index ?? 3);
    fixture.componentRef.setInput('isViewedInWholesale', options.wholesale ?? false);
    fixture.componentRef.setInput('cartdrawer', drawer as unknown as MatDrawer);
    const added = vi.fn();
    fixture.componentInstance.afterAddToCart.subscribe(added);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    const flips = TestBed.inject(ProductState);
    const cart = TestBed.inject(CartState);
    return { fixture, host, drawer, added, flips, cart };
  }

  // The sheet lies in the overlay, outside the card's element, so it is dismissed separately.
  afterEach(() => TestBed.inject(MatBottomSheet).dismiss());

  it('shows the category, the name and the price of the channel, and turns to its back on a click', async () => {
    const retail = await card();
    expect([...retail.host.querySelectorAll('.front > span')].map((span) => span.textContent)).toEqual(['Cleaning', 'Soap bar', 'Tsh 1,500']);
    // The back is not in the DOM until the card is flipped, so the tests can't reach its field
    // before that.
    expect(retail.host.querySelector('.back')).toBeNull();
    (retail.host.querySelector('.front') as HTMLElement).click();
    await settle(retail.fixture);
    // ProductState holds the position of the flipped card, not a flag on each card.
    expect(retail.flips.flipped.value).toBe(3);
    expect(retail.host.querySelector('.back .figure')?.textContent).toBe('1,500');
    // The second `card()` configures the bed anew, which is allowed only after a reset.
    TestBed.resetTestingModule();
    const whole = await card({ wholesale: true });
    expect(whole.host.querySelector('.front .price')?.textContent).toBe('Tsh 16,000');
  });

  // The last column is the quantity expected in the cart, or null where the add is refused. Zero,
  // a negative figure and an empty field are refused; a fraction such as 2.5 is taken.
  it.each<[string, string, number | null]>([
    ['1', '1', 1],
    ['0', '0', null],
    ['-2', '-2', null],
    ['2.5', '2.5', 2.5],
    ['an emptied field', '', null],
  ])('with a quantity of %s', async (_name, typed, added) => {
    const { fixture, host, cart, drawer, flips } = await card();
    // Turns the card through the state, with the position `card()` gave it, so its back and field
    // are drawn.
    flips.flip(3);
    await settle(fixture);
    typeInto(host.querySelector<HTMLInputElement>('.back input')!, typed);
    (host.querySelector('.back .add') as HTMLButtonElement).click();
    await settle(fixture);
    if (added === null) {
      expect(road.messages).toHaveBeenCalledWith(QUANTITY_REFUSED, 3000, 'top');
      expect(cart.carts.value).toEqual([]);
      // A refused add keeps the card on its back with the typed text, ready to be corrected.
      expect(flips.flipped.value).toBe(3);
      expect(host.querySelector<HTMLInputElement>('.back input')!.value).toBe(typed);
    } else {
      expect(cart.carts.value).toEqual([{ product: soap, quantity: added }]);
      // -1 means that no card is flipped: an add that is taken turns the card to its front again.
      expect(flips.flipped.value).toBe(-1);
      expect(drawer.open).toHaveBeenCalled();
      // The field goes back to 1, so the next add doesn't repeat the 2.5.
      expect(fixture.componentInstance.quantityFormControl.value).toBe(1);
    }
  });

  it('takes 1 to 0 with the minus button, stops at 0, and the plus button takes 0 to 1', async () => {
    const { fixture } = await card();
    const control = fixture.componentInstance.quantityFormControl;
    fixture.componentInstance.decrementQty();
    expect(control.value).toBe(0);
    fixture.componentInstance.decrementQty();
    expect(control.value).toBe(0);
    fixture.componentInstance.incrementQty();
    expect(control.value).toBe(1);
    // An emptied field counts as 0 for the plus button, so one step gives 1.
    control.setValue(null);
    fixture.componentInstance.incrementQty();
    expect(control.value).toBe(1);
  });

  it.each<[string, 'wide' | 'middle', boolean]>([
    ['opens the cart drawer after an add on a wide screen', 'wide', true],
    ['leaves it closed on a screen between 600 and 999 px', 'middle', false],
  ])('%s', async (_name, screen, opened) => {
    const { fixture, drawer, added } = await card({ screen });
    // The quantity is still the starting 1, so the add is taken and the screen alone decides about
    // the drawer.
    fixture.componentInstance.addToCart(soap);
    expect(drawer.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The output fires on both screens, whether or not the drawer opens.
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('sums two adds of the same product into one line', async () => {
    const { fixture, cart } = await card();
    fixture.componentInstance.quantityFormControl.setValue(2);
    fixture.componentInstance.addToCart(soap);
    // The first add takes 2 and resets the field to 1, so this one adds 1 and the line holds 3,
    // not 4.
    fixture.componentInstance.addToCart(soap);
    // Polls, so the test doesn't depend on the cart being up to date as soon as `addToCart`
    // returns.
    await vi.waitFor(() => expect(cart.carts.value).toEqual([{ product: soap, quantity: 3 }]));
  });

  it('on a small screen is a row that opens the sheet, whose quantity is the row\'s own', async () => {
    const { fixture, host, cart } = await card({ screen: 'small' });
    // Runs of blanks and line breaks from the template are folded into one blank before comparing.
    expect(host.querySelector('.row')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Soap bar Price : Tsh 1,500');
    (host.querySelector('.row') as HTMLElement).click();
    await settle(fixture);
    // A function, because the sheet is opened twice and each opening draws a new element.
    const sheet = () => overlay().querySelector('app-add-to-cart-sheet');
    expect(sheet()?.querySelector('.figure')?.textContent).toBe('1,500');
    typeInto(sheet()!.querySelector<HTMLInputElement>('input')!, '0');
    [...sheet()!.querySelectorAll('button')].find((button) => button.textContent?.trim() === 'Add to cart')!.click();
    await settle(fixture);
    expect(road.messages).toHaveBeenCalledWith(QUANTITY_REFUSED, 3000, 'top');
    expect(cart.carts.value).toEqual([]);
    // The sheet closes even though the add was refused; waiting until it is gone makes sure the
    // next look finds the second sheet.
    await vi.waitFor(() => expect(sheet()).toBeNull());
    (host.querySelector('.row') as HTMLElement).click();
    await settle(fixture);
    // The new sheet shows 0 because the row's control kept it: a refused add does not reset the
    // quantity.
    expect(sheet()!.querySelector<HTMLInputElement>('input')!.value).toBe('0');
  });
});
