import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { StoreState } from '../state/store-state';
import { REPORT_PAGE_IMPORTS, ReportPage } from './report-page';
import { StoreReportTableComponent } from './store-report-table';
import { StoreByCategoryReportComponent, StoreByTagReportComponent } from './store-report-pies';

/** What left the store in a range: the totals per tag, and the shares by category and by tag. */
@Component({
  selector: 'app-store-report',
  imports: [REPORT_PAGE_IMPORTS, StoreReportTableComponent, StoreByCategoryReportComponent, StoreByTagReportComponent],
  providers: [provideNativeDateAdapter()],
  templateUrl: './store-report-page.html',
  styleUrl: './store-report-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreReportPageComponent extends ReportPage {
  protected readonly heading = 'Store Report';
  protected readonly backLink = '/store';
  protected readonly tagDescription = 'Store frequency by store tag';

  constructor() {
    super(inject(StoreState), 'Orvane - Store Report');
  }
}
