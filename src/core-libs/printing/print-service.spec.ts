// @vitest-environment node
// The print server stub is a real local HTTP server; without a document, the service comes from a plain injector.
import { Injector } from '@angular/core';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ConfigService } from '../config/config-service';
import type { ShopSettings } from '../session/shop-settings';
import { UserService } from '../session/user-service';
import { DESKTOP_SHELL, PRINT_SERVER_FETCH } from './print-environment';
import type { PrintJob } from './print-job';
import { PrintServerError, PrintService } from './print-service';

/**
 * One request as the stub saw it, recorded once its body has arrived whole.
 */
interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A stand-in for the print server beside the desktop shell. */
class PrintServerStub {
  /**
   * Requests in the order they ended; the tests empty this same array between runs.
   */
  readonly received: Received[] = [];
  /**
   * Status and reply are read when a request ends, so a test sets them before it prints.
   */
  status = 200;
  reply = 'printed';
  private server?: Server;
  /**
   * Empty until `start` has finished, since the port is not known earlier.
   */
  url = '';

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        // Recorded before the answer goes out, so a test that has awaited its print finds the
        // request here.
        this.received.push({ method: request.method, url: request.url, headers: request.headers, body });
        response.writeHead(this.status, { 'Content-Type': 'text/plain' });
        response.end(this.reply);
      });
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server!.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    // `close` returns the server, so the `resolve()` after `??` runs only when no server was
    // started.
    return new Promise((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}

/**
 * A function, so each test gets a job of its own and can check that printing left it unchanged.
 */
const receipt = (): PrintJob => ({ data: 'Sugar 2 x 1,500\nTotal 3,000\n', printer: 'tm20', id: 'f3b0c9e2-4c1a-4a57-9f7e-2f8f1d6c0a11', qr: null });

describe('PrintService', () => {
  const server = new PrintServerStub();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  // The tests share one running server, so the requests, status and reply left by one test are
  // reset before the next.
  beforeEach(() => {
    server.received.length = 0;
    server.status = 200;
    server.reply = 'printed';
  });

  // `getSettings` takes precedence over `settings`, and with neither the shop has empty settings.
  // The stub's address is read at the call, after `beforeAll` has set it, so this must be called
  // inside a test.
  function printService(options: { desktop: boolean; settings?: ShopSettings; getSettings?: () => Promise<ShopSettings>; printerUrl?: string }) {
    const getSettings = options.getSettings ?? (async () => options.settings ?? {});
    // The service calls `inject` in its field initialisers, so an injector has to create it; a
    // plain `new` would throw.
    return Injector.create({
      providers: [
        PrintService,
        { provide: UserService, useValue: { getSettings } },
        { provide: ConfigService, useValue: { printerUrl: options.printerUrl ?? server.url } },
        { provide: DESKTOP_SHELL, useValue: options.desktop },
        { provide: PRINT_SERVER_FETCH, useValue: fetch },
      ],
    }).get(PrintService);
  }

  describe('when it prints', () => {
    // Columns are a label, desktop shell, saleWithoutPrinter, forced and the result. The shell is
    // tested before the shop's setting, so the second row still gives the browser text; forcing
    // passes both tests.
    it.each([
      ['browser', false, false, false, { printed: false, text: 'can not print in web browser' }],
      ['browser', false, true, false, { printed: false, text: 'can not print in web browser' }],
      ['desktop', true, true, false, { printed: false }],
      ['desktop', true, false, false, { printed: true, text: 'printed' }],
      ['browser', false, true, true, { printed: true, text: 'printed' }],
      ['desktop', true, true, true, { printed: true, text: 'printed' }],
    ])('%s, saleWithoutPrinter %s, forced %s', async (_where, desktop, saleWithoutPrinter, force, expected) => {
      const service = printService({ desktop, settings: { saleWithoutPrinter, printerHeader: 'H', printerFooter: 'F' } });
      // The strict comparison tells an absent `text` from one that is undefined, which matters for
      // the desktop shop that sells without a printer.
      expect(await service.print(receipt(), force)).toStrictEqual(expected);
      // A job that is not printed must not reach the server at all.
      expect(server.received).toHaveLength(expected.printed ? 1 : 0);
    });
  });

  it('posts exactly the composed text and the id, and answers the reply unchanged', async () => {
    server.reply = 'Job 17 queued on tm20';
    const service = printService({ desktop: true, settings: { saleWithoutPrinter: false, printerHeader: 'Duka A', printerFooter: 'Thank you' } });
    const job = receipt();

    expect(await service.print(job)).toEqual({ printed: true, text: 'Job 17 queued on tm20' });

    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/print');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['access-control-allow-origin']).toBe('*');
    // Compared as a string, so the order of the keys counts too. The header gets a line feed after
    // it, and the footer follows the text's own last one.
    expect(request.body).toBe(JSON.stringify({ data: 'Duka A\nSugar 2 x 1,500\nTotal 3,000\nThank you', id: job.id }));
    // The header and footer go into a copy, so the caller's job keeps its text.
    expect(job.data).toBe('Sugar 2 x 1,500\nTotal 3,000\n');
  });

  it('prints the line feed and the text for a shop without a header', async () => {
    const service = printService({ desktop: true, settings: { saleWithoutPrinter: false, printerFooter: 'Thank you' } });
    await service.print({ data: 'Transfer\n', printer: 'tm20', id: '', qr: '' });
    // A missing header becomes an empty text, but its line feed stays, so the receipt starts with
    // an empty line.
    expect(JSON.parse(server.received[0].body)).toEqual({ data: '\nTransfer\nThank you', id: '' });
  });

  it('prints for a shop whose settings do not say to sell without a printer', async () => {
    // The flag is undefined here, and only an exact `true` stops the print.
    const service = printService({ desktop: true, settings: { currency: 'TZS' } });
    expect(await service.print(receipt())).toStrictEqual({ printed: true, text: 'printed' });
  });

  it('reads the settings anew for every job', async () => {
    const settings: ShopSettings = { saleWithoutPrinter: true };
    // Each call gives a fresh copy, so the changed flag reaches the service only if it asks for
    // the settings again.
    const service = printService({ desktop: true, getSettings: async () => ({ ...settings }) });
    expect((await service.print(receipt())).printed).toBe(false);
    settings.saleWithoutPrinter = false;
    expect((await service.print(receipt())).printed).toBe(true);
  });

  it('fails with the settings failure and sends nothing', async () => {
    const failure = { message: 'Fails to get settings', reason: 'No Active Shop' };
    const service = printService({ desktop: true, getSettings: () => Promise.reject(failure) });
    // Settings are read before anything else, so forcing does not get past their failure. `toBe`
    // checks that the very same object comes through, not wrapped in another error.
    await expect(service.print(receipt(), true)).rejects.toBe(failure);
    expect(server.received).toEqual([]);
  });

  it('fails with the server reply when the print server refuses the job', async () => {
    server.status = 503;
    server.reply = 'paper out';
    const service = printService({ desktop: true, settings: { saleWithoutPrinter: false } });
    // The rejection is turned into a value, so one failure can be checked for both its class and
    // its contents.
    const failure = await service.print(receipt()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PrintServerError);
    expect(failure).toMatchObject({ message: 'The printer answered 503: paper out', response: { status: 503, data: 'paper out' } });
  });

  it('fails with a message when the print server is not running', async () => {
    // Starting and stopping a server gives an address with a real port where nothing listens any
    // more.
    const down = new PrintServerStub();
    await down.start();
    await down.stop();
    const service = printService({ desktop: true, settings: { saleWithoutPrinter: false }, printerUrl: down.url });
    // A text given to `toThrow` need only be part of the message, so the reason the service adds
    // after the address is left open.
    await expect(service.print(receipt())).rejects.toThrow(`Cannot reach the printer at ${down.url}`);
  });

  it('printInDesktop sends the job as it is, with no test at all', async () => {
    // These settings would stop `print` or add a header; `printInDesktop` reads none of them, so
    // the job goes out even outside the desktop shell.
    const service = printService({ desktop: false, settings: { saleWithoutPrinter: true, printerHeader: 'never' } });
    expect(await service.printInDesktop({ data: 'raw', printer: 'tm20', id: 'x', qr: 'q' })).toBe('printed');
    expect(server.received[0].body).toBe('{"data":"raw","id":"x"}');
  });
});
