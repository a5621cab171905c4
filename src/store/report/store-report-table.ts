import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { StoreState } from '../state/store-state';
import { reportSource } from './report-source';
import { REPORT_TABLE_IMPORTS, ReportTable } from './report-table';
import { StoreOutDetailsComponent } from './store-out-details';

/** The totals per tag of the range, 10 a page; a row opens its store-outs. */
@Component({
  selector: 'app-store-report-component',
  imports: REPORT_TABLE_IMPORTS,
  templateUrl: './store-report-table.html',
  styleUrl: './store-report-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreReportTableComponent extends ReportTable {
  protected readonly source = reportSource(inject(StoreState), 'track');
  protected readonly detailsSheet = StoreOutDetailsComponent;
  protected readonly tagHeader = 'Tag';
  protected readonly totalHeader = 'Quantity';
  protected readonly totalColumn = 'quantity';
}
