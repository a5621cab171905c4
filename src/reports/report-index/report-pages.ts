import type { PageTile } from 'core-libs';

/** The reports home page's entries: each for administrators, and for anyone whose access list names it. */
export const REPORT_PAGES: readonly PageTile[] = [
  { name: 'Sales Overview', link: '/report/sales/overview', detail: 'Daily sales', icon: 'trending_up', roles: ['admin'] },
  { name: 'Sales Tracking', link: '/report/sales/tracking', detail: 'see what product sold for specific time', icon: 'description', roles: ['admin'] },
  { name: 'Sales Performance', link: '/report/sales/performance', detail: 'Analyse gross profit', icon: 'description', roles: ['admin'] },
];
