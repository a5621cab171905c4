/*
 * Checks the edit page from the route's id to what the user sees, with a stock service stub whose
 * cache holds one product. The helper supplies the route, creates the page and waits until it
 * settles; the tests then look at the calls made, the page, the messages and the navigations.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../categories/testing/category-test-bed';
import type { Product } from '../model/product';
import { StockEditComponent } from './stock-edit';
import { productTestBed } from './testing/product-test-bed';

const tea: Product = { id: 't1', product: 'Tea', quantity: 3, purchase: 10, retailPrice: 20, wholesalePrice: 200, wholesaleQuantity: 5 };

async function open(id: string, failure?: unknown) {
  // A BehaviorSubject hands over the id as soon as the component subscribes in ngOnInit.
  const params = new BehaviorSubject(convertToParamMap({ id }));
  const bed = productTestBed([tea], [], [{ provide: ActivatedRoute, useValue: { paramMap: params } }]);
  // Must be set before the component exists, because its ngOnInit starts the read.
  if (failure) bed.stocks.getProduct.mockRejectedValueOnce(failure);
  const fixture = TestBed.createComponent(StockEditComponent);
  await settle(fixture);
  return { ...bed, fixture, root: fixture.nativeElement as HTMLElement };
}

describe('StockEditComponent', () => {
  it('reads the product from the device cache and shows it in update mode', async () => {
    const { root, stocks, shown } = await open('t1');
    expect(stocks.getProduct).toHaveBeenCalledWith('t1');
    expect(stocks.getProductsRemote).not.toHaveBeenCalled();
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Product Edit');
    expect(root.querySelector('app-toolbar')?.textContent).toContain('Update Product');
    // The first number input is the retail price, so 20 is expected, not the purchase price of 10
    // or the quantity of 3.
    expect((root.querySelector('input[type="number"]') as HTMLInputElement).value).toBe('20');
    expect(shown).toEqual([]);
  });

  it('says so and leads back to the list for an id the cache lacks', async () => {
    const { root, shown, navigations } = await open('gone');
    expect(shown).toEqual([['Fails to get stock for update, try again', 3000]]);
    expect(navigations).toHaveBeenCalledWith('/stock/products');
    // A failed lookup leaves isLoadingData true, so no empty form appears before the list does.
    expect(root.querySelector('form')).toBeNull();
  });

  it('treats a failed read as an unknown id, with one message', async () => {
    // Keeps errors logged during the read out of the test output, and is restored before the
    // assertions so that a failing one does not leave the console mocked.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { shown, navigations } = await open('t1', { message: 'cache closed' });
    logged.mockRestore();
    expect(shown).toEqual([['Fails to get stock for update, try again', 3000]]);
    expect(navigations).toHaveBeenCalledWith('/stock/products');
  });
});
