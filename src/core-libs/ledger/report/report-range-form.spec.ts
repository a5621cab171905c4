/*
 * Checks the report range form in one zone east of UTC and one west of it, because its days are
 * local: read through UTC, a local midnight would slip to the day before in the first, and a late
 * evening to the day after in the second.
 */
import { DAR_ES_SALAAM, NEW_YORK, inTimeZone } from '../../testing/time-zone';
import { chosenRange, localDay, reportRangeForm } from './report-range-form';

describe.each([DAR_ES_SALAAM, NEW_YORK])('the report range in %s', (zone) => {
  inTimeZone(zone);

  it('starts from the state\'s days and hands on the local days chosen', () => {
    const form = reportRangeForm('2021-03-01', '2021-03-31');
    expect(chosenRange(form)).toEqual({ start: '2021-03-01', end: '2021-03-31' });
    // The times are reversed within one day, yet the range is valid, because only days are
    // compared.
    form.setValue({ start: new Date(2021, 4, 10, 23, 59), end: new Date(2021, 4, 10, 0, 0) });
    expect(chosenRange(form)).toEqual({ start: '2021-05-10', end: '2021-05-10' });
  });

  it.each([
    ['a start after the end', new Date(2021, 4, 31), new Date(2021, 4, 1)],
    ['no end', new Date(2021, 4, 1), null],
    ['a date that is none', new Date(Number.NaN), new Date(2021, 4, 1)],
  ])('gives nothing for %s', (_case, start, end) => {
    const form = reportRangeForm('2021-03-01', '2021-03-31');
    form.setValue({ start, end });
    expect(form.valid).toBe(false);
    expect(chosenRange(form)).toBeNull();
  });

  // 30 February rolls over to 2 March, which no longer matches the text; "2021-5-1" fails because
  // that day is written "2021-05-01".
  it.each(['2021-02-30', '2021-5-1', ''])('reads %j as no day', (text) => {
    expect(localDay(text)).toBeNull();
  });
});
