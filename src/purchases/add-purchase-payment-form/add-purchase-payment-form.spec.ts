/*
 * Drives the payment form through a host component, as a page would use it, with a fake
 * PurchaseState that records the payments handed to it. Each test opens the form through shown,
 * types into the real input and reads the button, the error and the recorded call. The clock is
 * fixed so that the key of a payment is known beforehand.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { paymentKey } from '../payment-key';
import type { Purchase } from '../purchase';
import { PurchaseState } from '../purchase-state';
import { fakePurchaseState, settleFixture, type FakePurchaseState } from '../testing/purchase-state-fake';
import { AddPurchasePaymentFormComponent } from './add-purchase-payment-form';

@Component({
  imports: [AddPurchasePaymentFormComponent],
  template: `<app-add-purchase-payment-form [purchase]="purchase()" (done)="done.push($event)" />`,
})
class FormHost {
  /**
   * Of 1500, 500 is paid, so 1000 is due; the amounts typed below are exactly that, just above it
   * and far above it.
   */
  readonly purchase = signal<Purchase>({ id: 'p1', refNumber: 'INV', type: 'invoice', amount: 1500, payment: { a: 500 }, date: '', due: '', items: [], draft: false });
  readonly done: string[] = [];
}

describe('the payment form', () => {
  let state: FakePurchaseState;
  const opened = new Date(2021, 4, 10, 9, 30, 15);

  beforeEach(() => {
    // Only Date is faked, so real timers still run for the waiting in settleFixture. The form
    // takes its default date from this clock, which makes paymentKey(opened) the expected key.
    vi.useFakeTimers({ now: opened, toFake: ['Date'] });
    state = fakePurchaseState();
    TestBed.configureTestingModule({ providers: [{ provide: PurchaseState, useValue: state }] });
  });

  afterEach(() => vi.useRealTimers());

  async function shown() {
    const fixture = TestBed.createComponent(FormHost);
    await settleFixture(fixture);
    const host = fixture.nativeElement as HTMLElement;
    const amount = host.querySelector<HTMLInputElement>('input[formcontrolname="amount"]')!;
    const submit = host.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    const type = async (text: string) => {
      amount.value = text;
      // Angular's input binding listens for this event; setting the value alone would leave the
      // form control at its old amount.
      amount.dispatchEvent(new Event('input'));
      await settleFixture(fixture);
    };
    const error = () => host.querySelector('mat-error')?.textContent?.trim() ?? null;
    return { fixture, host, amount, submit, type, error };
  }

  it('opens on 0, and records the untouched 0 under the time it opened', async () => {
    const { fixture, submit } = await shown();
    expect(submit.textContent!.trim()).toBe('Add payment [ 0 ]');
    expect(submit.disabled).toBe(false);
    submit.click();
    await settleFixture(fixture);
    // The amount is the number 0, not the text "0", because nothing was typed.
    expect(state.addPayment).toHaveBeenCalledExactlyOnceWith(fixture.componentInstance.purchase(), { [paymentKey(opened)]: 0 });
    expect(fixture.componentInstance.done).toEqual(['done']);
  });

  it.each([
    ['1000', '1,000'],
    ['1000.01', '1,000.01'],
    ['2500', '2,500'],
  ])('hands on the typed text %j, what is due or more, shown as a grouped figure', async (text, figure) => {
    const { fixture, submit, type } = await shown();
    await type(text);
    expect(submit.textContent!.trim()).toBe(`Add payment [ ${figure} ]`);
    submit.click();
    await settleFixture(fixture);
    // The grouping exists on the button only: "1000" is shown as "1,000" but handed on as the text
    // "1000".
    expect(state.addPayment.mock.calls[0][1]).toEqual({ [paymentKey(opened)]: text });
  });

  // Empty and negative amounts share one message, while text that reads as no number has its own.
  // The padding spaces are trimmed on both sides of the comparison.
  it.each([
    ['', ' Amount required '],
    ['-5', ' Amount required '],
    ['abc', 'Amount must be a number'],
  ])('refuses %j with %j and cannot be sent', async (text, message) => {
    const { submit, type, error } = await shown();
    await type(text);
    expect(error()).toBe(message.trim());
    expect(submit.disabled).toBe(true);
    // A disabled button ignores the click, so the form's submit is not started.
    submit.click();
    expect(state.addPayment).not.toHaveBeenCalled();
  });

  it('stays disabled with a spinner while a payment is being saved', async () => {
    const { fixture, host, submit } = await shown();
    state.addPaymentProgress.next(true);
    await settleFixture(fixture);
    expect(submit.disabled).toBe(true);
    expect(host.querySelector('button mat-spinner')).not.toBeNull();
  });
});
