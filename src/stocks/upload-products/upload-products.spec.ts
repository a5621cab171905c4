import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { CSV_MIME_TYPE, MessageService, TEXT_DOWNLOAD } from 'core-libs';
import { StockService } from '../stock-service';
import { UploadProductsComponent } from './upload-products';

async function setUp() {
  const close = vi.fn();
  const save = vi.fn();
  const shown = vi.fn();
  let finishImport!: (result: unknown) => void;
  const importStocks = vi.fn(() => new Promise((resolve) => (finishImport = resolve)));
  TestBed.configureTestingModule({
    providers: [
      { provide: MatDialogRef, useValue: { close } },
      { provide: TEXT_DOWNLOAD, useValue: { save } },
      { provide: MessageService, useValue: { showMobileInfoMessage: shown } },
      { provide: StockService, useValue: { importStocks } },
    ],
  });
  const fixture = TestBed.createComponent(UploadProductsComponent);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const chooser = host.querySelector<HTMLInputElement>('input[type=file]')!;
  const button = () => Array.from(host.querySelectorAll('button')).find((b) => b.textContent?.includes('Upload CSV'))!;
  const choose = async (files: File[]) => {
    Object.defineProperty(chooser, 'files', { value: files, configurable: true });
    chooser.dispatchEvent(new Event('change'));
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  return { fixture, host, close, save, shown, importStocks, chooser, button, choose, finish: (result: unknown) => finishImport(result) };
}

describe('UploadProductsComponent', () => {
  it('explains the columns, each description ending with its example underlined', async () => {
    const { host } = await setUp();
    const text = host.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('Prepare your excel sheet and change it to CSV then upload it here.');
    expect(text).toContain('Your excel sheet must contain the following columns');
    expect(host.querySelector('p u')?.textContent).toBe('Note: CSV delimiter must be');
    expect(text).toContain('Note: CSV delimiter must be ( , )');
    expect(Array.from(host.querySelectorAll('th')).map((th) => th.textContent)).toEqual(['Column Name', 'Description']);
    const rows = Array.from(host.querySelectorAll<HTMLTableRowElement>('tbody tr')).map((row) => [row.cells[0].textContent, row.cells[1].textContent!.trim(), row.querySelector('u')?.textContent]);
    expect(rows.map(([name]) => name)).toEqual(['product', 'description', 'purchase', 'unit', 'retailPrice', 'wholesalePrice', 'wholesaleQuantity', 'quantity', 'supplier', 'reorder', 'category', 'expire']);
    expect(rows[0]).toEqual(['product', 'Product name e.g panadol - 10mg', 'e.g panadol - 10mg']);
    expect(rows[6]).toEqual(['wholesaleQuantity', 'how many unit quantity of product to be reduced when product sold as a whole e.g 3', 'e.g 3']);
    expect(rows[11]).toEqual(['expire', 'Expire date e.g 2050-01-01', 'e.g 2050-01-01']);
  });

  it('downloads the sample as "stock.csv": its two lines and no line end after them', async () => {
    const { host, save } = await setUp();
    const link = Array.from(host.querySelectorAll('a')).find((a) => a.textContent === 'Download sample')!;
    link.click();
    expect(save).toHaveBeenCalledWith(
      'stock.csv',
      'product,saleable,stockable,purchasable,description,purchase,retailPrice,wholesalePrice,wholesaleQuantity,quantity,reorder,unit,category,supplier\n' +
        'tshirt,TRUE,TRUE,TRUE,form six,8000,12000,100000,10,41,10,Pieces,male,dorvik',
      CSV_MIME_TYPE,
    );
  });

  it('offers one ".csv" file to choose, and imports its UTF-8 text with a spinner on a disabled button meanwhile', async () => {
    const { fixture, chooser, button, choose, importStocks, close, shown, finish } = await setUp();
    expect(chooser.accept).toBe('.csv');
    expect(chooser.multiple).toBe(false);
    const click = vi.spyOn(chooser, 'click').mockImplementation(() => undefined);
    button().click();
    expect(click).toHaveBeenCalled();

    await choose([new File(['product,unit\nchai é,kg\n'], 'mine.csv', { type: 'text/csv' })]);
    expect(importStocks).toHaveBeenCalledWith('product,unit\nchai é,kg\n');
    expect(button().disabled).toBe(true);
    expect(button().querySelector('mat-progress-spinner')).not.toBeNull();

    finish({ products: [], skippedRows: 0, mergedRows: 0 });
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(close).toHaveBeenCalledWith(true);
    expect(shown).toHaveBeenCalledWith('Products imported', 2000, 'bottom');
    expect(button().disabled).toBe(false);
    expect(button().querySelector('mat-progress-spinner')).toBeNull();
  });

  it('stays open with its button enabled again when the import fails', async () => {
    const { fixture, choose, importStocks, close, shown, button } = await setUp();
    importStocks.mockRejectedValueOnce({ message: 'Line 2: the quantity cell "many" is not a number' });
    await choose([new File(['product,quantity\na,many'], 'bad.csv')]);
    await fixture.whenStable();
    expect(close).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('Line 2: the quantity cell "many" is not a number', 2000, 'bottom');
    expect(button().disabled).toBe(false);
  });

  it('says "Error while read csv" for 3,000 ms when no file comes back, and imports nothing', async () => {
    const { choose, importStocks, shown } = await setUp();
    await choose([]);
    expect(shown).toHaveBeenCalledWith('Error while read csv', 3000, 'bottom');
    expect(importStocks).not.toHaveBeenCalled();
  });
});
