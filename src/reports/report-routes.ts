import type { Routes } from '@angular/router';
import { ReportIndexComponent } from './report-index/report-index';
import { SalesReportsComponent } from './sales-overview/sales-reports';

/** The pages under "/report". */
export const reportRoutes: Routes = [
  { path: '', pathMatch: 'full', component: ReportIndexComponent },
  { path: 'sales/overview', component: SalesReportsComponent },
];
