import type { Customer } from './customer';

/**
 * The customers whose whole record, as JSON text and lower-cased, holds the lower-cased query, in
 * the list's order: name, phone, e-mail, company and taxpayer number all match. An empty query finds
 * every customer.
 */
export function searchCustomers<T extends Customer>(customers: readonly T[], query: unknown): T[] {
  const wanted = query === undefined || query === null ? '' : String(query).toLowerCase();
  if (wanted === '') return [...customers];
  return customers.filter((customer) => (JSON.stringify(customer) ?? '').toLowerCase().includes(wanted));
}
