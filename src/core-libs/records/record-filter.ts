/**
 * Whether a record passes a search: the trimmed text occurs, whatever the letter case, in one of its
 * field values taken as text. Nested values (a record's custom attributes, the item a move holds) are
 * not searched. A blank text passes every record.
 */
export function recordMatchesText(record: object, text: string | null | undefined): boolean {
  const wanted = (text ?? '').trim().toLowerCase();
  if (wanted === '') return true;
  return Object.values(record).some((value) => {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return false;
    return String(value).toLowerCase().includes(wanted);
  });
}
