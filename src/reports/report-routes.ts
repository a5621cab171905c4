import type { Routes } from '@angular/router';
import { packageRoutes } from 'core-libs';
import { ReportIndexComponent } from './report-index/report-index';
import { reportMenu } from './report-navigation-service';
import { SalesPerformancePageComponent } from './sales-performance/sales-performance-page';
import { SalesReportsComponent } from './sales-overview/sales-reports';
import { SalesOrderComponent } from './sales-tracking/sales-order';

/** The pages under "/report", each open to the users the drawer offers it to. */
export const reportRoutes: Routes = packageRoutes(reportMenu(), ReportIndexComponent, {
  '/report/sales/overview': SalesReportsComponent,
  '/report/sales/tracking': SalesOrderComponent,
  '/report/sales/performance': SalesPerformancePageComponent,
});
