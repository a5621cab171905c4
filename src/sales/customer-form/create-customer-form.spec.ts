import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MessageService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { CustomerState } from '../customers/customer-state';
import type { Customer } from '../model/customer';
import { CreateCustomerFormComponent } from './create-customer-form';

@Component({
  imports: [CreateCustomerFormComponent],
  template: `<app-create-customer-form [updateMode]="updateMode()" [customer]="customer()" (done)="done.push($event)" />`,
})
class FormHost {
  readonly updateMode = signal(false);
  readonly customer = signal<Customer | undefined>(undefined);
  /**
   * Every emission is kept, so an empty list means that the form stayed open and [null] that it
   * was closed without a save.
   */
  readonly done: Array<Customer | null> = [];
}

/**
 * Each round waits for Angular to become stable and then drains ten microtask turns, so that a
 * chain of promises behind a save can finish. The last change detection brings the results into
 * the page.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await fixture.whenStable();
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }
  fixture.detectChanges();
}

describe('the customer form', () => {
  // A test pushes the saving state through this subject itself; the mocked `saveCustomer` leaves
  // it alone, so it stays false in the other tests.
  let saveCustomerFlag: BehaviorSubject<boolean>;
  let saveCustomer: ReturnType<typeof vi.fn>;
  let shown: Array<[string, number | undefined]>;

  beforeEach(() => {
    saveCustomerFlag = new BehaviorSubject(false);
    // Answers like a successful save: an existing id is kept and a customer without one gets
    // 'new-id'.
    saveCustomer = vi.fn(async (customer: Customer) => ({ ...customer, id: customer.id ?? 'new-id' }));
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomerState, useValue: { saveCustomerFlag, saveCustomer } },
        { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number) => shown.push([text, ms]) } },
      ],
    });
  });

  // `setup` runs before the first `settle`, so the form already has its inputs when it settles for
  // the first time.
  async function openForm(setup: (host: FormHost) => void = () => undefined) {
    const fixture = TestBed.createComponent(FormHost);
    setup(fixture.componentInstance);
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const field = (name: string) => element.querySelector<HTMLInputElement>(`input[formcontrolname="${name}"]`)!;
    const type = async (name: string, text: string) => {
      field(name).value = text;
      // Setting `value` alone would not reach the form control. The input event carries the text
      // into it, and the blur marks it as touched.
      field(name).dispatchEvent(new Event('input'));
      field(name).dispatchEvent(new Event('blur'));
      await settle(fixture);
    };
    const button = (label: string) => [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!;
    // Clicks the real button, so a disabled one would submit nothing.
    const submit = async () => {
      element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      await settle(fixture);
    };
    const errors = () => [...element.querySelectorAll('mat-error')].map((e) => e.textContent?.trim());
    return { fixture, element, field, type, button, submit, errors, host: fixture.componentInstance };
  }

  it('shows its fields in order, with their labels and placeholders', async () => {
    const { element } = await openForm();
    const fields = [...element.querySelectorAll('mat-form-field')].map((f) => [f.querySelector('mat-label')?.textContent?.trim(), f.querySelector('input')?.placeholder]);
    expect(fields).toEqual([
      ['Display name', 'Full name'],
      ['Phone Number', 'Phone Number'],
      ['Email', 'Email'],
      ['Company', 'Company'],
      ['TIN No', 'TIN No'],
    ]);
  });

  it('creates a customer with the phone as typed text, "returns" empty and no id of its own', async () => {
    const { type, submit, host } = await openForm();
    await type('displayName', 'Asha Juma');
    await type('phone', '0712345678');
    await type('email', 'not an address, still fine');
    await submit();
    // Fields left alone are sent as empty strings, and the email goes through although it is no
    // address.
    expect(saveCustomer).toHaveBeenCalledExactlyOnceWith({
      displayName: 'Asha Juma',
      phone: '0712345678',
      email: 'not an address, still fine',
      company: '',
      tin: '',
      returns: [],
    });
    expect(shown).toEqual([['Customer Created Successfully', 2000]]);
    expect(host.done).toEqual([expect.objectContaining({ id: 'new-id', phone: '0712345678' })]);
  });

  // Eight digits are one too few and nine are enough. A plus sign and spaces are accepted, while
  // letters fail even in a text of ten characters.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['+255 712 345 678', true],
    ['0712abc345', false],
  ])('a phone of %j passes: %s', async (phone, passes) => {
    const { type, submit, errors } = await openForm();
    await type('displayName', 'Baraka');
    await type('phone', phone);
    await submit();
    if (passes) {
      expect(saveCustomer).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ phone }));
      expect(errors()).toEqual([]);
    } else {
      expect(saveCustomer).not.toHaveBeenCalled();
      // The name is filled in, so the phone's error is the only one expected.
      expect(errors()).toEqual(['Phone Number required, must be at least 9 digits']);
      expect(shown).toEqual([['Please fill all required fields', 2000]]);
    }
  });

  it('refuses an empty form on submit, the button being enabled, and shows each field\'s error', async () => {
    const { submit, errors, element } = await openForm();
    expect(element.querySelector<HTMLButtonElement>('button[type="submit"]')!.disabled).toBe(false);
    await submit();
    expect(saveCustomer).not.toHaveBeenCalled();
    expect(shown).toEqual([['Please fill all required fields', 2000]]);
    expect(errors()).toEqual(['Your name is required', 'Phone Number required, must be at least 9 digits']);
  });

  it('edits a customer under its id, sending only the form\'s fields, and still says it was created', async () => {
    // The numeric phone, the old return and the street are there to show what a save changes: the
    // phone leaves as text, `returns` goes out empty and `street` is not sent.
    const customer: Customer = { id: 'c1', displayName: 'Chausiku', phone: 712345678, email: 'c@example.com', returns: ['old'], street: 'Uhuru' };
    const { field, type, submit, button, host } = await openForm((h) => {
      h.updateMode.set(true);
      h.customer.set(customer);
    });
    // `button` gives undefined when no label matches, so this does check that update mode changes
    // the label.
    expect(button('Update Customer')).toBeDefined();
    expect(field('phone').value).toBe('712345678');
    await type('displayName', 'Chausiku M.');
    await submit();
    expect(saveCustomer).toHaveBeenCalledExactlyOnceWith({
      id: 'c1',
      displayName: 'Chausiku M.',
      phone: '712345678',
      email: 'c@example.com',
      company: '',
      tin: '',
      returns: [],
    });
    expect(shown).toEqual([['Customer Created Successfully', 2000]]);
    expect(host.done).toEqual([expect.objectContaining({ id: 'c1' })]);
  });

  it.each([
    [false, 'Failed to create customer'],
    [true, 'Failed to update customer'],
  ])('stays open with its values when the save fails (update mode %s)', async (updateMode, message) => {
    // A failed save shows itself here by resolving to undefined, not by rejecting.
    saveCustomer.mockResolvedValueOnce(undefined);
    // No customer is set even in update mode, so both cases type their values by hand.
    const { type, submit, field, host } = await openForm((h) => h.updateMode.set(updateMode));
    await type('displayName', 'Daudi');
    await type('phone', '0754000111');
    await submit();
    expect(shown).toEqual([[message, 2000]]);
    expect(host.done).toEqual([]);
    expect(field('displayName').value).toBe('Daudi');
  });

  it('"Close" emits null and saves nothing', async () => {
    const { type, button, host, fixture } = await openForm();
    // The values typed are valid, so the missing save comes from "Close" and not from a refused
    // form.
    await type('displayName', 'Esther');
    await type('phone', '0712345678');
    button('Close').click();
    await settle(fixture);
    expect(host.done).toEqual([null]);
    expect(saveCustomer).not.toHaveBeenCalled();
  });

  it('disables its save button with a spinner while a save runs, and does not save again', async () => {
    const { element, fixture, type } = await openForm();
    await type('displayName', 'Faraji');
    await type('phone', '0712345678');
    // Stands for a save in progress without starting one, so any call of `saveCustomer` below
    // would come from the form.
    saveCustomerFlag.next(true);
    await settle(fixture);
    const save = element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    expect(save.disabled).toBe(true);
    expect(save.querySelector('mat-spinner')).not.toBeNull();
    // A disabled button ignores clicks, so the event goes straight to the form to show that its
    // submit handler holds back too.
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle(fixture);
    expect(saveCustomer).not.toHaveBeenCalled();
    // The same button element is read again, now expected to be enabled and without its spinner.
    saveCustomerFlag.next(false);
    await settle(fixture);
    expect(save.disabled).toBe(false);
    expect(save.querySelector('mat-spinner')).toBeNull();
  });
});
