/*
 * Renders the categories table inside a small host page and checks it against a fake worker, the
 * real state service and the DOM. Categories are seeded before rendering, because the table loads
 * its list as it starts. Tests then act through buttons, menus or the state, wait with settle, and
 * read the rows or the calls recorded on the test bed. The bed is built anew before each test, so
 * seeds, spies and shown messages do not carry over.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { BehaviorSubject, Subject } from 'rxjs';
import type { Category } from '../../workers/category';
import { CategoryDeleteDialogComponent } from '../category-delete-dialog/category-delete-dialog';
import { CategoryState } from '../category-state';
import { buttonNamed, categoryTestBed, settle } from '../testing/category-test-bed';
import { StockCategoriesTableComponent } from './categories-table';

@Component({
  imports: [StockCategoriesTableComponent],
  template: `@if (shown()) { <app-categories /> }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PageComponent {
  readonly shown = signal(true);
}

/**
 * Builds numbered categories counting from zero: many(3) gives the ids c0, c1 and c2, named
 * "Category 0" to "Category 2".
 */
const many = (count: number): Category[] => Array.from({ length: count }, (_, i) => ({ id: `c${i}`, name: `Category ${i}`, description: `d${i}` }));

describe('the categories table', () => {
  let bed: ReturnType<typeof categoryTestBed>;

  beforeEach(() => {
    bed = categoryTestBed();
  });

  async function render() {
    const fixture = TestBed.createComponent(PageComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const names = () => Array.from(root.querySelectorAll('tr[mat-row]')).map((row) => row.querySelectorAll('td')[1].textContent?.trim());
    // Opens the row's menu by its aria-label, then looks for the item in the whole document,
    // because Material renders menu panels in an overlay outside the fixture's root element.
    const menuItem = async (name: string, item: string) => {
      (root.querySelector(`button[aria-label="Actions for ${name}"]`) as HTMLButtonElement).click();
      await settle(fixture);
      buttonNamed(document, item).click();
      await settle(fixture);
    };
    return { fixture, root, names, menuItem };
  }

  it('opens the listener and shows the device map 50 a page, with its columns and first and last page buttons', async () => {
    bed.worker.seed(...many(60));
    const { root, names } = await render();
    expect(bed.listener.start).toHaveBeenCalledOnce();
    // The first heading is empty because the select column has no title; the spaces around
    // "Actions" are part of the text compared, as nothing is trimmed here.
    expect(Array.from(root.querySelectorAll('th')).map((th) => th.textContent)).toEqual(['', 'Name', 'Description', ' Actions ']);
    expect(root.querySelectorAll('tr[mat-row] mat-checkbox')).toHaveLength(50);
    expect(names()).toHaveLength(50);
    expect(names()[0]).toBe('Category 0');
    expect(root.querySelector('.mat-mdc-paginator-range-label')?.textContent?.trim()).toBe('1 – 50 of 60');
    expect(root.querySelector('button[aria-label="Last page"]')).not.toBeNull();
    expect(buttonNamed(root, 'add Create').getAttribute('href')).toBe('/stock/categories/create');
  });

  it('follows every list the state publishes, a search that finds nothing leaving no rows', async () => {
    bed.worker.seed(...many(3));
    const { fixture, names } = await render();
    await TestBed.inject(CategoryState).search('2');
    await settle(fixture);
    expect(names()).toEqual(['Category 2']);
    await TestBed.inject(CategoryState).search('nothing');
    await settle(fixture);
    expect(names()).toEqual([]);
  });

  it('reloads from the backend, Reload disabled and a progress bar shown meanwhile', async () => {
    // Holds the pending read's resolver, so the test decides when loading ends; the mock must be
    // in place before render, since the table reads as soon as it starts.
    let answer!: () => void;
    const reload = vi.spyOn(TestBed.inject(CategoryState), 'getCategoriesRemote');
    vi.spyOn(bed.worker, 'getCategories').mockImplementation(() => new Promise((done) => (answer = () => done([]))));
    const { fixture, root } = await render();
    expect(buttonNamed(root, 'refresh Reload').disabled).toBe(true);
    expect(root.querySelector('mat-progress-bar')?.getAttribute('mattooltip')).toBe('fetch categories');
    answer();
    await settle(fixture);
    expect(root.querySelector('mat-progress-bar')).toBeNull();
    // Up to here the spy lets calls through; from now on it resolves at once, so the click is
    // counted without starting another read. A count of one also shows that the first load did not
    // go through this method.
    reload.mockResolvedValue();
    buttonNamed(root, 'refresh Reload').click();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('edits a category by its id', async () => {
    // The id holds a space to show that it reaches the router as it is, as its own path segment,
    // not encoded beforehand.
    bed.worker.seed({ id: 'a b', name: 'Soap' });
    const { menuItem } = await render();
    await menuItem('Soap', 'Edit');
    expect(bed.navigate).toHaveBeenCalledWith(['/stock/categories/edit', 'a b']);
  });

  it.each([
    ['the deleted category: the list is read again', { id: 'a', name: 'Soap' }, []],
    ['nothing: "Category not deleted"', null, [['Category not deleted', 2000]]],
  ])('opens the delete dialog that only its buttons close; closed with %s', async (_case, result, messages) => {
    // Stands in for the dialog's result: nothing is emitted until the test calls next, so what
    // happens before and after closing can be told apart.
    const closed = new Subject<Category | null>();
    const open = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => closed } as never);
    bed.worker.seed({ id: 'a', name: 'Soap' });
    const { fixture, menuItem } = await render();
    await menuItem('Soap', 'Delete');
    expect(open).toHaveBeenCalledWith(CategoryDeleteDialogComponent, { data: { id: 'a', name: 'Soap' }, disableClose: true, ariaLabel: 'Delete category' });
    // Counts the operations made so far, so that the slice below holds only those caused by
    // closing the dialog and not the table's first load.
    const reads = bed.worker.operations().length;
    closed.next(result);
    await settle(fixture);
    expect(bed.worker.operations().slice(reads)).toEqual(result ? ['getCategories'] : []);
    expect(bed.shown).toEqual(messages);
  });

  it('closes the listener and stops following the list when it goes away', async () => {
    const { fixture } = await render();
    fixture.componentInstance.shown.set(false);
    await settle(fixture);
    expect(bed.listener.stop).toHaveBeenCalledOnce();
    expect((TestBed.inject(CategoryState).categories as BehaviorSubject<Category[]>).observed).toBe(false);
  });
});
