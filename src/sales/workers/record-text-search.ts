/**
 * The records whose whole text, as JSON and lower-cased, holds the lower-cased query, in the list's
 * order: nested fields match too (an order's customer, products, channel and status; a customer's
 * name, phone, e-mail, company and taxpayer number). An empty query finds every record.
 */
export function searchRecordText<T extends object>(records: readonly T[], query: unknown): T[] {
  const wanted = query === undefined || query === null ? '' : String(query).toLowerCase();
  if (wanted === '') return [...records];
  return records.filter((record) => (JSON.stringify(record) ?? '').toLowerCase().includes(wanted));
}
