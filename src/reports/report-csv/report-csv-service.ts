import { Injectable, inject } from '@angular/core';
import { CSV_REPORT_FORMAT, TEXT_DOWNLOAD, writeCsv } from 'core-libs';

/** The reports' CSV downloads. */
@Injectable({ providedIn: 'root' })
export class ReportCsvService {
  private readonly download = inject(TEXT_DOWNLOAD);

  /**
   * Writes the rows' values of the columns, in order, under a header of the column names (every text
   * quoted, each line ending in ","), saves the text under the file name and gives it back. Fails
   * with "CSV failed to crete", saving nothing, when the columns are no list.
   */
  async downloadCsv(fileName: string, columns: readonly string[], rows: readonly object[]): Promise<string> {
    const text = writeCsv(columns, rows, CSV_REPORT_FORMAT);
    this.download.save(fileName, text);
    return text;
  }
}
