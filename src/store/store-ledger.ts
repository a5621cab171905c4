import type { Ledger } from 'core-libs';
import { StoreOutDetailsComponent } from './report/store-out-details';
import { StoreState } from './state/store-state';

/** The store room's items, store-outs and their report. */
export const storeLedger: Ledger = {
  state: StoreState,
  nameField: 'tag',
  report: {
    title: 'Orvane - Store Report',
    heading: 'Store Report',
    backLink: '/store',
    tagDescription: 'Store frequency by store tag',
    tagHeader: 'Tag',
    totalHeader: 'Quantity',
    totalColumn: 'quantity',
    detailsHeading: 'Store Out',
    detailsField: 'quantity',
    detailsSheet: StoreOutDetailsComponent,
    detailsFieldHeader: 'Quantity',
  },
};
