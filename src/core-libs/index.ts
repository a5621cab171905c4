export * from './public-core';
export * from './public-shell';
// Reports, record lists and loads that the store, expense and report packages share.
export { foldFrequency, type FrequencyFold, type FrequencyGroup, type FrequencyTrack } from './frequency/frequency-groups';
export { readCountedRecords, readDateRangeRecords } from './records/collection-records';
export { literalPattern } from './records/literal-pattern';
export { recordMatchesText } from './records/record-filter';
export { LatestLoad, type LoadOutcome } from './state/latest-load';
export { settledSearchText, SEARCH_PAUSE_MS } from './layout/search-text';
export { dayStamp, type DayStamp } from './dates/day-stamp';
export { figureText, mediumDateText } from './format/display-text';
export { FigurePipe, MediumDatePipe } from './format/display-pipes';
export { PageTilesComponent, type PageTile } from './widgets/page-tiles';
