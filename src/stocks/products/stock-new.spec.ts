/*
 * Drives the product form through its page as a user would: typing, ticking boxes and clicking
 * buttons, for both a new and an existing product. The setup helper builds the component over
 * stubbed services and returns small functions that find elements by their visible text. The tests
 * then compare the page, the record and edit details passed to the stock service, the messages
 * shown and the navigations.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { buttonNamed, settle } from '../categories/testing/category-test-bed';
import type { Product } from '../model/product';
import { StockNewComponent } from './stock-new';
import { productTestBed } from './testing/product-test-bed';

/**
 * An existing product with values the tests rely on: saleable is false, which hides the retail
 * price, the quantity is 8, and createdAt is a property the form has no control for.
 */
const stored: Product = {
  id: 'p1',
  product: 'Rice',
  saleable: false,
  stockable: true,
  purchasable: true,
  purchase: 1000,
  retailPrice: 1500,
  wholesalePrice: 14000,
  wholesaleQuantity: 10,
  quantity: 8,
  reorder: 2,
  unit: 'Kg',
  category: 'general',
  supplier: 'Ann Supplies',
  metas: { origin: 'Mbeya' },
  createdAt: '2021-05-03T10:00:00.000Z',
  creditPrice: 1600,
};

async function setUp(options: { product?: Product; update?: boolean; chosen?: Array<{ url: string; suffix: string } | null> } = {}) {
  // The stubbed file browser takes one entry from the chosen files at each call, in order, and
  // answers null once they run out.
  const bed = productTestBed([], options.chosen ?? []);
  // The title belongs to the document, not to the component, so one left by an earlier test would
  // hide whether this component set it.
  TestBed.inject(Title).setTitle('');
  const fixture = TestBed.createComponent(StockNewComponent);
  // The inputs are set before the first settling, because ngOnInit reads the mode to decide about
  // the title.
  if (options.update) fixture.componentRef.setInput('isUpdateMode', true);
  if (options.product) fixture.componentRef.setInput('initialStock', options.product);
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so that each call reads the labels on the page at that moment,
  // such as after a tick.
  const fieldLabels = () => Array.from(root.querySelectorAll('app-product-short-detail-form mat-label')).map((label) => label.textContent?.trim());
  // Gives undefined for a label that is not shown, despite the cast, so asking for the input of a
  // hidden field throws.
  const field = (label: string) =>
    Array.from(root.querySelectorAll('mat-form-field')).find((candidate) => candidate.querySelector('mat-label')?.textContent?.trim() === label) as HTMLElement;
  const input = (label: string) => field(label).querySelector('input, textarea') as HTMLInputElement;
  // Setting the value alone does not reach the form; the input event makes Angular read it. This
  // does not wait for the page, unlike ticking and clicking.
  const type = (label: string, text: string) => {
    input(label).value = text;
    input(label).dispatchEvent(new Event('input'));
  };
  // Flips the box: a second call with the same question unticks it again. The text must match the
  // whole label.
  const tick = async (question: string) => {
    const box = Array.from(root.querySelectorAll('mat-checkbox')).find((candidate) => candidate.textContent?.trim() === question);
    (box?.querySelector('input') as HTMLInputElement).click();
    await settle(fixture);
  };
  const click = async (text: string) => {
    buttonNamed(root, text).click();
    await settle(fixture);
  };
  // Material shows a field's error once the control is invalid and touched or its form submitted,
  // so an untouched form gives an empty list here.
  const errors = () => Array.from(root.querySelectorAll('mat-error')).map((error) => error.textContent?.trim());
  return { ...bed, fixture, root, fieldLabels, field, input, type, tick, click, errors };
}

describe('StockNewComponent', () => {
  it('asks its questions and shows a new product\'s fields, with the create heading and title', async () => {
    const { root, fieldLabels } = await setUp();
    expect(Array.from(root.querySelectorAll('mat-checkbox')).map((box) => box.textContent?.trim())).toEqual([
      'Is this product for sale?',
      'Do you track quantity in stock for this product',
      'Do you buy this product from external supplier?',
      'Can this product expire?',
      'Is this a digital product that someone might download it?',
    ]);
    // The first three boxes start ticked and the last two unticked, hence no expiry date and no
    // file list among the defaults.
    expect(fieldLabels()).toEqual([
      'Name', 'Description ( optional )', 'Barcode ( optional )', 'Retail price', 'Wholesale price', 'Wholesale quantity', 'Category',
      'Purchase Price / Unit', 'Initial Stock Quantity', 'Reorder Level', 'Supplier', 'Unit',
    ]);
    expect(root.querySelector('app-toolbar')?.textContent).toContain('Create Product');
    expect(TestBed.inject(Title).getTitle()).toBe('Orvane - Product Create');
    expect(buttonNamed(root, 'Upload image ( optional )')).toBeTruthy();
    expect(root.querySelector('mat-panel-title')?.textContent?.trim()).toBe('Other attributes ( optional )');
    expect(Array.from(root.querySelectorAll('.mat-mdc-form-field-text-suffix')).map((suffix) => suffix.textContent?.trim())).toEqual(['TZS', 'TZS', 'TZS']);
  });

  it('hides the fields of an unticked box at once, and keeps their values', async () => {
    const { fieldLabels, tick, type, input, fixture } = await setUp();
    // Typed before the field is hidden, so that the last assertion can show the value outlived the
    // hiding.
    type('Initial Stock Quantity', '12');
    await tick('Do you track quantity in stock for this product');
    await tick('Is this product for sale?');
    await tick('Do you buy this product from external supplier?');
    // Six of the twelve default fields go with the three boxes: retail price, purchase price,
    // initial quantity, reorder level, supplier and unit.
    expect(fieldLabels()).toEqual(['Name', 'Description ( optional )', 'Barcode ( optional )', 'Wholesale price', 'Wholesale quantity', 'Category']);
    await tick('Can this product expire?');
    await tick('Is this a digital product that someone might download it?');
    expect(fieldLabels()).toContain('Expire Date');
    expect(fixture.nativeElement.textContent).toContain('Add digital file');
    await tick('Do you track quantity in stock for this product');
    expect(input('Initial Stock Quantity').value).toBe('12');
  });

  it('saves a new product in the form\'s field order, says so, clears the form and leads to the products', async () => {
    const { type, click, stocks, shown, navigations, fixture } = await setUp();
    type('Name', 'Soap');
    type('Purchase Price / Unit', '100');
    type('Retail price', '150');
    type('Wholesale price', '101');
    await click('Create Product');
    expect(stocks.addStock).toHaveBeenCalledTimes(1);
    const [record, edit] = stocks.addStock.mock.calls[0];
    // A new product is passed without edit details; the second argument exists in update mode
    // only.
    expect(edit).toBeUndefined();
    // Keys are compared in insertion order, so this pins the order of the fields as well as their
    // set. A new product carries no id.
    expect(Object.keys(record)).toEqual([
      'image', 'product', 'barcode', 'saleable', 'downloadable', 'downloads', 'stockable', 'purchasable', 'description', 'purchase',
      'retailPrice', 'wholesalePrice', 'wholesaleQuantity', 'quantity', 'reorder', 'unit', 'canExpire', 'expire', 'category', 'catalog',
      'supplier', 'metas',
    ]);
    // Only the name and the three prices were typed; the wholesale quantity of 1, the unit and the
    // catalog come from the form's defaults.
    expect(record).toMatchObject({ product: 'Soap', purchase: 100, retailPrice: 150, wholesalePrice: 101, wholesaleQuantity: 1, unit: 'general', catalog: ['general'] });
    expect(shown).toEqual([['Product added', 3000]]);
    expect(navigations).toHaveBeenCalledWith('/stock/products');
    // No other product was given, so this is still the form that was saved, emptied by the reset.
    expect(fixture.componentInstance.productForm().controls.product.value).toBe('');
  });

  it('refuses an invalid form with the field errors shown, and saves nothing', async () => {
    const { click, stocks, shown, errors } = await setUp();
    await click('Create Product');
    expect(stocks.addStock).not.toHaveBeenCalled();
    expect(shown).toEqual([['Fill all required fields', 3000]]);
    // Submitting touches the whole form, so every invalid field on show reports itself; with the
    // defaults only the name does.
    expect(errors()).toEqual(['Product name required']);
  });

  it('"Cancel" leads to the products without saving a valid form', async () => {
    // The product is complete but has no id, so the form is valid. If the button submitted the
    // form, addStock would be called and the test would fail.
    const { click, stocks, navigations, shown } = await setUp({ product: { ...stored, id: undefined } });
    await click('Cancel');
    expect(stocks.addStock).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(navigations).toHaveBeenCalledTimes(1);
    // The router link navigates with a UrlTree instead of a string, so it is turned into text
    // before comparing.
    expect(String(navigations.mock.calls[0][0])).toBe('/stock/products');
  });

  it('shows a failed save, keeps the values and lets the user submit again', async () => {
    const { type, click, stocks, shown, input, root, navigations } = await setUp({ product: stored, update: true });
    // Two failures in a row: the first has a message to show, the second, a Map, has none and
    // falls back to 'Unknown'.
    stocks.addStock.mockRejectedValueOnce({ message: 'No Active Shop' }).mockRejectedValueOnce(new Map());
    type('Name', 'Rice bag');
    await click('Update Product');
    await click('Update Product');
    expect(shown).toEqual([['No Active Shop', 3000], ['Unknown', 3000]]);
    expect(input('Name').value).toBe('Rice bag');
    // The component ignores a submit while one is running, so the progress flag must be cleared
    // after a failure too; the second message above already depends on that.
    expect((buttonNamed(root, 'Update Product') as HTMLButtonElement).disabled).toBe(false);
    expect(navigations).not.toHaveBeenCalled();
  });

  describe('update mode', () => {
    it('starts from the product, with its attributes and the update heading', async () => {
      const { root, input, fieldLabels, fixture } = await setUp({ product: stored, update: true });
      expect(root.querySelector('app-toolbar')?.textContent).toContain('Update Product');
      expect(input('Name').value).toBe('Rice');
      expect(input('Initial Stock Quantity').value).toBe('8');
      expect(fieldLabels()).not.toContain('Retail price');
      // The first checkbox asks whether the product is for sale, which the stored product answers
      // with false.
      expect((root.querySelector('mat-checkbox input') as HTMLInputElement).checked).toBe(false);
      // The product keeps its attributes as an object, while the editor works on a list with one
      // typed entry for each key.
      expect(fixture.componentInstance.metasModel.value).toEqual([{ name: 'origin', type: 'string', value: 'Mbeya' }]);
      // Still the empty title from the setup: in update mode the form leaves the title to the page
      // around it.
      expect(TestBed.inject(Title).getTitle()).toBe('');
    });

    it.each([
      ['an edit that kept the quantity says so', '8', false],
      ['an edit that changed it says so', '9', true],
    ])('%s', async (_case, quantity, quantityChanged) => {
      const { type, click, stocks, shown } = await setUp({ product: stored, update: true });
      type('Initial Stock Quantity', quantity);
      await click('Update Product');
      const [record, edit] = stocks.addStock.mock.calls[0];
      // The comparison is by value against what was loaded: typing 8 over 8 counts as no change,
      // while 9 gives true and lists 'quantity'.
      expect(edit).toEqual({ quantityChanged, changed: quantityChanged ? ['quantity'] : [] });
      expect(Object.keys(record).at(-1)).toBe('id');
      expect(record).toMatchObject({ id: 'p1', product: 'Rice', metas: { origin: 'Mbeya' }, quantity: Number(quantity) });
      // The form's fields only: the worker keeps the cached copy's others.
      expect(record).not.toHaveProperty('createdAt');
      expect(shown).toEqual([['Product added', 3000]]);
    });
  });

  it('puts a chosen picture into the form and shows it; nothing chosen changes nothing', async () => {
    // The null stands for a file browser closed without a choice; the component then returns
    // before touching the form, so the first picture stays.
    const { click, root, fixture } = await setUp({ chosen: [{ url: 'https://files/a-soap.png', suffix: 'soap.png' }, null] });
    await click('Upload image ( optional )');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://files/a-soap.png');
    expect(root.querySelector('img')?.getAttribute('alt')).toBe('Product Image');
    await click('Upload image ( optional )');
    expect(fixture.componentInstance.productForm().controls.image.value).toBe('https://files/a-soap.png');
  });

  it('lists a digital file chosen twice once, at the end, and takes a removed one out', async () => {
    const manual = { url: 'https://files/a-manual.pdf', suffix: 'manual.pdf' };
    const song = { url: 'https://files/b-song.mp3', suffix: 'song.mp3' };
    const { click, tick, root, fixture } = await setUp({ chosen: [manual, song, manual] });
    await tick('Is this a digital product that someone might download it?');
    // Each click settles before the next, so the picks arrive in order: manual gives [manual],
    // song gives [manual, song], and manual again moves to the end as [song, manual]. The button's
    // text begins with the icon's name because the icon is written as text.
    for (let i = 0; i < 3; i++) await click('attachment Add digital file');
    const names = () => Array.from(root.querySelectorAll('app-stock-downloadable .name')).map((name) => name.textContent?.trim());
    expect(names()).toEqual(['song.mp3', 'manual.pdf']);
    // The control must hold the same list as the cards, with the chosen file's suffix used for
    // both name and type.
    expect(fixture.componentInstance.productForm().controls.downloads.value).toEqual([
      { name: 'song.mp3', type: 'song.mp3', url: song.url },
      { name: 'manual.pdf', type: 'manual.pdf', url: manual.url },
    ]);
    (root.querySelector('[aria-label="Remove song.mp3"]') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(names()).toEqual(['manual.pdf']);
    // Removing a card has to reach the form as well as the page, since the record is built from
    // the form's values.
    expect(fixture.componentInstance.productForm().controls.downloads.value).toEqual([{ name: 'manual.pdf', type: 'manual.pdf', url: manual.url }]);
  });
});
