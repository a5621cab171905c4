/**
 * A number of a product record as the totals count it: records written elsewhere may hold their
 * numbers as text, and a missing or unreadable number counts as 0.
 */
export function productAmount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
