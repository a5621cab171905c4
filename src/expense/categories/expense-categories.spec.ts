/*
 * Tests the expense category picker, form, table and pages against a fake data service, with an
 * eye to keeping them on the expense_categories collection and the /expense addresses. A test
 * seeds rows, creates a component, waits with stable, and then reads the rendered elements, the
 * stored rows or the calls made. Dialogs, sheets, messages and the screen size are replaced in
 * beforeEach, so opening something is checked by its call and not by what appears.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { DeviceState, FilesService, MessageService, UserService } from 'core-libs';
import { BehaviorSubject, of } from 'rxjs';
import type { Category } from '../../store/categories/category';
import { DataServiceFake, SHOP, settle } from '../../store/testing/data-service-fake';
import { CategoryDeleteDialogComponent } from './category-delete-dialog';
import { ExpenseCategoriesTableComponent } from './expense-categories-table';
import { ExpenseCategoryCreateFormComponent } from './expense-category-create-form';
import { ExpenseCategoryCreateSheetComponent } from './expense-category-create-sheet';
import { ExpenseCategoryFormFieldComponent } from './expense-category-form-field';
import { ExpenseCategoryState } from './expense-category-state';
import { ExpenseCategoriesPageComponent } from './pages/expense-categories-page';
import { ExpenseCategoryEditPageComponent } from './pages/expense-category-edit-page';

/**
 * Stands in for a parent of the form, so that the category arrives through a binding; null means a
 * new category.
 */
@Component({
  imports: [ExpenseCategoryCreateFormComponent],
  template: `<app-store-category-create-form [category]="category()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHostComponent {
  readonly category = signal<Category | null>(null);
}

describe('expense categories', () => {
  let backend: DataServiceFake;
  let dialogOpen: ReturnType<typeof vi.fn>;
  let sheetOpen: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    backend = new DataServiceFake().install();
    // The dialog closes with undefined, which is how "Cancel" ends it, so no test goes on to a
    // confirmed deletion.
    dialogOpen = vi.fn(() => ({ afterClosed: () => of(undefined) }));
    // The sheet likewise ends without a result, as if dismissed.
    sheetOpen = vi.fn(() => ({ afterDismissed: () => of(undefined) }));
    // The route list is empty, so the tests that lead to another page replace navigateByUrl; a
    // real navigation to /expense/categories would match no route.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ExpenseCategoryState,
        { provide: UserService, useValue: { getCurrentShop: async () => SHOP, currentUser: async () => null } },
        { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(false), enoughWidth: new BehaviorSubject(true) } },
        { provide: MessageService, useValue: { showMobileInfoMessage: vi.fn() } },
        { provide: FilesService, useValue: { browse: vi.fn(async () => null) } },
        { provide: MatDialog, useValue: { open: dialogOpen } },
        { provide: MatBottomSheet, useValue: { open: sheetOpen } },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives back console.error and navigateByUrl, so no spy reaches the next test.
  afterEach(() => vi.restoreAllMocks());

  // Waits three rounds because one answer can start more work: a reply changes the state, the view
  // renders again, and that may send another request. A longer chain would need more rounds.
  const stable = async (fixture: { whenStable(): Promise<unknown> }) => {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await settle();
    }
  };

  it('the picker offers the expense categories\' names, then "general", never the shop\'s categories; "add" opens the expense sheet', async () => {
    // A shop category that must stay out of sight: if the picker read the wrong collection, Drinks
    // would be among the names and querycategories among the rules.
    backend.seed('categories', { name: 'Drinks' });
    backend.seed('expense_categories', { name: 'transport' }, { name: 'premises' });
    const fixture = TestBed.createComponent(ExpenseCategoryFormFieldComponent);
    // Set before the first wait, so the form group is there when the field first renders.
    fixture.componentRef.setInput('formGroup', new FormGroup({ category: new FormControl('general') }));
    await stable(fixture);
    // The rows were seeded as transport, premises and come out in alphabetical order. The
    // "general" option is put after them and not sorted in, as it would then come first.
    expect(fixture.componentInstance.categories().map((option) => option.name)).toEqual(['premises', 'transport', 'general']);
    expect(backend.rules()).not.toContain('querycategories');
    fixture.componentInstance.addNewCategory();
    await stable(fixture);
    // A null category opens the sheet for a new one.
    expect(sheetOpen).toHaveBeenCalledWith(ExpenseCategoryCreateSheetComponent, { data: { category: null } });
  });

  it('the form shows only the name; a new category goes out with an empty description and attributes, and leads to the list', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FormHostComponent);
    await stable(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(Array.from(root.querySelectorAll('mat-label')).map((label) => label.textContent?.trim())).toEqual(['Name']);
    expect(root.textContent).not.toContain('Other Attributes');
    const name = root.querySelector('input[formcontrolname="name"]') as HTMLInputElement;
    name.value = 'transport';
    // The form control takes its value from the input event; setting the element's value alone
    // would leave the form with the old text.
    name.dispatchEvent(new Event('input'));
    (Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Save') as HTMLButtonElement).click();
    await stable(fixture);
    // Fields that the form does not show are still sent, as empty values: '' for description and
    // image, {} for metas.
    expect(backend.rows('expense_categories')).toEqual([expect.objectContaining({ name: 'transport', description: '', image: '', metas: {} })]);
    expect(navigate).toHaveBeenCalledWith('/expense/categories');
  });

  it('an edit sends the stored description and attributes back unchanged', async () => {
    // Seeding returns the stored rows, and the id from there is needed to show that the edit
    // changed this row and added no second one.
    const [stored] = backend.seed('expense_categories', { name: 'transport', description: 'Fuel and fares', image: '', metas: { code: 7 } }) as unknown as Category[];
    const fixture = TestBed.createComponent(FormHostComponent);
    // Set before the first render, so the form starts out with the stored category and its button
    // reads "Update".
    fixture.componentInstance.category.set(stored);
    await stable(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const name = root.querySelector('input[formcontrolname="name"]') as HTMLInputElement;
    name.value = 'travel';
    name.dispatchEvent(new Event('input'));
    (Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Update') as HTMLButtonElement).click();
    await stable(fixture);
    // The description and the code 7 have no field in this form, so they must be carried over from
    // the stored category; otherwise renaming to travel would wipe them.
    expect(backend.rows('expense_categories')).toEqual([
      expect.objectContaining({ id: stored.id, name: 'travel', description: 'Fuel and fares', metas: { code: 7 } }),
    ]);
  });

  it('the table links to the expense addresses and deletes through the expense dialog', async () => {
    backend.seed('expense_categories', { name: 'transport' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ExpenseCategoriesTableComponent);
    await stable(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('a')?.getAttribute('href')).toBe('/expense/categories/create');
    const [transport] = fixture.componentInstance.categoriesArray();
    fixture.componentInstance.editCategory(transport);
    // The chosen category is handed over through the state as the same object, which toBe checks;
    // an equal copy would fail.
    expect(TestBed.inject(ExpenseCategoryState).selectedForEdit.value).toBe(transport);
    // The address may be passed as text or as a UrlTree; String gives the same path for both.
    expect(String(navigate.mock.calls[0][0])).toBe(`/expense/categories/edit/${transport.id}`);
    fixture.componentInstance.deleteCategory(transport);
    expect(dialogOpen).toHaveBeenCalledWith(CategoryDeleteDialogComponent, { data: transport, disableClose: true });
  });

  it('the pages carry the expense titles; the edit page without a choice goes to the expense list', async () => {
    // In place before the pages are created, because the edit page navigates by itself while it
    // loads.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await stable(TestBed.createComponent(ExpenseCategoriesPageComponent));
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Expense Category');
    // Nothing has been selected in this test's state, so the page has no category to edit and
    // leads back to the list, with its title set all the same.
    await stable(TestBed.createComponent(ExpenseCategoryEditPageComponent));
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Category Edit');
    expect(navigate).toHaveBeenCalledWith('/expense/categories');
  });
});
