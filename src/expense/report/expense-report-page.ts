import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { REPORT_PAGE_IMPORTS, ReportPage } from '../../store/report/report-page';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseState } from '../state/expense-state';
import { ExpenseByCategoryReportComponent, ExpenseByItemReportComponent } from './expense-report-pies';
import { ExpenseReportTableComponent } from './expense-report-table';

/** What the shop spent in a range: the total per item, and the shares by category and by item. */
@Component({
  selector: 'app-store-report',
  host: EXPENSE_HOST,
  imports: [REPORT_PAGE_IMPORTS, ExpenseReportTableComponent, ExpenseByCategoryReportComponent, ExpenseByItemReportComponent],
  providers: [provideNativeDateAdapter()],
  templateUrl: '../../store/report/store-report-page.html',
  styleUrl: '../../store/report/store-report-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseReportPageComponent extends ReportPage {
  protected readonly heading = 'Expense Report';
  protected readonly backLink = '/expense';
  protected readonly tagDescription = 'Store frequency by item tag';

  constructor() {
    super(inject(ExpenseState), 'Orvane - Expense Report');
  }
}
