// The screens that the store room and expenses share, configured through LEDGER.
export { LEDGER, type Ledger, type ItemColumn, type LedgerItem, type LedgerItems, type LedgerItemsLabels, type LedgerLinesLabels, type LedgerItemField, type LedgerItemFormLabels, type LedgerReportLabels, type LedgerReports } from './ledger';
export { LedgerItemPickerDialogComponent, LedgerItemPickerSheetComponent } from './pickers/item-picker';
export { StorePageFrameComponent } from './frame/store-page-frame';
export { StorePictureCardComponent } from './frame/store-picture-card';
export { type ReportRange } from './report/report-range-form';
export { LedgerReportPageComponent } from './report/report-page';
export { LedgerReportTableComponent } from './report/report-table';
export { LedgerByCategoryReportComponent, LedgerByTagReportComponent } from './report/report-pies';
export { LedgerTrackDetailsComponent } from './report/track-details';
export { LedgerItemsPageComponent } from './items/items-page';
export { LedgerItemsTableComponent } from './items/items-table';
export { LedgerItemsTableActionsComponent } from './items/items-table-actions';
export { LedgerItemDetailsComponent } from './items/item-details';
export { DialogDeleteComponent, type DialogDeleteData } from './items/dialog-delete';
export { LedgerPickedLinesForm, UNSETTLED_NOTICE, UNSETTLED_REFUSAL, EARLIER_SAVED } from './lines/picked-lines-form';
export { LedgerPickedLinesComponent } from './lines/picked-lines';
export { LedgerItemForm } from './item-form/item-form';
export { LedgerItemFormComponent } from './item-form/item-form-view';
