/** The rows without any whose `id` is the given one. */
export function withoutRecord<T extends { id?: string }>(rows: readonly T[], id: string | undefined): T[] {
  return rows.filter((row) => row.id !== id);
}

/**
 * The rows with the field of the row whose `id` is the given one set to the value; null when no row
 * has that id, so the caller can tell.
 */
export function withFieldSet<T extends { id?: string }>(rows: readonly T[], id: string, field: string, value: unknown): T[] | null {
  if (!rows.some((row) => row.id === id)) return null;
  return rows.map((row) => (row.id === id ? { ...row, [field]: value } : row));
}
