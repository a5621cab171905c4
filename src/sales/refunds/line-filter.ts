/**
 * Whether a record shows under a search text: an empty text shows every record; otherwise the text,
 * trimmed and lower-cased, must occur in the lower-cased text of one of the record's own top-level
 * values. Nested records and lists offer no text of their own, and values are never joined, so a
 * text cannot match across two fields.
 */
export function matchesTopLevelValues(record: object, text: string | null | undefined): boolean {
  const wanted = (text ?? '').trim().toLowerCase();
  if (wanted === '') return true;
  return Object.values(record).some((value) => value !== null && value !== undefined && typeof value !== 'object' && String(value).toLowerCase().includes(wanted));
}

/** The lines a search text shows; every line while the text is absent. */
export function filteredLines<T extends object>(lines: readonly T[], text: string | null | undefined): readonly T[] {
  return text === null || text === undefined ? lines : lines.filter((line) => matchesTopLevelValues(line, text));
}
