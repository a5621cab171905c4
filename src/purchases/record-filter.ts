// The filter of the product list and of the supplier suggestions: a record passes when the trimmed
// text, compared without regard to case, occurs within one of its field values taken as text.

/** A field value as the filter reads it; a nested record or list is read as its JSON text. */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Whether the record passes the filter text; an empty text passes every record. */
export function matchesFilter(record: object | null | undefined, filter: string | null | undefined): boolean {
  const wanted = String(filter ?? '').trim().toLowerCase();
  if (wanted === '') return true;
  if (record === null || record === undefined) return false;
  return Object.values(record).some((value) => fieldText(value).toLowerCase().includes(wanted));
}
