/** A text for the receipt printer. */
export interface PrintJob {
  /** The text, lines separated by line feeds. */
  data: string;
  /** The printer's name; not sent. */
  printer: string;
  /** Sent with the text: a new UUID for a sale receipt, "" otherwise. */
  id: string;
  /** Not sent. */
  qr?: string | null;
}

/** How a print request ended. */
export interface PrintResult {
  /** True only when the print server took the job. */
  readonly printed: boolean;
  /**
   * The print server's reply when printed; "can not print in web browser" outside the desktop shell;
   * absent when the shop sells without a printer.
   */
  readonly text?: string;
}
