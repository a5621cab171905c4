/*
 * Feeds the client's own date-range texts, in both styles, through the backend's parser, so a
 * change of wording on either side shows up here.
 */
import { describe, expect, it } from 'vitest';
import { dateRangeFilter, type DatePredicateStyle } from '../../src/core-libs/dates/date-range-filter';
import { parsePredicate } from './predicate';

// The client's date-range texts, as the backend reads them: both ends included, compared as text.
describe('date-range predicates of the client', () => {
  it.each<DatePredicateStyle>(['spaced', 'compact'])('the %s text keeps exactly the days of the range', (style) => {
    const filter = dateRangeFilter('2021-05-01', '2021-05-31', style);
    if (filter?.kind !== 'query') throw new Error('expected a query');
    const keeps = parsePredicate(filter.predicate.$fn);
    expect(['2021-05-01', '2021-05-15', '2021-05-31'].map(keeps)).toEqual([true, true, true]);
    // The days just outside each end must fail, and so must a missing or null field.
    expect(['2021-04-30', '2021-06-01', undefined, null].map(keeps)).toEqual([false, false, false, false]);
  });
});
