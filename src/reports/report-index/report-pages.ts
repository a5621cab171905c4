/** A tile of the reports home page. */
export interface ReportPage {
  readonly name: string;
  readonly path: string;
  readonly detail: string;
  readonly icon: string;
}

export const REPORT_PAGES: readonly ReportPage[] = [
  { name: 'Sales Overview', path: '/report/sales/overview', detail: 'Daily sales', icon: 'trending_up' },
  { name: 'Sales Tracking', path: '/report/sales/tracking', detail: 'see what product sold for specific time', icon: 'description' },
  { name: 'Sales Performance', path: '/report/sales/performance', detail: 'Analyse gross profit', icon: 'description' },
];
