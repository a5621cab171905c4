// Session, storage, identifiers, records by content identifier and printing.
export { UserService, type LoginDetails, type PasswordChange } from './session/user-service';
export type { User, UserRole } from './session/user';
export { isUsableShop, type Shop, type EcommerceDetails } from './session/shop';
export { defaultShopSettings, type ShopSettings } from './session/shop-settings';
export { FALLBACK_CURRENCY, currencyText, shopCurrency } from './money/shop-currency';
export { StorageService } from './storage/storage-service';
export { IdUtil } from './ids/id-util';
export { toIsoDate } from './ids/to-iso-date';
export { PAYMENT_APP } from './payments/payment-app';
export { CartDrawerState } from './cart-drawer/cart-drawer-state';
export { ContentNodeService, CONTENT_READ_TIME_LIMIT_MS } from './content-node/content-node-service';
export { readContentList, type ContentRead } from './content-node/content-list';
export type {
  ContentNode,
  ContentNodeFactory,
  ContentNodeIdentity,
  ContentNodeVersion,
} from './content-node/content-node';
export type { ContentRecord } from './content-node/content-record';
export { PrintService, PrintServerError } from './printing/print-service';
export { DESKTOP_SHELL, PRINT_SERVER_FETCH } from './printing/print-environment';
export type { PrintJob, PrintResult } from './printing/print-job';
export { printable } from './printing/printable-text';
export { writeCsv, CSV_REPORT_FORMAT, CSV_EXPORT_FORMAT, type CsvFormat } from './csv/csv-writer';
export { restoreFormulaText } from './csv/formula-text';
export { shopCsvFileName } from './csv/csv-file-name';
export type { ObservableValue } from './state/observable-value';
export { BusyFlag } from './state/busy-flag';
export { PageWorker } from './workers/page-worker';
export { startWorker, type WorkerHandle, type WorkerThread } from './workers/start-worker';
export { COLLECTION_CHANGES, type ChangeFeed, type CollectionChangesOpener } from './changes/collection-changes';
export { ChangeFollower, type ChangeFollowerOptions } from './changes/change-follower';
export { applyRecordChange, recordChange, type RecordChange, type RecordChangeTarget } from './changes/record-change';
export { TEXT_DOWNLOAD, CSV_MIME_TYPE, type TextDownload } from './csv/text-download';
export { toIsoDay } from './dates/iso-day';
export {
  dateRangeFilter,
  readDateRange,
  InvalidDateRangeError,
  type DatePredicate,
  type DatePredicateStyle,
  type DateRangeFilter,
  type IsoDayRange,
} from './dates/date-range-filter';
export { currentMonthRange } from './dates/month-range';
// Reports, record lists, loads and stamps that the store, expense and report packages share.
export { foldFrequency, type FrequencyFold, type FrequencyGroup, type FrequencyTrack } from './frequency/frequency-groups';
export { readCountedRecords, readDateRangeRecords } from './records/collection-records';
export { literalPattern } from './records/literal-pattern';
export { recordMatchesText } from './records/record-filter';
export { LatestLoad, type LoadOutcome } from './state/latest-load';
export { dayStamp, type DayStamp } from './dates/day-stamp';
export { figureText, mediumDateText, moneyFigureText, titleCaseText } from './format/display-text';
