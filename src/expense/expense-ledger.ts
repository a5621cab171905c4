import type { Ledger } from 'core-libs';
import { ExpenseTrackDetailsComponent } from './report/expense-track-details';
import { ExpenseState } from './state/expense-state';

/** The shop's expense items, expenses and their report. */
export const expenseLedger: Ledger = {
  state: ExpenseState,
  nameField: 'name',
  report: {
    title: 'Orvane - Expense Report',
    heading: 'Expense Report',
    backLink: '/expense',
    tagDescription: 'Store frequency by item tag',
    tagHeader: 'Name',
    totalHeader: 'Amount',
    totalColumn: 'amount',
    detailsHeading: 'Details',
    detailsField: 'amount',
    detailsSheet: ExpenseTrackDetailsComponent,
    detailsFieldHeader: 'Amount',
  },
};
