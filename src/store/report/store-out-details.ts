import { LedgerTrackDetailsComponent } from 'core-libs';

/** One tag's store-outs of the range, with their total. */
export class StoreOutDetailsComponent extends LedgerTrackDetailsComponent {}
