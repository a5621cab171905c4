import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config-service';
import { UserService } from '../session/user-service';
import { DESKTOP_SHELL, PRINT_SERVER_FETCH } from './print-environment';
import type { PrintJob, PrintResult } from './print-job';
import { composePrintText, printRequestBody } from './print-text';

/** A print server that could not be reached or refused the job. */
export class PrintServerError extends Error {
  override readonly name = 'PrintServerError';

  constructor(
    message: string,
    readonly response?: { status: number; data: string },
  ) {
    super(message);
  }
}

/** Receipt printing through the print server beside the desktop shell. */
@Injectable({ providedIn: 'root' })
export class PrintService {
  private readonly users = inject(UserService);
  private readonly config = inject(ConfigService);
  private readonly desktopShell = inject(DESKTOP_SHELL);
  private readonly fetchFn = inject(PRINT_SERVER_FETCH);

  /**
   * Prints the job wrapped in the shop's header and footer, in the desktop shell and only for a shop
   * that sells with a printer, unless forced. Settings are read anew for every job.
   */
  async print(job: PrintJob, force = false): Promise<PrintResult> {
    const settings = await this.users.getSettings();
    const composed: PrintJob = { ...job, data: composePrintText(job.data, settings.printerHeader, settings.printerFooter) };
    if (!this.desktopShell && !force) return { printed: false, text: 'can not print in web browser' };
    if (settings.saleWithoutPrinter === true && !force) return { printed: false };
    return { printed: true, text: await this.printInDesktop(composed) };
  }

  /** Sends the job to the print server as it is; answers the server's reply text. */
  async printInDesktop(job: PrintJob): Promise<string> {
    let response: Response;
    try {
      response = await this.fetchFn(`${this.config.printerUrl}/print`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
        body: printRequestBody(job),
      });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new PrintServerError(`Cannot reach the printer at ${this.config.printerUrl}: ${reason}`);
    }
    const text = await response.text();
    if (!response.ok) {
      throw new PrintServerError(`The printer answered ${response.status}${text ? `: ${text}` : ''}`, {
        status: response.status,
        data: text,
      });
    }
    return text;
  }
}
