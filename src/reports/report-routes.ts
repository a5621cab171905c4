import type { Routes } from '@angular/router';
import { packageRoutes } from 'core-libs';
import { ReportIndexComponent } from './report-index/report-index';
import { reportMenu } from './report-navigation-service';
import { SalesReportsComponent } from './sales-overview/sales-reports';

/** The pages under "/report", each open to the users the drawer offers it to. */
export const reportRoutes: Routes = packageRoutes(reportMenu(), ReportIndexComponent, {
  '/report/sales/overview': SalesReportsComponent,
});
