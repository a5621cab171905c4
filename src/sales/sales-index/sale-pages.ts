/*
 * Holds the entries of the sales home page as plain data, which that page hands to the shared
 * tiles component.
 */
import type { PageTile } from 'core-libs';

// Every role sees every entry.
const roles = ['*'];

/**
 * The home page's spec repeats these names, icons, links, details and their order, so both change
 * together.
 */
export const SALE_PAGES: readonly PageTile[] = [
  { name: 'Retail', link: '/sale/retail', icon: 'receipt', detail: 'Cash sale in retail', roles },
  { name: 'Wholesale', link: '/sale/whole', icon: 'widgets', detail: 'Cash sale in wholesale', roles },
  { name: 'Orders', link: '/sale/order', icon: 'local_shipping', detail: 'Manage online sales', roles },
  { name: 'Customers', link: '/sale/customers', icon: 'groups', detail: 'Manage your customers', roles },
  { name: 'Refunds', link: '/sale/refund', icon: 'history', detail: 'Return sold products', roles },
];
