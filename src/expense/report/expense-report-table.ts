import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { reportSource } from '../../store/report/report-source';
import { REPORT_TABLE_IMPORTS, ReportTable } from '../../store/report/report-table';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseState } from '../state/expense-state';
import { ExpenseTrackDetailsComponent } from './expense-track-details';

/** The total amount per item of the range, 10 a page; a row opens the item's expenses. */
@Component({
  selector: 'app-store-report-component',
  host: EXPENSE_HOST,
  imports: REPORT_TABLE_IMPORTS,
  templateUrl: '../../store/report/store-report-table.html',
  styleUrl: '../../store/report/store-report-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseReportTableComponent extends ReportTable {
  protected readonly source = reportSource(inject(ExpenseState), 'track');
  protected readonly detailsSheet = ExpenseTrackDetailsComponent;
  protected readonly tagHeader = 'Name';
  protected readonly totalHeader = 'Amount';
  protected readonly totalColumn = 'amount';
}
