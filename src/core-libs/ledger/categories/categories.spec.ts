/*
 * Runs one set of tests against both ledgers, store and expense, to prove that the shared category
 * table, picker, form, pages and service follow whichever ledger is injected. A record per package
 * lists what should differ, such as components, addresses and the collection name, and the
 * expectations are built from it. The component suites replace the service with mocks, the service
 * suite runs the real service on a fake backend, and the last suite joins real expense components
 * with the real service. Each render sets up a fresh test bed.
 */
import { ChangeDetectionStrategy, Component, signal, type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheet, type MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { CategoryDeleteDialogComponent as ExpenseDeleteDialog, ExpenseCategoriesTableComponent } from '../../../expense/categories/expense-categories-table';
import { ExpenseCategoryCreateSheetComponent } from '../../../expense/categories/expense-category-form';
import { ExpenseCategoryFormFieldComponent } from '../../../expense/categories/expense-category-form-field';
import { ExpenseCategoriesPageComponent, ExpenseCategoryCreatePageComponent, ExpenseCategoryEditPageComponent } from '../../../expense/categories/expense-category-pages';
import { ExpenseCategoryService } from '../../../expense/categories/expense-category-service';
import { ExpenseCategoryState } from '../../../expense/categories/expense-category-state';
import { expenseLedger } from '../../../expense/expense-ledger';
import { CategoryDeleteDialogComponent as StoreDeleteDialog, StoreCategoriesTableComponent } from '../../../store/categories/store-categories-table';
import { StoreCategoryCreateSheetComponent } from '../../../store/categories/store-category-form';
import { StoreCategoriesPageComponent, StoreCategoryCreatePageComponent, StoreCategoryEditPageComponent } from '../../../store/categories/store-category-pages';
import { StoreCategoryService } from '../../../store/categories/store-category-service';
import { StoreCategoryState } from '../../../store/categories/store-category-state';
import { storeLedger } from '../../../store/store-ledger';
import { DeviceState } from '../../device/device-state';
import { FilesService } from '../../files/files-service';
import { MessageService } from '../../messages/message-service';
import { UserService } from '../../session/user-service';
import { DataServiceFake, SHOP, settle } from '../../testing/data-service-fake';
import { LEDGER, type Ledger } from '../ledger';
import type { Category } from './category';
import type { LedgerCategoriesTableComponent } from './categories-table';
import { LedgerCategoryFormComponent } from './category-form';
import { LedgerCategoryFormFieldComponent } from './category-form-field';
import type { LedgerCategoryService } from './category-service';
import type { LedgerCategoryState } from './category-state';

// A host form around the picker, and a host of the category form; the package is the ledger's.
@Component({
  imports: [ReactiveFormsModule, LedgerCategoryFormFieldComponent],
  template: `<form [formGroup]="form" (ngSubmit)="submits.set(submits() + 1)"><app-category-form-field [formGroup]="form" /></form>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FieldHostComponent {
  /**
   * Starts with a chosen category, as a form that embeds the picker would.
   */
  readonly form = new FormGroup({ category: new FormControl('general') });
  /**
   * Counts the form's submits, which shows whether a button inside the picker wrongly acts as a
   * submit button.
   */
  readonly submits = signal(0);
}

/**
 * Feeds the form through signals, so a test can choose its two modes: a category means editing,
 * and a sheet means the form reports to that sheet instead of navigating.
 */
@Component({
  imports: [LedgerCategoryFormComponent],
  template: `<app-store-category-create-form [category]="category()" [bottomRef]="sheet()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHostComponent {
  readonly category = signal<Category | null>(null);
  readonly sheet = signal<MatBottomSheetRef<unknown, boolean> | null>(null);
}

/**
 * Everything in which the two packages differ for these tests. A new ledger can join the shared
 * suites by filling in one such record.
 */
interface Package {
  ledger: Ledger;
  service: Type<LedgerCategoryService>;
  state: Type<LedgerCategoryState>;
  /**
   * The backend collection; the service suite also derives the names of the backend rules from it,
   * such as createcategories.
   */
  collection: string;
  home: string;
  list: string;
  listTitle: string;
  table: Type<unknown>;
  deleteDialog: Type<unknown>;
  sheet: Type<unknown>;
  listPage: Type<unknown>;
  createPage: Type<unknown>;
  editPage: Type<unknown>;
}

/**
 * The addresses and titles are written out and not read from the ledger, so a wrong label in the
 * ledger makes a test fail.
 */
const STORE: Package = {
  ledger: storeLedger as unknown as Ledger,
  service: StoreCategoryService,
  state: StoreCategoryState,
  collection: 'categories',
  home: '/store',
  list: '/store/categories',
  listTitle: 'Orvane - Store Category',
  table: StoreCategoriesTableComponent,
  deleteDialog: StoreDeleteDialog,
  sheet: StoreCategoryCreateSheetComponent,
  listPage: StoreCategoriesPageComponent,
  createPage: StoreCategoryCreatePageComponent,
  editPage: StoreCategoryEditPageComponent,
};

/**
 * Differs from the store in its collection name, expense_categories, and its ledger shows no
 * description or attributes in the form.
 */
const EXPENSE: Package = {
  ledger: expenseLedger as unknown as Ledger,
  service: ExpenseCategoryService,
  state: ExpenseCategoryState,
  collection: 'expense_categories',
  home: '/expense',
  list: '/expense/categories',
  listTitle: 'Orvane - Expense Category',
  table: ExpenseCategoriesTableComponent,
  deleteDialog: ExpenseDeleteDialog,
  sheet: ExpenseCategoryCreateSheetComponent,
  listPage: ExpenseCategoriesPageComponent,
  createPage: ExpenseCategoryCreatePageComponent,
  editPage: ExpenseCategoryEditPageComponent,
};

/**
 * Pairs for describe.each: the first part fills the %s of the suite title and the second arrives
 * as pkg.
 */
const PACKAGES = [
  ['store', STORE],
  ['expense', EXPENSE],
] as const;

/** The package's categories bed: its ledger and state, a wide screen, and the providers given. */
function categoriesBed(pkg: Package, providers: Provider[]): void {
  // Needed because some tests render twice, and a test bed that has already created something
  // refuses a new configuration. The reset also destroys the earlier fixtures, so finish checking
  // the first render before starting the second.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      pkg.state,
      { provide: LEDGER, useValue: pkg.ledger },
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(false), enoughWidth: new BehaviorSubject(true) } },
      ...providers,
    ],
  });
}

const tools: Category = { id: 'c1', name: 'Tools', description: 'Hand tools' };
const paper: Category = { id: 'c2', name: 'Paper', description: '' };

describe.each(PACKAGES)('the %s categories table', (_, pkg) => {
  // The read function plays the service's answer and is called afresh on every load. The second
  // argument is what a dialog closes with: a category stands for a confirmed action and undefined
  // for a cancelled one.
  async function render(read: () => Promise<Category[]>, closedWith: unknown = undefined) {
    const message = vi.fn();
    // The result is emitted synchronously on subscription, so a dialog counts as opened and closed
    // within the one call.
    const open = vi.fn(() => ({ afterClosed: () => of(closedWith) }));
    categoriesBed(pkg, [
      { provide: pkg.service, useValue: { getAllCategory: vi.fn(read) } },
      { provide: MessageService, useValue: { showMobileInfoMessage: message } },
      { provide: MatDialog, useValue: { open } },
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(pkg.table as Type<LedgerCategoriesTableComponent>);
    await fixture.whenStable();
    // The load started by ngOnInit finishes in later promise steps; a timer turn lets them all
    // run, and the second wait renders the rows they brought.
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // A function and not a value, so each call reads the rows as rendered at that moment, taking
    // the first cell, the name.
    const rows = () => Array.from(root.querySelectorAll('tr.mat-mdc-row')).map((row) => row.querySelector('td')?.textContent?.trim());
    return { fixture, root, table: fixture.componentInstance, message, open, rows };
  }

  afterEach(() => vi.restoreAllMocks());

  it('lists the categories, and an empty collection as the paginator alone; "Add Category" leads to the package\'s create page', async () => {
    const { rows, root } = await render(async () => [tools, paper]);
    expect(rows()).toEqual(['Tools', 'Paper']);
    expect(root.querySelector('a')?.getAttribute('href')).toBe(`${pkg.list}/create`);
    // This render replaces the whole test bed, which is why its root is used below and the first
    // one no longer is.
    const empty = await render(async () => []);
    expect(empty.root.querySelector('table')).toBeNull();
    expect(empty.root.querySelector('mat-paginator')).not.toBeNull();
  });

  it('keeps the list it has when a reload fails', async () => {
    // Read inside the mock at call time: the first load sees false and succeeds, the reload after
    // the switch sees true and rejects.
    let fail = false;
    const { table, fixture, rows } = await render(async () => (fail ? Promise.reject(new Error('offline')) : [tools]));
    fail = true;
    await table.getCategories();
    await fixture.whenStable();
    expect(rows()).toEqual(['Tools']);
  });

  it('drops a category deleted through the package\'s dialog and says "Category deleted"; a cancelled one says "Category not deleted"', async () => {
    // The dialog mock closes with the same category that is deleted below, so its id c1 is
    // filtered out and Paper remains.
    const { table, fixture, rows, message, open } = await render(async () => [tools, paper], tools);
    table.deleteCategory(tools);
    await fixture.whenStable();
    expect(open).toHaveBeenCalledWith(pkg.deleteDialog, { data: tools, disableClose: true });
    expect(rows()).toEqual(['Paper']);
    expect(message).toHaveBeenCalledWith('Category deleted', 2000);
    const cancelled = await render(async () => [tools], undefined);
    cancelled.table.deleteCategory(tools);
    expect(cancelled.message).toHaveBeenCalledWith('Category not deleted', 2000);
  });

  it('puts the category chosen for editing into the package\'s state and opens its edit page', async () => {
    const { table } = await render(async () => [tools]);
    // The table calls navigate, which builds a URL tree and passes it to navigateByUrl; spying
    // there catches the final address, and String turns the tree into text.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    table.editCategory(tools);
    expect(TestBed.inject(pkg.state).selectedForEdit.value).toEqual(tools);
    expect(String(navigate.mock.calls[0][0])).toBe(`${pkg.list}/edit/c1`);
    // Slash, space and percent sign must be encoded within one segment: "a/b %" becomes
    // a%2Fb%20%25. An unencoded slash would split the id into two segments and miss the edit
    // route.
    table.editCategory({ ...tools, id: 'a/b %' });
    expect(String(navigate.mock.calls[1][0])).toBe(`${pkg.list}/edit/a%2Fb%20%25`);
  });
});

describe.each(PACKAGES)('the %s category picker', (_, pkg) => {
  // Renders the picker inside the host form. The sheet mock hands out a subject, so the test
  // itself decides when the sheet closes.
  async function render(read: () => Promise<unknown>) {
    const getAllCategory = vi.fn(read);
    const dismissed = new Subject<unknown>();
    const open = vi.fn(() => ({ afterDismissed: () => dismissed }));
    categoriesBed(pkg, [
      { provide: pkg.service, useValue: { getAllCategory } },
      { provide: MatBottomSheet, useValue: { open } },
    ]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(FieldHostComponent);
    // Waits for stability, lets the promise steps of a load run in a timer turn, then waits again
    // for the rendering; reused after each reload.
    const settled = async () => {
      await fixture.whenStable();
      await new Promise((done) => setTimeout(done));
      await fixture.whenStable();
    };
    await settled();
    const root = fixture.nativeElement as HTMLElement;
    // The first child of the host is the form and the form's first child is the picker, so this
    // path depends on the host's template.
    const picker = fixture.debugElement.children[0].children[0].componentInstance as LedgerCategoryFormFieldComponent;
    return { fixture, root, picker, getAllCategory, open, dismissed, settled };
  }

  afterEach(() => vi.restoreAllMocks());

  it('offers the names read with "general" last, even beside a stored "general"', async () => {
    const { picker } = await render(async () => [{ name: 'Tools' }, { name: 'general' }]);
    // The picker appends its own "general" without looking for a stored one, so two reads of that
    // name give three options.
    expect(picker.categories().map((c) => c.name)).toEqual(['Tools', 'general', 'general']);
    expect(picker.categoriesFetching()).toBe(false);
  });

  it('offers only "No category" when the read fails', async () => {
    const { picker } = await render(async () => Promise.reject({ message: 'No Active Shop' }));
    // A failed read replaces the whole list, "general" included, with this one option.
    expect(picker.categories()).toEqual([{ name: 'No category' }]);
  });

  it('reloads from "refresh" and after the package\'s sheet of "add" closes, neither opening the select nor submitting the form', async () => {
    const { fixture, root, getAllCategory, open, dismissed, settled } = await render(async () => [{ name: 'Tools' }]);
    const press = (label: string) => {
      // The event must be cancelable, or defaultPrevented would stay false whatever the handler
      // did; it must bubble to reach handlers on outer elements, as a real click does.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      (root.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement).dispatchEvent(click);
      return click;
    };
    // A prevented default is what keeps a click on a button within the form from submitting it.
    expect(press('refresh categories').defaultPrevented).toBe(true);
    await settled();
    // One read when the picker was created and one from the refresh.
    expect(getAllCategory).toHaveBeenCalledTimes(2);
    press('add new category');
    expect(open).toHaveBeenCalledWith(pkg.sheet, { data: { category: null } });
    // Closing with false, as after a cancel, still triggers the third read: the picker reloads
    // whatever the sheet answers.
    dismissed.next(false);
    await settled();
    expect(getAllCategory).toHaveBeenCalledTimes(3);
    expect(root.querySelector('.mat-mdc-select-panel')).toBeNull();
    expect(fixture.componentInstance.submits()).toBe(0);
  });
});

describe.each(PACKAGES)('the %s category form', (_, pkg) => {
  // Without a category the form creates, with one it edits. Without a sheet a save navigates to
  // the list, with one it dismisses the sheet.
  async function render(category: Category | null = null, sheet: { dismiss: ReturnType<typeof vi.fn> } | null = null) {
    const addCategory = vi.fn(async () => ({ id: 'c1' }));
    const message = vi.fn();
    // Answers as a file browser closed without a choice; tests queue other answers when they need
    // a picture.
    const choose = vi.fn(async () => null as { url: string } | null);
    categoriesBed(pkg, [
      { provide: pkg.service, useValue: { addCategory } },
      { provide: MessageService, useValue: { showMobileInfoMessage: message } },
      { provide: FilesService, useValue: { browse: choose } },
    ]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.componentInstance.category.set(category);
    // The cast lets a bare object with a dismiss mock stand in for the sheet reference, since the
    // tests look at that call alone.
    fixture.componentInstance.sheet.set(sheet as unknown as MatBottomSheetRef<unknown, boolean>);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Finds a field by its visible label, so the lookup also shows that the label is there; it
    // gives undefined for a field the ledger does not show.
    const input = (label: string) =>
      Array.from(root.querySelectorAll('mat-form-field')).find((field) => field.querySelector('mat-label')?.textContent?.trim() === label)?.querySelector('input') as HTMLInputElement;
    const type = async (label: string, text: string) => {
      // Assigning the value fires no event, so the input event below is what makes the form
      // control take the text.
      input(label).value = text;
      input(label).dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    const button = (text: string) => Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
    const submit = async () => {
      // The label on the save button depends on the mode, and the wrong text would find no button
      // at all.
      button(category ? 'Update' : 'Save').click();
      await fixture.whenStable();
      // Gives the save, its message and the navigation time to run through their promise steps
      // before the expectations.
      await new Promise((done) => setTimeout(done));
    };
    return { fixture, root, addCategory, message, choose, navigate, type, button, submit };
  }

  it('saves a new category, says "Category Updated" and goes to the package\'s list', async () => {
    const { type, submit, addCategory, message, navigate, button } = await render();
    // Outside a sheet there is nothing to dismiss, so the form offers no Cancel button.
    expect(button('Cancel')).toBeUndefined();
    await type('Name', 'Tools');
    // The ledger's describes flag decides whether the description field exists; without it the
    // category goes out with an empty description.
    if (pkg.ledger.categories.describes) await type('Description', 'Hand tools');
    await submit();
    const description = pkg.ledger.categories.describes ? 'Hand tools' : '';
    // An undefined second argument marks a new category; an edit passes the id there.
    expect(addCategory).toHaveBeenCalledWith({ image: '', name: 'Tools', description, metas: {} }, undefined);
    expect(message).toHaveBeenCalledWith('Category Updated', 2000);
    expect(navigate).toHaveBeenCalledWith(pkg.list);
  });

  it('refuses an empty name with "Please fll all details" and sends nothing', async () => {
    const { submit, addCategory, message } = await render();
    // Submitted untouched, so the name still has its empty starting value.
    await submit();
    expect(message).toHaveBeenCalledWith('Please fll all details', 3000);
    expect(addCategory).not.toHaveBeenCalled();
  });

  it('inside a bottom sheet is dismissed with true after a save and with false by "Cancel"', async () => {
    const sheet = { dismiss: vi.fn() };
    const { type, submit, navigate, button } = await render(null, sheet);
    await type('Name', 'Tools');
    await submit();
    expect(sheet.dismiss).toHaveBeenCalledWith(true);
    expect(navigate).not.toHaveBeenCalled();
    // The dismiss mock closes nothing, so the form is still on the page after the save and Cancel
    // can be pressed in the same render.
    button('Cancel').click();
    expect(sheet.dismiss).toHaveBeenLastCalledWith(false);
  });

  it('keeps its input after a failed save, showing the message or "Category not updated, try again"', async () => {
    const { type, submit, addCategory, message, button } = await render();
    await type('Name', 'Tools');
    // Two queued failures, the first with a message of its own and the second without, which
    // brings up the fallback text.
    addCategory.mockRejectedValueOnce({ message: 'No Active Shop' }).mockRejectedValueOnce({});
    await submit();
    expect(message).toHaveBeenCalledWith('No Active Shop', 2000);
    // Nothing is typed again before this second try; it reaches the service only because the form
    // kept the name.
    await submit();
    expect(message).toHaveBeenCalledWith('Category not updated, try again', 2000);
    // The button must be usable again after a failure, or the user could not retry.
    expect(button('Save').disabled).toBe(false);
  });

  it('takes the chosen picture, and keeps the one it has when the browser closes without a file', async () => {
    const { fixture, root, choose, button, type, submit, addCategory } = await render();
    // The first Upload gets a picture and the second null, in that order; the save at the end
    // shows that null did not clear the first picture.
    choose.mockResolvedValueOnce({ url: '/files/new.png' }).mockResolvedValueOnce(null);
    button('Upload').click();
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
    expect(root.querySelector('img[alt="Category Image"]')?.getAttribute('src')).toBe('/files/new.png');
    button('Upload').click();
    // Each browse answer arrives in a promise step, so the form is given a turn to handle null
    // before it is filled in and saved.
    await new Promise((done) => setTimeout(done));
    await type('Name', 'Tools');
    await submit();
    expect(choose).toHaveBeenCalledWith({ sheetOnSmallScreens: false, closeOnOutsideClick: true, reportNoFile: false });
    expect(addCategory).toHaveBeenCalledWith(expect.objectContaining({ image: '/files/new.png' }), undefined);
  });

  // Decided while the suites are being registered, so each package gets only the tests that fit
  // its form: the store's has attributes, the expense one does not.
  if (pkg === STORE) {
    it('refuses a new attribute left empty with "Please fll all details" and sends nothing', async () => {
      const { fixture, type, submit, addCategory, message, root } = await render();
      await type('Name', 'Tools');
      // The add row takes the name of the attribute; pressing Add Field then creates a field
      // called colour whose value is still empty, and that empty value blocks the save.
      const nameField = root.querySelector('.add input') as HTMLInputElement;
      nameField.value = 'colour';
      nameField.dispatchEvent(new Event('input'));
      await fixture.whenStable();
      (Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Add Field') as HTMLButtonElement).click();
      await fixture.whenStable();
      await submit();
      expect(message).toHaveBeenLastCalledWith('Please fll all details', 3000);
      expect(addCategory).not.toHaveBeenCalled();
    });

    it('edits by id, sending picture, name, description and the whole attribute map', async () => {
      // Attribute values may be of different types; the number 3 must come back as a number and
      // not as text.
      const stored: Category = { id: 'c7', name: 'Tools', description: '', image: '/files/t.png', metas: { colour: 'red', size: 3 } };
      const { root, fixture, submit, addCategory, type } = await render(stored);
      await type('Name', 'Hand tools');
      (root.querySelector('button[aria-label="Delete colour"]') as HTMLButtonElement).click();
      await fixture.whenStable();
      await submit();
      // Deleting colour leaves { size: 3 }, and the picture goes out although it was not touched,
      // because an edit sends all four fields.
      expect(addCategory).toHaveBeenCalledWith({ image: '/files/t.png', name: 'Hand tools', description: '', metas: { size: 3 } }, 'c7');
    });
  } else {
    it('shows only the name, and edits by id sending the stored description and attributes back unchanged', async () => {
      // Holds a description and attributes that the expense form cannot show; if the form sent
      // only what it shows, an edit of the name would wipe them.
      const stored: Category = { id: 'c7', name: 'transport', description: 'Fuel and fares', image: '', metas: { code: 7 } };
      const { root, submit, addCategory, type } = await render(stored);
      // Comparing the complete list of labels also proves that no description field is present.
      expect(Array.from(root.querySelectorAll('mat-label')).map((label) => label.textContent?.trim())).toEqual(['Name']);
      expect(root.textContent).not.toContain('Other Attributes');
      await type('Name', 'travel');
      await submit();
      expect(addCategory).toHaveBeenCalledWith({ image: '', name: 'travel', description: 'Fuel and fares', metas: { code: 7 } }, 'c7');
    });
  }
});

describe.each(PACKAGES)('the %s category pages', (_, pkg) => {
  // The shop read rejects here, so the titles and links are shown not to depend on an active shop;
  // the errors this logs are silenced.
  beforeEach(() => {
    categoriesBed(pkg, [
      { provide: UserService, useValue: { getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }), currentUser: async () => null } },
      { provide: pkg.service, useValue: { addCategory: vi.fn(), getAllCategory: vi.fn(async () => []) } },
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('carry the package\'s titles and back links', async () => {
    const list = TestBed.createComponent(pkg.listPage);
    await list.whenStable();
    expect(TestBed.inject(Title).getTitle()).toBe(pkg.listTitle);
    expect((list.nativeElement as HTMLElement).querySelector('app-store-page-frame')?.textContent).toContain('Categories');
    const create = TestBed.createComponent(pkg.createPage);
    await create.whenStable();
    expect(TestBed.inject(Title).getTitle()).toBe('Quenby - Category Create');
    // The first child of each page is its frame, whose back link is a signal input and is
    // therefore called to read it. The list leads back to the package's home, the create page to
    // the list.
    expect(list.debugElement.children[0].componentInstance.backLink()).toBe(pkg.home);
    expect(create.debugElement.children[0].componentInstance.backLink()).toBe(pkg.list);
  });

  it('the edit page opened by its address with nothing chosen goes to the list', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The state was just created with the test bed and holds no category, as after opening the
    // edit address directly or reloading it.
    const fixture = TestBed.createComponent(pkg.editPage);
    await fixture.whenStable();
    expect(navigate).toHaveBeenCalledWith(pkg.list);
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Category Edit');
  });

  it('the edit page edits the chosen category and forgets it when it goes', async () => {
    const state = TestBed.inject(pkg.state);
    // The choice has to be in the state before the page is created, since a page that finds none
    // goes to the list.
    state.selectedForEdit.next({ id: 'c1', name: 'Tools', description: 'Hand tools', image: '', metas: {} });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(pkg.editPage);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(navigate).not.toHaveBeenCalled();
    expect((root.querySelector('input[formcontrolname="name"]') as HTMLInputElement).value).toBe('Tools');
    expect(root.textContent).toContain('Update');
    // Destroying the page must clear the state; otherwise the old choice would still be there when
    // an edit address is next opened.
    fixture.destroy();
    expect(state.selectedForEdit.value).toBeNull();
  });
});

// Runs the real service against an in-memory backend, so the expectations are about stored rows
// and sent requests and not about mock calls.
describe.each(PACKAGES)('the %s category service', (_, pkg) => {
  let backend: DataServiceFake;
  let service: LedgerCategoryService;
  const { collection } = pkg;

  beforeEach(() => {
    backend = new DataServiceFake().install();
    TestBed.resetTestingModule();
    // Only the user service is replaced, to supply the active shop; the category service itself is
    // the package's own.
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { getCurrentShop: async () => SHOP } }] });
    service = TestBed.inject(pkg.service);
  });

  it('creates a category without an id, which the backend names, and reads every category of its collection newest first', async () => {
    // The collection of the other package, seeded with a row that must not turn up in this
    // package's list.
    const other = collection === 'categories' ? 'expense_categories' : 'categories';
    backend.seed(other, { name: 'Elsewhere' });
    // Stored before the service adds its own, so newest first puts Tools ahead of Drinks.
    backend.seed(collection, { id: 'stock-made', name: 'Drinks', description: '', image: '', metas: {} });
    await service.addCategory({ image: '', name: 'Tools', description: 'Hand tools', metas: { colour: 'red' } });
    const [created] = backend.sent(`create${collection}`);
    // Checks that the property is missing altogether, as an id sent with the value undefined would
    // still count as present.
    expect(created).not.toHaveProperty('id');
    const all = await service.getAllCategory();
    expect(all.map((category) => category.name)).toEqual(['Tools', 'Drinks']);
    // Any string will do for the id, because the backend picks it.
    expect(all[0]).toMatchObject({ id: expect.any(String), metas: { colour: 'red' } });
    expect(backend.rules()).not.toContain(`query${other}`);
  });

  it('edits by id with the four fields whole, so removed attributes disappear', async () => {
    backend.seed(collection, { id: 'c1', name: 'Tools', description: 'old', image: '/a.png', metas: { colour: 'red', size: 2 } });
    await service.addCategory({ image: '', name: 'Tools', description: '', metas: { size: 3 } }, 'c1');
    expect(backend.rows(collection)[0]).toMatchObject({ id: 'c1', image: '', description: '', metas: { size: 3 } });
    // The check above compares nested objects only in part and would pass with colour still
    // stored; this exact comparison proves that it is gone.
    expect(backend.rows(collection)[0]['metas']).toEqual({ size: 3 });
  });

  it('deletes by id, and sets one field answering the record with its id', async () => {
    backend.seed(collection, { id: 'c1', name: 'Tools' }, { id: 'c2', name: 'Paper' });
    // Changes the one named field of c2 and leaves its other fields alone; the answer is the
    // updated record, including the id.
    expect(await service.updateCategory({ id: 'c2', field: 'description', value: 'A4' })).toMatchObject({ id: 'c2', description: 'A4' });
    await service.deleteCategory({ id: 'c1' });
    expect(backend.rows(collection).map((c) => c['id'])).toEqual(['c2']);
  });
});

// Joins the expense form and picker with the real expense service on the fake backend, while
// dialogs, sheets, files and messages stay mocked.
describe('the expense categories on the backend', () => {
  let backend: DataServiceFake;
  let dialogOpen: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    backend = new DataServiceFake().install();
    dialogOpen = vi.fn(() => ({ afterClosed: () => of(undefined) }));
    categoriesBed(EXPENSE, [
      { provide: UserService, useValue: { getCurrentShop: async () => SHOP, currentUser: async () => null } },
      { provide: MessageService, useValue: { showMobileInfoMessage: vi.fn() } },
      { provide: FilesService, useValue: { browse: vi.fn(async () => null) } },
      { provide: MatDialog, useValue: { open: dialogOpen } },
      { provide: MatBottomSheet, useValue: { open: vi.fn(() => ({ afterDismissed: () => of(undefined) })) } },
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Three rounds, because a finished backend answer can start further promise steps and another
  // rendering, which a single wait would not cover.
  const stable = async (fixture: { whenStable(): Promise<unknown> }) => {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await settle();
    }
  };

  it('the picker offers the expense categories\' names, then "general", never the shop\'s categories', async () => {
    backend.seed('categories', { name: 'Drinks' });
    backend.seed('expense_categories', { name: 'transport' }, { name: 'premises' });
    const fixture = TestBed.createComponent(ExpenseCategoryFormFieldComponent);
    // Set through the component reference, since the picker is created directly here and has no
    // host template to bind its input.
    fixture.componentRef.setInput('formGroup', new FormGroup({ category: new FormControl('general') }));
    await stable(fixture);
    // Newest first puts premises, seeded second, ahead of transport; the fixed "general" follows
    // at the end.
    expect(fixture.componentInstance.categories().map((option) => option.name)).toEqual(['premises', 'transport', 'general']);
    // Checks the requests as well as the names, so a needless read of the shop's categories would
    // also fail.
    expect(backend.rules()).not.toContain('querycategories');
  });

  it('a new category from the form goes out with an empty description and attributes, and leads to the list', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The host passes no category and no sheet by default, so the form creates and then navigates.
    const fixture = TestBed.createComponent(FormHostComponent);
    await stable(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const name = root.querySelector('input[formcontrolname="name"]') as HTMLInputElement;
    name.value = 'transport';
    name.dispatchEvent(new Event('input'));
    (Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Save') as HTMLButtonElement).click();
    await stable(fixture);
    // The exact array also proves that the one save stored one row; the fields the form does not
    // show are filled with empty values.
    expect(backend.rows('expense_categories')).toEqual([expect.objectContaining({ name: 'transport', description: '', image: '', metas: {} })]);
    expect(navigate).toHaveBeenCalledWith('/expense/categories');
  });
});
