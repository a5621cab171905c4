/*
 * Drives the purchase header form through its drawn fields and submit button, with the real cart
 * state on top of a test bed that records the saves and messages. The cart is filled and checked
 * out before the form opens, because the supplier and the purchase id come from that checkout. The
 * tests then follow a save to its possible ends: stored, refused, or of unknown outcome and sent
 * again after the cart was edited. What is left in the cart, its id and its notice tells these
 * ends apart.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { PurchaseItem } from '../purchase';
import { EARLIER_PURCHASE_RECORDED, PurchaseCartState, UNSETTLED_PURCHASE } from '../purchase-cart-state';
import { UnsettledPurchaseError } from '../purchase-service';
import { PurchaseState } from '../purchase-state';
import { field, recordingTestBed, typeInto } from '../testing/recording-test-bed';
import { settleFixture } from '../testing/purchase-state-fake';
import { NO_SIGNED_IN_USER, SavePurchaseFormComponent } from './save-purchase-form';

/**
 * 5 at a purchase price of 10 make the amount of 50, the total shown on the submit button.
 */
const line: PurchaseItem = { product: { id: 'p1', product: 'Soap', stockable: true }, quantity: 5, purchase: 10, retailPrice: 15, wholesalePrice: 14, expire: null, amount: 50 };

describe('the purchase header form', () => {
  let bed: ReturnType<typeof recordingTestBed>;
  let cart: PurchaseCartState;

  beforeEach(async () => {
    bed = recordingTestBed();
    cart = TestBed.inject(PurchaseCartState);
    // The line must be in the cart before checkout, which sets the supplier and makes the purchase
    // id that the form needs in order to save.
    await cart.addToCart(line);
    cart.checkout('Juma');
  });

  async function opened() {
    const fixture = TestBed.createComponent(SavePurchaseFormComponent);
    // Notes the progress flag at the very moment done is emitted; read after the save has settled,
    // it would be off again.
    const flagsAtDone: boolean[] = [];
    fixture.componentInstance.done.subscribe(() => flagsAtDone.push(TestBed.inject(PurchaseState).addPurchasesProgress.value));
    await settleFixture(fixture);
    const host = fixture.nativeElement as HTMLElement;
    // The form group is a protected member, so the cast goes through unknown to reach it.
    const form = (fixture.componentInstance as unknown as { purchaseHeaderForm: SavePurchaseFormComponent['purchaseHeaderForm'] }).purchaseHeaderForm;
    const submit = () => host.querySelector<HTMLButtonElement>('button[type=submit]')!;
    const save = async () => {
      submit().click();
      await settleFixture(fixture);
    };
    return { fixture, host, form, submit, save, flagsAtDone };
  }

  it('opens as a cash purchase of now, needing its reference, the due date hidden', async () => {
    const before = Date.now();
    const { host, form, submit } = await opened();
    expect(form.controls.type.value).toBe('receipt');
    expect(form.controls.date.value!.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(form.controls.due.value!.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(field(host, 'Due date')).toBeNull();
    // The message stands before the field has been touched, which Material's default error matcher
    // would not allow.
    expect(host.querySelector('mat-error')?.textContent?.trim()).toBe('Purchase reference required');
    expect(submit().disabled).toBe(true);
    expect(submit().textContent?.trim()).toBe('Save purchase [50]');
  });

  it('shows the due date for an invoice only, and a cash purchase carries it too', async () => {
    const { fixture, host, form, save } = await opened();
    form.controls.type.setValue('invoice');
    await settleFixture(fixture);
    expect(field(host, 'Due date')).not.toBeNull();
    form.controls.type.setValue('receipt');
    await settleFixture(fixture);
    expect(field(host, 'Due date')).toBeNull();
    // Set while the field is hidden, to show that the control's value is still sent with a cash
    // purchase.
    const due = new Date('2031-01-01T00:00:00');
    form.controls.due.setValue(due);
    typeInto(field(host, 'Purchase reference'), 'R-1');
    await settleFixture(fixture);
    await save();
    expect(bed.saves[0]).toMatchObject({ type: 'receipt', due, refNumber: 'R-1' });
  });

  it('is done with the save already under way, and sends the cart as the purchase with the id made at checkout', async () => {
    const { fixture, host, save, flagsAtDone } = await opened();
    typeInto(field(host, 'Purchase reference'), 'INV-9');
    await settleFixture(fixture);
    // Read before saving, since a successful save sets the cart's id to null.
    const id = cart.purchaseId;
    await save();
    // A single entry means done was emitted once, and true means the save was already under way by
    // then.
    expect(flagsAtDone).toEqual([true]);
    expect(bed.saves).toEqual([
      expect.objectContaining({ id, refNumber: 'INV-9', supplier: { name: 'Juma' }, items: [line], amount: 50, payment: {}, draft: false, user: { username: 'ann', firstname: 'Ann', lastname: 'Owner' } }),
    ]);
  });

  it('once saved, empties the cart, reloads the products and shows the purchases', async () => {
    const { fixture, host, save } = await opened();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    typeInto(field(host, 'Purchase reference'), 'R-2');
    await settleFixture(fixture);
    await save();
    expect(cart.carts.value).toEqual([]);
    expect(cart.selectedSupplier.value).toBeNull();
    expect(cart.purchaseId).toBeNull();
    expect(bed.stocks.getProductsRemote).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/purchase');
  });

  // The table is built before beforeEach has assigned the test bed, so each case takes it as a
  // parameter instead of using the outer variable.
  it.each<[string, (b: typeof bed) => void, string]>([
    ['no user is signed in', (b) => (b.user.current = null), NO_SIGNED_IN_USER],
    ['the save fails', (b) => (b.save.next = () => Promise.reject({ message: 'Network Error' })), 'Network Error'],
  ])('keeps the cart, its supplier and the page when %s, saying why once', async (_, breakIt, message) => {
    breakIt(bed);
    const { fixture, host, save } = await opened();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    typeInto(field(host, 'Purchase reference'), 'R-3');
    await settleFixture(fixture);
    const id = cart.purchaseId;
    await save();
    // Comparing the whole list also proves that the message was shown only once.
    expect(bed.shown).toEqual([[message, 3000]]);
    expect(cart.carts.value).toEqual([line]);
    expect(cart.selectedSupplier.value).toEqual({ name: 'Juma' });
    expect(cart.purchaseId).toBe(id);
    expect(navigate).not.toHaveBeenCalled();
    // The flag has to drop after a failure, because the form refuses to submit while it is on.
    expect(TestBed.inject(PurchaseState).addPurchasesProgress.value).toBe(false);
  });

  describe('after a save whose outcome is unknown', () => {
    // 2 at a purchase price of 5 make 10; this is the line added after the first save.
    const more: PurchaseItem = { product: { id: 'p2', product: 'Salt', stockable: true }, quantity: 2, purchase: 5, retailPrice: 8, wholesalePrice: 7, expire: null, amount: 10 };

    // Brings the cart to the point before a second try: the first save ends unsettled, a line is
    // added, the cart is checked out again and a new form is filled in. The save still rejects at
    // this point, so a test must set its own answer before saving again.
    async function unsettledThenEdited() {
      bed.save.next = () => Promise.reject(new UnsettledPurchaseError({ message: 'Network Error' }));
      const first = await opened();
      typeInto(field(first.host, 'Purchase reference'), 'R-4');
      await settleFixture(first.fixture);
      const id = cart.purchaseId;
      await first.save();
      expect(cart.saveNotice.value).toBe(UNSETTLED_PURCHASE);
      await cart.addToCart(more);
      cart.checkout('Juma');
      const again = await opened();
      typeInto(field(again.host, 'Purchase reference'), 'R-4');
      await settleFixture(again.fixture);
      return { id, again };
    }

    it('sends the edited cart under the same id; an earlier purchase found there with other lines keeps the cart and says so', async () => {
      const { id, again } = await unsettledThenEdited();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      // Answers as if the first save had been stored after all: the purchase found holds one line
      // where two were sent.
      bed.save.next = async (purchase) => ({ purchase: { ...purchase, items: [line] }, unraised: [], storedBefore: true });
      await again.save();
      // The same id with one line and then two: checking out again after an unsettled save keeps
      // the id, so the second try can find the first purchase.
      expect(bed.saves.map((saved) => [saved.id, saved.items.length])).toEqual([[id, 1], [id, 2]]);
      expect(cart.carts.value).toEqual([line, more]);
      // The id now belongs to the recorded purchase, so the cart that stays must let go of it.
      expect(cart.purchaseId).toBeNull();
      expect(cart.saveNotice.value).toBe(EARLIER_PURCHASE_RECORDED);
      expect(bed.shown.at(-1)).toEqual([EARLIER_PURCHASE_RECORDED, 2000]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('is done once the purchase found there holds the lines sent', async () => {
      const { again } = await unsettledThenEdited();
      // Returns exactly what was sent, so although the purchase was stored before, its lines match
      // and the save counts as complete.
      bed.save.next = async (purchase) => ({ purchase, unraised: [], storedBefore: true });
      await again.save();
      // An empty cart and no notice: the notice left by the unsettled save is cleared along with
      // the lines.
      expect([cart.carts.value, cart.saveNotice.value]).toEqual([[], null]);
    });
  });
});
