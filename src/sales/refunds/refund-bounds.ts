/** The highest value a refund field may take: the line's own figure, when it has one. */
export function refundLimit(sold: unknown): number | undefined {
  if (sold === null || sold === undefined || sold === '') return undefined;
  const limit = Number(sold);
  return Number.isFinite(limit) ? limit : undefined;
}

/**
 * Whether a refund field's value may be saved: a number from 0 up to the line's figure (no upper
 * bound for a line without one). A negative refund would raise the day's net sales, so it is refused;
 * 0 stays allowed, as clearing a refund writes it.
 */
export function refundValueFits(value: unknown, limit: number | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  const figure = Number(value);
  if (!Number.isFinite(figure) || figure < 0) return false;
  return limit === undefined || figure <= limit;
}

/** Why a field's value cannot be saved; the bound shows as the line stores it. */
export function refundFieldError(label: 'Amount' | 'Quantity', sold: unknown, value: unknown): string {
  if (typeof value === 'number' && value < 0) return `${label} must not be below 0`;
  return `${label} required and maximum must be ${sold ?? ''}`;
}
