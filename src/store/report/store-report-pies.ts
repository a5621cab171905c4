import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { StoreState } from '../state/store-state';
import { REPORT_PIE_IMPORTS, ReportPie } from './report-pie';
import { reportSource } from './report-source';

/** The store-outs of the range by category. */
@Component({
  selector: 'app-store-by-category-report',
  imports: REPORT_PIE_IMPORTS,
  templateUrl: './report-pie.html',
  styleUrl: './report-pie.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreByCategoryReportComponent extends ReportPie {
  protected readonly elementId = 'storeByCategoryReport';
  protected readonly source = reportSource(inject(StoreState), 'category');
}

/** The store-outs of the range by tag. */
@Component({
  selector: 'app-store-by-tag-report',
  imports: REPORT_PIE_IMPORTS,
  templateUrl: './report-pie.html',
  styleUrl: './report-pie.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreByTagReportComponent extends ReportPie {
  protected readonly elementId = 'storeByTagReport';
  protected readonly source = reportSource(inject(StoreState), 'tag');
}
