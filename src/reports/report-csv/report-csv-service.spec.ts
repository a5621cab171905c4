/*
 * Runs the CSV download against a stubbed `TEXT_DOWNLOAD`, so that the exact text can be compared
 * and nothing is really saved. Each test calls `download`, which takes the service from the
 * `TestBed` that `beforeEach` has set up with a fresh `save` spy.
 */
import { TestBed } from '@angular/core/testing';
import { TEXT_DOWNLOAD } from 'core-libs';
import Papa from 'papaparse';
import { ReportCsvService } from './report-csv-service';

describe('downloadCsv', () => {
  let save: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    save = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: TEXT_DOWNLOAD, useValue: { save } }] });
  });

  // Injects at call time, once the stub is registered. `columns` is `unknown` and cast, so that
  // the failure test can hand in a plain string.
  const download = (columns: unknown, rows: object[]) => TestBed.inject(ReportCsvService).downloadCsv('day_sales_report.csv', columns as string[], rows);

  it.each<[string, string[], object[], string]>([
    ['a dated amount', ['id', 'amount'], [{ id: '2021-05-03', amount: 1500 }], 'id,amount,\n"2021-05-03",1500,\n'],
    ['a quote in a text is doubled', ['id'], [{ id: 'say "hi"' }], 'id,\n"say ""hi""",\n'],
    ['a comma stays in its cell', ['id', 'amount'], [{ id: 'a,b', amount: 2 }], 'id,amount,\n"a,b",2,\n'],
    ['a formula is written as text', ['id'], [{ id: '=1+1' }], 'id,\n"\'=1+1",\n'],
    ['a missing value is an empty cell, and the rest is written', ['id', 'amount'], [{ id: null }, { amount: 3 }], 'id,amount,\n,,\n,3,\n'],
    ['no rows give the header alone', ['id', 'amount'], [], 'id,amount,\n'],
  ])('%s', async (_case, columns, rows, text) => {
    expect(await download(columns, rows)).toBe(text);
    expect(save).toHaveBeenCalledExactlyOnceWith('day_sales_report.csv', text);
  });

  it('reads back with ids as texts and amounts as numbers', async () => {
    const text = await download(['id', 'amount'], [{ id: '2021-05-03', amount: 1500 }, { id: '2021-05-04', amount: 12.5 }]);
    // The trailing "," of each line gives the parser an extra column without a name, which the
    // `map` below drops. Only `amount` is converted, so the date-like ids stay texts.
    const parsed = Papa.parse<Record<string, unknown>>(text, { header: true, dynamicTyping: { amount: true }, skipEmptyLines: true });
    expect(parsed.data.map(({ id, amount }) => ({ id, amount }))).toEqual([{ id: '2021-05-03', amount: 1500 }, { id: '2021-05-04', amount: 12.5 }]);
  });

  it('fails with "CSV failed to crete" and saves nothing when the columns are no list', async () => {
    await expect(download('id,amount', [])).rejects.toThrowError(new Error('CSV failed to crete'));
    expect(save).not.toHaveBeenCalled();
  });
});
