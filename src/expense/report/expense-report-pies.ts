import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { REPORT_PIE_IMPORTS, ReportPie } from '../../store/report/report-pie';
import { reportSource } from '../../store/report/report-source';
import { EXPENSE_HOST } from '../expense-host';
import { ExpenseState } from '../state/expense-state';

/** The expenses of the range by their items' category. */
@Component({
  selector: 'app-store-by-category-report',
  host: EXPENSE_HOST,
  imports: REPORT_PIE_IMPORTS,
  templateUrl: '../../store/report/report-pie.html',
  styleUrl: '../../store/report/report-pie.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseByCategoryReportComponent extends ReportPie {
  protected readonly elementId = 'storeByCategoryReport';
  protected readonly source = reportSource(inject(ExpenseState), 'category');
}

/** The expenses of the range by item. */
@Component({
  selector: 'app-store-by-tag-report',
  host: EXPENSE_HOST,
  imports: REPORT_PIE_IMPORTS,
  templateUrl: '../../store/report/report-pie.html',
  styleUrl: '../../store/report/report-pie.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseByItemReportComponent extends ReportPie {
  protected readonly elementId = 'storeByTagReport';
  protected readonly source = reportSource(inject(ExpenseState), 'tag');
}
