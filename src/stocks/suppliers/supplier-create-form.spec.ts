/*
 * Drives the supplier form through its DOM, as a user would, with the supplier service, messages,
 * dialog and current shop replaced by stubs. One set-up function renders the form either as a page
 * or inside a bottom sheet and returns the recorders. The tests then fill fields by their labels,
 * press buttons by their text, let the promises run out, and check what was saved, what was shown
 * and where the user ended up.
 */
import { TestBed } from '@angular/core/testing';
import type { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { FileBrowserDialogComponent, MessageService, UserService, type Shop } from 'core-libs';
import { of } from 'rxjs';
import type { Supplier } from './supplier';
import { SupplierCreateFormComponent } from './supplier-create-form';
import { SupplierService } from './supplier-service';

const shop: Shop = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1' };
/**
 * Has an empty email and two attributes of different types, so the tests can see that optional
 * text may be blank and that a number among the attributes stays a number.
 */
const stored: Supplier = {
  id: 's1',
  image: 'http://files/s1.png',
  name: 'Ann Supplies',
  email: '',
  number: '0712',
  address: 'Kariakoo',
  metas: { terms: '30 days', rating: 4 },
};

interface SetUp {
  supplier?: Supplier | null;
  inSheet?: boolean;
  save?: () => Promise<unknown>;
  chosenFile?: unknown;
  currentShop?: () => Promise<Shop>;
}

/**
 * Each option changes one condition; left out, they give a new supplier on a page, a save that
 * succeeds and a shop that is found. A chosenFile left undefined stands for a file browser closed
 * without a choice.
 */
async function setUp({ supplier = null, inSheet = false, save = async () => ({}), chosenFile, currentShop = async () => shop }: SetUp = {}) {
  const addSupplier = vi.fn(save);
  // Collects the full argument list of each message, so the tests check the duration along with
  // the text.
  const shown: unknown[][] = [];
  // Opens nothing; afterClosed emits the prepared choice at once and completes.
  const openDialog = vi.fn(() => ({ afterClosed: () => of(chosenFile) }));
  const sheet = { dismiss: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: SupplierService, useValue: { addSupplier } },
      { provide: UserService, useValue: { getCurrentShop: () => currentShop() } },
      { provide: MessageService, useValue: { showMobileInfoMessage: (...args: unknown[]) => shown.push(args) } },
      { provide: MatDialog, useValue: { open: openDialog } },
    ],
  });
  // Records the target address without navigating, as no routes are registered here.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SupplierCreateFormComponent);
  // Inputs are set before the first wait, so the form already has its supplier and sheet when it
  // first renders.
  fixture.componentRef.setInput('supplier', supplier);
  if (inSheet) fixture.componentRef.setInput('bottomRef', sheet as unknown as MatBottomSheetRef<unknown, boolean>);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Finds a field by its visible label, covering both inputs and the textarea.
  const input = (label: string) =>
    Array.from(root.querySelectorAll('mat-form-field')).find((field) => field.querySelector('mat-label')?.textContent?.trim() === label)
      ?.querySelector('input, textarea') as HTMLInputElement;
  // Undefined when no button has that text, which is how the tests prove that Cancel or Update is
  // not offered.
  const button = (text: string) => Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === text) as HTMLButtonElement | undefined;
  // Setting the value alone would go unnoticed by the form; the input event is what carries it
  // into the control.
  const type = (label: string, text: string) => {
    input(label).value = text;
    input(label).dispatchEvent(new Event('input'));
  };
  // Lets the promise chain started by a click finish, then waits for the view to be redrawn.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  return { fixture, root, input, button, type, settle, addSupplier, shown, navigate, sheet, openDialog };
}

/**
 * Fills the three required fields and leaves out the email, so a save with these alone passes
 * validation.
 */
const fillRequired = (type: (label: string, text: string) => void) => {
  type('Name', 'Ann Supplies');
  type('Mobile', '0712');
  type('Address', 'Kariakoo');
};

describe('SupplierCreateFormComponent', () => {
  it.each([
    ['a new supplier', null, { Name: '', Email: '', Mobile: '', Address: '' }, [], 'Save'],
    ['a stored supplier', stored, { Name: 'Ann Supplies', Email: '', Mobile: '0712', Address: 'Kariakoo' }, ['terms', 'rating'], 'Update'],
  ])('starts from %s', async (_case, supplier, values, attributes, submit) => {
    const { root, input, button } = await setUp({ supplier });
    for (const [label, value] of Object.entries(values)) expect(input(label).value).toBe(value);
    expect((root.querySelector('textarea') as HTMLTextAreaElement).rows).toBe(2);
    expect(root.querySelector('img')?.getAttribute('alt')).toBe('Supplier Image');
    // A missing src attribute and an empty one both count as no picture.
    expect(root.querySelector('img')?.getAttribute('src') ?? '').toBe(supplier?.image ?? '');
    const rows = Array.from(root.querySelectorAll('app-stock-metas-form-field .row mat-label')).map((label) => label.textContent?.trim());
    // The attribute rows are labelled with the keys of metas, in their stored order; a new
    // supplier has none.
    expect(rows).toEqual(attributes);
    expect(button(submit)).toBeDefined();
    expect(button('Cancel')).toBeUndefined();
  });

  // Only the name is filled in, so the two remaining required fields must each show an error,
  // while the blank email shows none.
  it('refuses to save while a required field is empty, and sends nothing', async () => {
    const { type, button, settle, addSupplier, shown, root } = await setUp();
    type('Name', 'Ann Supplies');
    button('Save')!.click();
    await settle();
    expect(shown).toEqual([['Please fll all details', 3000]]);
    expect(addSupplier).not.toHaveBeenCalled();
    expect(Array.from(root.querySelectorAll('mat-error')).map((e) => e.textContent?.trim())).toEqual(['Mobile required', 'Address required']);
  });

  // The id decides between creating and updating: null for a new supplier, 's1' for the stored
  // one. The sheet replaces navigation, so the last row expects a dismissal and no change of page.
  it.each([
    ['creates a new supplier and goes back to the table', null, false, null],
    ['updates the stored supplier by its id', stored, false, 's1'],
    ['saves from the sheet and dismisses it with true', null, true, null],
  ])('%s', async (_case, supplier, inSheet, id) => {
    const { type, button, settle, addSupplier, shown, navigate, sheet } = await setUp({ supplier, inSheet });
    fillRequired(type);
    type('Email', 'ann@example.com');
    button(supplier ? 'Update' : 'Save')!.click();
    await settle();
    // For the stored supplier the picture and attributes are never touched, yet they must be sent
    // along unchanged, with rating still the number 4.
    expect(addSupplier).toHaveBeenCalledWith(
      {
        image: supplier?.image ?? '',
        name: 'Ann Supplies',
        email: 'ann@example.com',
        number: '0712',
        address: 'Kariakoo',
        metas: supplier ? { terms: '30 days', rating: 4 } : {},
      },
      id,
    );
    // The same text is expected for a new supplier as for an update.
    expect(shown).toEqual([['Supplier Updated', 2000]]);
    if (inSheet) {
      expect(sheet.dismiss).toHaveBeenCalledWith(true);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('/stock/suppliers');
    }
  });

  // The first failure carries a message, which is shown as it is; the second is a bare string
  // without that property, so the fixed text takes its place. In both cases the user stays on the
  // form and can try again.
  it.each([
    ['its own message', { message: 'No Active Shop' }, 'No Active Shop'],
    ['the fixed text when it has none', 'timeout', 'Supplier not updated, try again'],
  ])('shows a failed save\'s %s, keeps the values and enables the button again', async (_case, failure, text) => {
    const { type, button, settle, shown, navigate, input } = await setUp({ save: () => Promise.reject(failure) });
    fillRequired(type);
    button('Save')!.click();
    await settle();
    expect(shown).toEqual([[text, 2000]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(input('Name').value).toBe('Ann Supplies');
    expect(button('Save')!.disabled).toBe(false);
  });

  it('disables the button and shows a spinner while the save runs', async () => {
    // Receives its function once the stubbed save is called, so it can be used only after the
    // click.
    let finish!: () => void;
    const { type, button, settle, root, fixture } = await setUp({ save: () => new Promise<void>((resolve) => (finish = resolve)) });
    fillRequired(type);
    button('Save')!.click();
    await settle();
    expect(button('Save')!.disabled).toBe(true);
    expect(root.querySelector('button mat-spinner')).not.toBeNull();
    // Ends the save; until this point the promise is pending and the button must stay disabled.
    finish();
    await settle();
    await fixture.whenStable();
    expect(root.querySelector('button mat-spinner')).toBeNull();
  });

  // Only a result with a url changes the picture. An object carrying just a message and an
  // undefined result both leave it empty, and neither produces a message for the user.
  it.each([
    ['a chosen file sets the picture', { url: 'http://files/new.png' }, 'http://files/new.png'],
    ['no file leaves it', { message: 'No file selected' }, ''],
    ['a dismissed browser leaves it', undefined, ''],
  ])('"Upload": %s', async (_case, chosenFile, image) => {
    const { button, settle, openDialog, root, shown, addSupplier } = await setUp({ chosenFile });
    button('Upload')!.click();
    await settle();
    // The file browser is given the current shop, which is why the shop has to be known before the
    // dialog opens.
    expect(openDialog).toHaveBeenCalledWith(FileBrowserDialogComponent, expect.objectContaining({ data: { shop }, closeOnNavigation: false }));
    expect(root.querySelector('img')?.getAttribute('src') ?? '').toBe(image);
    expect(shown).toEqual([]);
    // Choosing a picture changes the form alone; it reaches the service with the next save.
    expect(addSupplier).not.toHaveBeenCalled();
  });

  it('"Upload" without a current shop opens nothing', async () => {
    // The rejected shop must be handled inside the form, ending the upload before the dialog is
    // opened.
    const { button, settle, openDialog } = await setUp({ currentShop: () => Promise.reject({ message: 'No Active Shop' }) });
    button('Upload')!.click();
    await settle();
    expect(openDialog).not.toHaveBeenCalled();
  });

  // The false tells whoever opened the sheet that nothing was saved, as opposed to the true after
  // a successful save.
  it('"Cancel" in the sheet dismisses it with false and saves nothing', async () => {
    const { button, settle, sheet, addSupplier, shown } = await setUp({ inSheet: true });
    button('Cancel')!.click();
    await settle();
    expect(sheet.dismiss).toHaveBeenCalledWith(false);
    expect(addSupplier).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});
