/*
 * Renders the list, create and edit pages with a faked category worker and a route whose
 * parameters the tests control. render() creates a page and waits for it to settle; after that a
 * test emits new route parameters or types into the search field and checks what the page shows.
 * The edit page gets most of the attention: it must follow a changing id, and must return to the
 * list without a message when it has no category to show.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { StockCategoriesPageComponent } from './categories-page/categories-page';
import { StockCategoryCreatePageComponent } from './category-create-page/category-create-page';
import { StockCategoryEditPageComponent } from './category-edit-page/category-edit-page';
import { CategoryState } from './category-state';
import { buttonNamed, categoryTestBed, settle } from './testing/category-test-bed';

describe('the category pages', () => {
  let bed: ReturnType<typeof categoryTestBed>;
  let params: Subject<ParamMap>;

  beforeEach(() => {
    // A BehaviorSubject replays its value, so a page that subscribes during creation gets id "a"
    // immediately.
    params = new BehaviorSubject(convertToParamMap({ id: 'a' }));
    // The getter reads the variable at the moment the page asks, so a test can put another subject
    // in params after this setup, provided it does so before rendering.
    bed = categoryTestBed([{ provide: ActivatedRoute, useValue: { get paramMap() { return params; } } }]);
    bed.worker.seed({ id: 'a', name: 'Soap', description: 'Bars', image: '', metas: {} }, { id: 'b', name: 'Rice' });
  });

  async function render<T>(page: Type<T>) {
    const fixture = TestBed.createComponent(page);
    await settle(fixture);
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['categories', StockCategoriesPageComponent, 'Orvane - Categories', 'Categories', 'app-categories'],
    ['create', StockCategoryCreatePageComponent, 'Orvane - Category Create', 'Create Category', 'app-stock-category-create-form'],
    ['edit', StockCategoryEditPageComponent, 'Orvane - Category Edit', 'Edit Category', 'app-stock-category-create-form'],
  ] as const)('the %s page has its title, heading, drawer and body', async (_page, page, title, heading, body) => {
    // The table's page column is a union of three component classes, which the generic parameter
    // of render() does not accept as one type; the cast to never lets each row through.
    const { root } = await render(page as never);
    expect(TestBed.inject(Title).getTitle()).toBe(title);
    expect(root.querySelector('.heading')?.textContent).toBe(heading);
    expect(root.querySelector(`main ${body}`)).not.toBeNull();
    expect(root.querySelector('app-drawer')).not.toBeNull();
  });

  it('searches the categories from the frame\'s search field', async () => {
    const search = vi.spyOn(TestBed.inject(CategoryState), 'search');
    const { fixture, root } = await render(StockCategoriesPageComponent);
    const field = root.querySelector('input[placeholder="Type to search"]') as HTMLInputElement;
    field.value = 'RICE';
    field.dispatchEvent(new Event('input'));
    // The search does not have to follow the keystroke at once, so the test waits 600 ms of real
    // time before it settles the page and looks at the result.
    await new Promise((done) => setTimeout(done, 600));
    await settle(fixture);
    expect(search).toHaveBeenCalledWith('RICE');
    expect(Array.from(root.querySelectorAll('tr[mat-row] td:nth-child(2)')).map((td) => td.textContent?.trim())).toEqual(['Rice']);
  });

  describe('the edit page', () => {
    it('shows the category of the route\'s id in the form, and the next one when the id changes', async () => {
      const { fixture, root } = await render(StockCategoryEditPageComponent);
      expect(buttonNamed(root, 'Update')).toBeTruthy();
      expect((root.querySelector('input') as HTMLInputElement).value).toBe('Soap');
      // The same page instance receives the second id, as the router reuses a component when just
      // a parameter changes; the form must move from "Soap" to "Rice" without being created again.
      params.next(convertToParamMap({ id: 'b' }));
      await settle(fixture);
      expect((root.querySelector('input') as HTMLInputElement).value).toBe('Rice');
      expect(bed.navigations).not.toHaveBeenCalled();
    });

    // The rows are built before any test runs, when bed is still unset. Each arrange function
    // therefore touches bed in its body, which runs inside the test.
    it.each<[string, (route: Subject<ParamMap>) => void]>([
      ['an id the device map lacks', (route) => route.next(convertToParamMap({ id: 'gone' }))],
      ['a route without id', (route) => route.next(convertToParamMap({}))],
      [
        'a failed read',
        (route) => {
          bed.worker.failures.set('getCategoryLocal', { message: 'No Active Shop' });
          route.next(convertToParamMap({ id: 'a' }));
        },
      ],
      ['a failure of the route\'s parameters', (route) => route.error(new Error('bad route'))],
    ])('goes back to the list without a message for %s', async (_case, arrange) => {
      // A plain Subject holds no value, so the page starts without any parameters and the arranged
      // event is the first thing it hears. It must replace params before render(), where the page
      // reads it.
      const route = new Subject<ParamMap>();
      params = route;
      const { fixture, root } = await render(StockCategoryEditPageComponent);
      arrange(route);
      await settle(fixture);
      expect(bed.navigations).toHaveBeenCalledWith('/stock/categories');
      expect(root.querySelector('app-stock-category-create-form')).toBeNull();
      expect(bed.shown).toEqual([]);
    });
  });
});
