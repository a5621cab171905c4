/*
 * Checks two bottom sheets opened on one sample transfer: the sheet that lists its items and the
 * sheet that prints it. `sheetTestBed` supplies the sheet data, the sheet reference and the
 * message service, and hands back what was shown and the dismiss spy. The print tests go through
 * `setUp`, which adds the shell flag, the printer settings and a stubbed request function on top
 * of it. They then click the print entry and compare the posted request, the message and whether
 * the sheet closed.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { ConfigService, DESKTOP_SHELL, MessageService, PRINT_SERVER_FETCH, UserService } from 'core-libs';
import { settle } from '../categories/testing/category-test-bed';
import { StockTransferViewsComponent } from './stock-transfer-views';
import { StockTransfersExportOptionsComponent } from './stock-transfers-export-options';
import { sampleTransfer } from './testing/sample-transfer';

/**
 * The line of 36 dashes expected above each item of the printout.
 */
const RULE = '-'.repeat(36);
/**
 * The note carries an escape character on purpose: the items sheet shows it unchanged, while the
 * printout must drop it and keep the `@` after it.
 */
const sent = sampleTransfer({ note: 'to the\x1b@ branch' });

/**
 * Extra providers come after the shared ones, so a test could also replace a shared one, since the
 * last provider for a token wins.
 */
function sheetTestBed(providers: unknown[]) {
  const shown: Array<[string, number | undefined, string | undefined]> = [];
  const dismiss = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_BOTTOM_SHEET_DATA, useValue: { transfer: sent } },
      { provide: MatBottomSheetRef, useValue: { dismiss } },
      { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number, edge?: string) => shown.push([text, ms, edge]) } },
      ...(providers as never[]),
    ],
  });
  return { shown, dismiss };
}

describe('the items sheet', () => {
  it('shows the five lines, then each product with its quantity as stored', async () => {
    const { dismiss } = sheetTestBed([]);
    const fixture = TestBed.createComponent(StockTransferViewsComponent);
    await settle(fixture);
    const host = fixture.nativeElement as HTMLElement;
    // The amount has two decimals here, 3,703.70, whereas the printout expects 3,703.7 for the
    // same transfer.
    expect(Array.from(host.querySelectorAll('.details p')).map((line) => line.textContent)).toEqual([
      'FROM : Duka',
      'TO : Tawi',
      'AMOUNT : 3,703.70',
      'MESSAGE : to the\x1b@ branch',
      'TRANSFERRED BY : ann',
    ]);
    expect(host.querySelector('h3')?.textContent).toBe('Products');
    // Title and line are read per row, so a quantity shown under the wrong product fails the
    // comparison.
    const rows = Array.from(host.querySelectorAll('mat-list-item')).map((row) => Array.from(row.querySelectorAll('span[matListItemTitle], span[matListItemLine]'), (span) => span.textContent));
    expect(rows).toEqual([['Sugar', 'Quantity : 3'], ['Rice', 'Quantity : 0.5']]);
    (host.querySelector('button') as HTMLButtonElement).click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});

describe('the print sheet', () => {
  // `reply` is a function, so each test decides when and how the printer answers. The returned
  // `entry` looks the button up at each call and so reads its present state.
  function setUp(desktop: boolean, reply: () => Promise<Response>, saleWithoutPrinter = false) {
    const posted: Array<{ url: string; body: string }> = [];
    const fetchStub = vi.fn(async (url: string, init: RequestInit) => {
      // Recorded before the reply is asked for, so a request counts as posted even when its answer
      // is an error or never comes.
      posted.push({ url, body: String(init.body) });
      return reply();
    });
    const bed = sheetTestBed([
      { provide: DESKTOP_SHELL, useValue: desktop },
      { provide: PRINT_SERVER_FETCH, useValue: fetchStub },
      { provide: ConfigService, useValue: { printerUrl: 'http://printer.test' } },
      { provide: UserService, useValue: { getSettings: async () => ({ printerHeader: 'Duka Kuu', printerFooter: 'Asante', saleWithoutPrinter }) } },
    ]);
    // Keeps console output out of the test run; the `afterEach` below puts the real function back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(StockTransfersExportOptionsComponent);
    const host = fixture.nativeElement as HTMLElement;
    const entry = () => host.querySelector('button[mat-list-item]') as HTMLButtonElement;
    return { ...bed, posted, fixture, host, entry };
  }

  afterEach(() => vi.restoreAllMocks());

  it('in the desktop shell prints the printout byte for byte between the shop\'s header and footer, then shows "Printed" and closes', async () => {
    const { posted, shown, dismiss, fixture, entry } = setUp(true, async () => new Response('ok'));
    await settle(fixture);
    expect(entry().textContent).toContain(' Thermal Printer ');
    expect(entry().textContent).toContain('Print as a receipt');

    entry().click();
    await settle(fixture);

    expect(posted).toHaveLength(1);
    expect(posted[0].url).toBe('http://printer.test/print');
    // The header ends in a line break, each item starts with a blank line and the rule, and the
    // footer follows the last item directly. The quantity 0.5 stays a fraction.
    expect(JSON.parse(posted[0].body)).toEqual({
      data:
        'Duka Kuu\n' +
        'DATE : 2024-03-05T08:30:00.000Z\nFROM : Duka\nTO : Tawi\nAMOUNT : 3,703.7\nNOTE : to the@ branch\n\n' +
        `\n${RULE}\nITEM 1 : Sugar\nQUANTITY : 3, PURCHASE PRICE : 1,234.57\n` +
        `\n${RULE}\nITEM 2 : Rice\nQUANTITY : 0.5, PURCHASE PRICE : 1,250\n` +
        'Asante',
      id: '',
    });
    expect(shown).toEqual([['Printed', 1000, 'bottom']]);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  // Each row gives a name, the desktop flag, the shop's `saleWithoutPrinter` setting and the
  // expected message. The request stub would answer "ok", so an empty `posted` proves that nothing
  // reached the printer. The sheet still closes.
  it.each<[string, boolean, boolean, string]>([
    ['in a plain browser', false, false, 'can not print in web browser'],
    ['for a shop that sells without a printer', true, true, 'Not printed: this shop sells without a printer'],
  ])('%s does not claim "Printed": it shows the print service\'s answer', async (_case, desktop, withoutPrinter, message) => {
    const { posted, shown, dismiss, fixture, entry } = setUp(desktop, async () => new Response('ok'), withoutPrinter);
    entry().click();
    await settle(fixture);
    expect(posted).toEqual([]);
    expect(shown).toEqual([[message, 1000, 'bottom']]);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  // The message joins the status and the body of the answer: 503 and "paper out". The entry must
  // be enabled again, or the user could not retry.
  it('a failed print shows its message, stays open and can be tried again', async () => {
    const { shown, dismiss, fixture, entry } = setUp(true, async () => new Response('paper out', { status: 503 }));
    entry().click();
    await settle(fixture);
    expect(shown).toEqual([['The printer answered 503: paper out', 1000, 'bottom']]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(entry().disabled).toBe(false);
  });

  it('is disabled, with a spinner, while printing', async () => {
    // Assigned when the stub is called, so the click and the first `settle` must come before
    // `answer` is used. Until then the print stays pending.
    let answer!: (response: Response) => void;
    const { fixture, entry, host } = setUp(true, () => new Promise((resolve) => (answer = resolve)));
    entry().click();
    await settle(fixture);
    expect(entry().disabled).toBe(true);
    expect(host.querySelector('mat-spinner')).not.toBeNull();
    answer(new Response('ok'));
    await settle(fixture);
    expect(entry().disabled).toBe(false);
  });
});
