/*
 * Checks which container the opener picks and what its promise resolves with. The dialog, the
 * sheet and the form are the real ones, while the device, the customer state and the messages are
 * fakes, so a click passes through form, container and opener before a test sees the result.
 * `small` chooses the container and has to be set before `open` is called, since the opener reads
 * it at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { DeviceState, MessageService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { CustomerState } from '../customers/customer-state';
import type { Customer } from '../model/customer';
import { CustomerFormOpener } from './customer-form-opener';
import { DialogCreatedCustomerComponent } from './dialog-created-customer';
import { SheetCreateCustomerComponent } from './sheet-create-customer';

/**
 * Work done in one round may queue more promises or rendering, so five timer turns are waited for
 * instead of one.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done));
};

describe('opening the customer form', () => {
  let small: boolean;
  let saveCustomer: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    small = false;
    // Echoes the record as a save would: an edit of "c1" comes back as "c1", and a record without
    // an id gets "new-id".
    saveCustomer = vi.fn(async (customer: Customer) => ({ ...customer, id: customer.id ?? 'new-id' }));
    // The screen size is a getter over `small`, so a test can still change it after this setup; a
    // plain value would stay false.
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceState, useValue: { isSmallScreen: { get value() { return small; } } } },
        { provide: CustomerState, useValue: { saveCustomerFlag: new BehaviorSubject(false), saveCustomer } },
        { provide: MessageService, useValue: { showMobileInfoMessage: () => undefined } },
        // The sheet is dismissed once its closing animation ends, which jsdom never plays.
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
  });

  afterEach(() => {
    // Overlays hang on the document and outlive a test, where the next test's queries would find
    // them.
    TestBed.inject(MatDialog).closeAll();
    TestBed.inject(MatBottomSheet).dismiss();
  });

  const overlay = () => document.querySelector<HTMLElement>('.cdk-overlay-container')!;
  const input = (name: string) => overlay().querySelector<HTMLInputElement>(`input[formcontrolname="${name}"]`)!;
  const button = (label: string) => [...overlay().querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!;
  async function type(name: string, text: string): Promise<void> {
    // Setting `value` fires no event by itself; the form control takes the text over on `input`.
    input(name).value = text;
    input(name).dispatchEvent(new Event('input'));
    await settle();
  }

  it('on a wide screen opens a dialog at most 500 px wide, in update mode for an edit, closed with the saved customer', async () => {
    const open = vi.spyOn(TestBed.inject(MatDialog), 'open');
    const customer: Customer = { id: 'c1', displayName: 'Asha', phone: '0712345678' };
    // Not awaited yet, because the promise resolves only when the dialog closes, which the clicks
    // below bring about.
    const result = TestBed.inject(CustomerFormOpener).open({ updateMode: true, customer });
    await settle();
    expect(open).toHaveBeenCalledWith(DialogCreatedCustomerComponent, expect.objectContaining({ width: '500px', maxWidth: '95vw', ariaLabel: 'Update customer' }));
    expect(input('displayName').value).toBe('Asha');
    await type('displayName', 'Asha Juma');
    button('Update Customer').click();
    expect(await result).toEqual(expect.objectContaining({ id: 'c1', displayName: 'Asha Juma' }));
  });

  it('a dialog closed by Escape saves nothing and gives nothing back', async () => {
    const result = TestBed.inject(CustomerFormOpener).open();
    await settle();
    await type('displayName', 'Baraka');
    // The overlay listens above the dialog, so the event must bubble, and Material compares
    // `keyCode`, not `key`.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
    expect(await result).toBeUndefined();
    expect(saveCustomer).not.toHaveBeenCalled();
  });

  it('on a small screen opens a bottom sheet in create mode, and "Close" dismisses it with null', async () => {
    small = true;
    const open = vi.spyOn(TestBed.inject(MatBottomSheet), 'open');
    const result = TestBed.inject(CustomerFormOpener).open();
    await settle();
    // Called without data, the opener hands the sheet an empty object, which the form reads as
    // create mode.
    expect(open).toHaveBeenCalledWith(SheetCreateCustomerComponent, { data: {}, ariaLabel: 'New customer' });
    expect(button('Create Customer')).toBeDefined();
    button('Close').click();
    expect(await result).toBeNull();
    expect(saveCustomer).not.toHaveBeenCalled();
  });
});
