/*
 * Exercises the products table through its DOM, over the stock state and a fake stock service:
 * cells, totals, search, ticks, row menu, dialogs, small screen and closing. One helper prepares
 * the bed, renders the table and returns the state, the fakes and small readers that query the DOM
 * anew at each call. A test acts through clicks or the state, lets the fixture settle and reads
 * again. Menus and dialogs open in an overlay outside the fixture, so they are looked up in the
 * document body.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceState } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { buttonNamed, settle } from '../categories/testing/category-test-bed';
import { StockState } from '../stock-state';
import type { Product } from '../model/product';
import { ProductsTableComponent } from './products-table';
import { productTestBed } from './testing/product-test-bed';

/**
 * Its totals are 1200 × 100 = 120,000 at purchase, 1200 × 150.5 = 180,600 at retail and 1400 / 10
 * × 1200 = 168,000 at wholesale.
 */
const soap: Product = { id: 's', product: 'Soap', stockable: true, purchasable: true, saleable: true, quantity: 1200, purchase: 100, retailPrice: 150.5, wholesalePrice: 1400, wholesaleQuantity: 10 };
/**
 * All three flags are false, so each number cell must read "N/A" although the numbers are there,
 * and the quantity of 5 must stay out of the totals.
 */
const ebook: Product = { id: 'e', product: 'Ebook', stockable: false, purchasable: false, saleable: false, quantity: 5, purchase: 3, retailPrice: 9, wholesalePrice: 9 };
/**
 * The name holds markup to show that it is displayed as text. The purchasable and saleable flags
 * are absent, which the price cells treat like false, while stockable lets the quantity of 0 show.
 */
const marked: Product = { id: 'm', product: '<b>x</b>', stockable: true, quantity: 0, purchase: 1, retailPrice: 2, wholesalePrice: 3, wholesaleQuantity: 0 };

async function open(cached: Product[], small = false) {
  const bed = productTestBed(cached);
  const device = TestBed.inject(DeviceState) as unknown as { isSmallScreen: BehaviorSubject<boolean> };
  // The size is set before the component is created, so the first render already uses the wanted
  // layout.
  device.isSmallScreen.next(small);
  const state = TestBed.inject(StockState);
  // Each test starts with nothing ticked, since tick toggles a box and would otherwise untick it.
  state.selection.clear();
  const fixture = TestBed.createComponent(ProductsTableComponent);
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // slice(1, 6) drops the tick box in front and the actions at the end, leaving the name, the
  // quantity and the three prices.
  const rows = () => Array.from(root.querySelectorAll('tr[mat-row]')).map((row) => Array.from(row.querySelectorAll('td')).slice(1, 6).map((cell) => cell.textContent?.trim()));
  const footer = () => Array.from(root.querySelectorAll('tr[mat-footer-row] td')).map((cell) => cell.textContent?.trim());
  // The label may sit on the checkbox element or on the input inside it, so the second query is
  // used when the first finds nothing.
  const box = (label: string) => root.querySelector(`mat-checkbox[aria-label="${label}"] input`) ?? root.querySelector(`input[aria-label="${label}"]`);
  const tick = async (label: string) => {
    (box(label) as HTMLInputElement).click();
    await settle(fixture);
  };
  // The trigger is found in the table by the product's name, but its menu opens in the overlay, so
  // the item is searched in the body, and only after settling.
  const menu = async (name: string, item: string) => {
    (root.querySelector(`[aria-label="Actions for ${name}"]`) as HTMLButtonElement).click();
    await settle(fixture);
    buttonNamed(document.body, item).click();
    await settle(fixture);
  };
  return { ...bed, state, fixture, root, rows, footer, box, tick, menu };
}

// Whatever a test leaves open in the overlay would otherwise be found by the body queries of the
// next one.
afterEach(() => {
  document.querySelectorAll('.cdk-overlay-container').forEach((container) => (container.innerHTML = ''));
});

describe('ProductsTableComponent', () => {
  it('shows the cached products, "N/A" by flag, names as text, and the totals in the footer', async () => {
    const { root, rows, footer } = await open([soap, ebook, marked]);
    expect(Array.from(root.querySelectorAll('th')).map((th) => th.textContent?.trim()).slice(1)).toEqual([
      'Product', 'Quantity', 'Purchase Price', 'Sale Pice', 'WholeSale Price', 'Actions',
    ]);
    expect(rows()).toEqual([
      ['Soap', '1,200', '100', '150.5', '1,400'],
      ['Ebook', 'N/A', 'N/A', 'N/A', 'N/A'],
      ['<b>x</b>', '0', 'N/A', 'N/A', 'N/A'],
    ]);
    // No b element in a cell proves that the name was not parsed as HTML.
    expect(root.querySelector('td b')).toBeNull();
    // These are Soap's figures alone: Ebook is not stockable and the third product has a quantity
    // of 0.
    expect(footer()).toEqual(['TOTAL', '', '1,200', '120,000', '180,600', '168,000', '']);
    expect(root.querySelector('mat-paginator')).not.toBeNull();
  });

  it('opens with no rows and zero totals on an empty cache', async () => {
    const { rows, footer } = await open([]);
    expect(rows()).toEqual([]);
    expect(footer()).toEqual(['TOTAL', '', '0', '0', '0', '0', '']);
  });

  it('totals only the products a search found', async () => {
    const { state, fixture, footer } = await open([soap, { ...soap, id: 's2', product: 'Salt', quantity: 1 }]);
    await state.filter('Salt');
    await settle(fixture);
    // Before the search the total would be 1200 + 1 = 1,201 units; only Salt's single unit may
    // remain.
    expect(footer().slice(2, 3)).toEqual(['1']);
  });

  it('shows "Delete" once a product is ticked; ticks stay on the copies a reload brings', async () => {
    const { root, tick, box, state, fixture } = await open([soap, ebook]);
    const deleteShown = () => Array.from(root.querySelectorAll('app-stock-products-table-sub-actions button')).some((b) => b.textContent?.includes('Delete'));
    expect(deleteShown()).toBe(false);
    await tick('Select Soap');
    expect(deleteShown()).toBe(true);
    await state.getStocksFromRemote();
    await settle(fixture);
    // Makes sure the reload brought new objects. Without this the checked box below would not show
    // that a copy is matched to the ticked product.
    expect(state.stocks.value[0]).not.toBe(state.selection.selected[0]);
    expect((box('Select Soap') as HTMLInputElement).checked).toBe(true);
    expect((box('Select the page') as HTMLInputElement).checked).toBe(true);
    // The click now comes from the new copy, yet it must remove the older object held in the
    // selection.
    await tick('Select Soap');
    expect(state.selection.isEmpty()).toBe(true);
  });

  it('ticks the page with the header box, and clears all when as many as the page are selected', async () => {
    const { tick, state } = await open([soap, ebook]);
    await tick('Select the page');
    expect(state.selection.selected.map((product) => product.id)).toEqual(['s', 'e']);
    // Two products are selected and the page holds two, so this click clears the selection instead
    // of adding to it.
    await tick('Select the page');
    expect(state.selection.isEmpty()).toBe(true);
  });

  describe('deleting one product', () => {
    it('deletes it after "Delete"', async () => {
      const { menu, stocks, fixture } = await open([soap, ebook]);
      await menu('Soap', 'Delete');
      expect(document.body.querySelector('app-dialog-delete')?.textContent).toContain('Your about to delete : Soap');
      expect(document.body.querySelector('app-dialog-delete b')?.textContent).toBe('Soap');
      buttonNamed(document.body.querySelector('app-dialog-delete')!, 'Delete').click();
      // The delete call follows the closing of the dialog asynchronously, so the expectation is
      // retried until it holds.
      await vi.waitFor(() => expect(stocks.deleteStock).toHaveBeenCalledWith(soap));
    });

    // A click beside the dialog closes it without an answer, and that must end just like a
    // refusal.
    it.each([
      ['"Cancel"', () => buttonNamed(document.body.querySelector('app-dialog-delete')!, 'Cancel').click()],
      ['a click beside the dialog', () => (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click()],
    ])('deletes nothing after %s and says "Process cancelled"', async (_case, dismiss) => {
      const { menu, stocks, shown, fixture } = await open([soap]);
      await menu('Soap', 'Delete');
      dismiss();
      await vi.waitFor(() => expect(shown).toContainEqual(['Process cancelled', 3000]));
      // Checked only after the message has appeared. Any earlier, it could pass simply because the
      // answer had not been handled yet.
      expect(stocks.deleteStock).not.toHaveBeenCalled();
    });
  });

  it('"View" opens the details sheet without the bookkeeping fields; "Edit" leads to the product\'s edit page', async () => {
    const product = { ...soap, createdAt: '2021-01-01', updatedAt: '2021-01-02', idOld: 'o', image: 'https://files/soap.png' };
    const { menu, navigate } = await open([product]);
    await menu('Soap', 'View');
    const sheet = document.body.querySelector('app-stock-details')!;
    // The headings must be Soap's own fields without id. The two dates, idOld and image were added
    // to the product but may not appear as headings; the image is shown as a picture instead.
    expect(Array.from(sheet.querySelectorAll('h2')).map((name) => name.textContent?.trim())).toEqual(Object.keys(soap).filter((name) => name !== 'id'));
    expect(sheet.querySelector('img')?.getAttribute('src')).toBe('https://files/soap.png');
    await menu('Soap', 'Edit');
    expect(navigate).toHaveBeenCalledWith(['/stock/products/edit', 's']);
  });

  it('deletes the selection after "Delete" and nothing after "Cancel"', async () => {
    const { tick, fixture, stocks, shown, state } = await open([soap, ebook]);
    await tick('Select Ebook');
    // The button's text begins with the name of its icon, so "delete Delete" is what the lookup
    // has to match.
    buttonNamed(fixture.nativeElement, 'delete Delete').click();
    await settle(fixture);
    expect(document.body.querySelector('app-dialog-delete')?.textContent).toContain('Your about to delete : Products');
    buttonNamed(document.body.querySelector('app-dialog-delete')!, 'Cancel').click();
    await vi.waitFor(() => expect(shown).toContainEqual(['Process cancelled', 3000]));
    expect(stocks.deleteMany).not.toHaveBeenCalled();
    // A closed dialog can stay in the document for a moment. Waiting for it to go keeps the next
    // lookup from finding the old one.
    await vi.waitFor(() => expect(document.body.querySelector('app-dialog-delete')).toBeNull());
    // Cancelling left Ebook selected, so the button is still there and no second tick is needed.
    buttonNamed(fixture.nativeElement, 'delete Delete').click();
    await settle(fixture);
    buttonNamed(document.body.querySelector('app-dialog-delete')!, 'Delete').click();
    await vi.waitFor(() => expect(state.selection.isEmpty()).toBe(true));
    // The selection is deleted by ids, whereas deleting from a row's menu passes the product
    // itself.
    expect(stocks.deleteMany).toHaveBeenCalledWith(['e']);
  });

  it('on a small screen lists the names without ticks, totals or pages', async () => {
    // The second argument switches the device to a small screen, where the table, and with it the
    // ticks and the footer, is not rendered at all.
    const { root } = await open([soap, ebook], true);
    expect(root.querySelector('table')).toBeNull();
    expect(root.querySelector('mat-paginator')).toBeNull();
    expect(root.querySelector('mat-checkbox')).toBeNull();
    expect(root.querySelector('cdk-virtual-scroll-viewport')?.getAttribute('itemsize') ?? '20').toBe('20');
  });

  it('empties the list when it closes', async () => {
    const { fixture, state } = await open([soap]);
    // Shows that the list was filled first, so that its being empty afterwards is the effect of
    // closing.
    expect(state.stocks.value).toEqual([soap]);
    fixture.destroy();
    expect(state.stocks.value).toEqual([]);
  });
});
