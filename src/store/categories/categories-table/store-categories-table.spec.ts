/*
 * Checks StoreCategoriesTableComponent with the category service, the messages and the dialog
 * replaced by stubs, while the router is real. Each test goes through `render`, which builds a new
 * testing module, waits until the first read has reached the screen and returns the spies with a
 * reader for the rows shown. The tests then call the table's methods directly and compare the
 * rows, the messages or the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { MessageService } from 'core-libs';
import { of } from 'rxjs';
import type { Category } from '../category';
import { StoreCategoryService } from '../store-category-service';
import { StoreCategoryState } from '../store-category-state';
import { StoreCategoriesTableComponent } from './store-categories-table';

const tools: Category = { id: 'c1', name: 'Tools', description: 'Hand tools' };
const paper: Category = { id: 'c2', name: 'Paper', description: '' };

async function render(read: () => Promise<Category[]>, closedWith: unknown = undefined) {
  const message = vi.fn();
  // `of` emits as soon as it is subscribed to, so the dialog counts as closed within the
  // `deleteCategory` call itself, with `closedWith` as its result.
  const open = vi.fn(() => ({ afterClosed: () => of(closedWith) }));
  // Some tests render twice, and TestBed refuses a new configuration once a component has been
  // created from the old one.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StoreCategoryService, useValue: { getAllCategory: vi.fn(read) } },
      { provide: MessageService, useValue: { showMobileInfoMessage: message } },
      { provide: MatDialog, useValue: { open } },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(StoreCategoriesTableComponent);
  await fixture.whenStable();
  // The timer turn lets the promise callbacks of the read run; the second `whenStable` waits for
  // the rendering they cause.
  await new Promise((done) => setTimeout(done));
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(root.querySelectorAll('tr.mat-mdc-row')).map((row) => row.querySelector('td')?.textContent?.trim());
  return { fixture, root, table: fixture.componentInstance, message, open, rows };
}

describe('StoreCategoriesTableComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the categories, and an empty collection as the paginator alone', async () => {
    const { rows } = await render(async () => [tools, paper]);
    expect(rows()).toEqual(['Tools', 'Paper']);
    const empty = await render(async () => []);
    expect(empty.root.querySelector('table')).toBeNull();
    expect(empty.root.querySelector('mat-paginator')).not.toBeNull();
  });

  it('keeps the list it has when a reload fails', async () => {
    let fail = false;
    // `fail` is looked at on each read, so the first read delivers a row and the reload rejects.
    const { table, fixture, rows } = await render(async () => (fail ? Promise.reject(new Error('offline')) : [tools]));
    fail = true;
    await table.getCategories();
    await fixture.whenStable();
    expect(rows()).toEqual(['Tools']);
  });

  it('drops a deleted category and says "Category deleted"; a cancelled one says "Category not deleted"', async () => {
    const { table, fixture, rows, message, open } = await render(async () => [tools, paper], tools);
    table.deleteCategory(tools);
    await fixture.whenStable();
    expect(open).toHaveBeenCalledWith(expect.anything(), { data: tools, disableClose: true });
    expect(rows()).toEqual(['Paper']);
    expect(message).toHaveBeenCalledWith('Category deleted', 2000);
    // This render has spies of its own, so the message checked below cannot come from the deletion
    // above.
    const cancelled = await render(async () => [tools], undefined);
    cancelled.table.deleteCategory(tools);
    expect(cancelled.message).toHaveBeenCalledWith('Category not deleted', 2000);
  });

  it('puts the category chosen for editing into the state and opens its edit page', async () => {
    const { table } = await render(async () => [tools]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    table.editCategory(tools);
    expect(TestBed.inject(StoreCategoryState).selectedForEdit.value).toEqual(tools);
    expect(String(navigate.mock.calls[0][0])).toBe('/store/categories/edit/c1');
    // The id must stay one path segment: "/" becomes %2F, the space %20 and "%" %25.
    table.editCategory({ ...tools, id: 'a/b %' });
    expect(String(navigate.mock.calls[1][0])).toBe('/store/categories/edit/a%2Fb%20%25');
  });
});
