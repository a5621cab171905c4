import type { PageTile } from 'core-libs';

// Administrators and managers see every entry; anyone else the entries their access list names.
const roles = ['admin', 'manager'];

export const STOCK_PAGES: readonly PageTile[] = [
  { name: 'Products', link: '/stock/products', detail: 'Manage products', icon: 'redeem', roles },
  { name: 'Categories', link: '/stock/categories', detail: 'Group your products', icon: 'list', roles },
  { name: 'Units', link: '/stock/units', detail: 'Manage unit measures', icon: 'straighten', roles },
  { name: 'Suppliers', link: '/stock/suppliers', detail: 'Manage product suppliers', icon: 'airport_shuttle', roles },
  { name: 'Transfers', link: '/stock/transfers', detail: 'Move products to other shops', icon: 'sync_alt', roles },
];
