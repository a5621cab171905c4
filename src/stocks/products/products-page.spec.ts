/*
 * Opens the products page over a fake stock service and follows it from opening to closing. It
 * checks the title, toolbar, search box and rows, runs one search, and makes sure that listening
 * to changes starts once and stops once.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { settle } from '../categories/testing/category-test-bed';
import type { Product } from '../model/product';
import { ProductsPageComponent } from './products-page';
import { productTestBed } from './testing/product-test-bed';

const soap: Product = { id: 's', product: 'Soap' };
const salt: Product = { id: 'a', product: 'Salt' };

describe('ProductsPageComponent', () => {
  it('follows the products\' changes while open and lists what the search finds', async () => {
    const { stocks } = productTestBed([soap, salt]);
    const fixture = TestBed.createComponent(ProductsPageComponent);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // The name is read from the second cell of each row, and anew at each call, so the same helper
    // serves before and after the search.
    const names = () => Array.from(root.querySelectorAll('tr[mat-row] td:nth-child(2)')).map((cell) => cell.textContent?.trim());
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Products');
    expect(root.querySelector('app-toolbar')?.textContent).toContain('Products');
    expect(root.querySelector('input[placeholder="Type to search"]')).not.toBeNull();
    expect(stocks.stocksListening).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Soap', 'Salt']);

    // Calls the handler the layout's search event is bound to, so the test does not depend on how
    // the search box emits its text.
    fixture.componentInstance.handleSearch('Sa');
    await settle(fixture);
    expect(stocks.search).toHaveBeenCalledWith('Sa');
    expect(names()).toEqual(['Salt']);

    // Destroying the fixture runs ngOnDestroy, which has to end the listening begun on opening.
    fixture.destroy();
    expect(stocks.stocksListeningStop).toHaveBeenCalledTimes(1);
  });
});
