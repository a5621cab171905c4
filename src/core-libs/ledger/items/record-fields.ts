// What the details sheet leaves out: the picture, shown above, and the backend's own fields.
const HIDDEN = new Set(['image', 'id', 'createdAt', 'updatedAt', 'idOld']);

/** A record's fields in its own order, each value as plain text; nested values as their JSON text. */
export function recordFields(record: object): Array<{ name: string; value: string }> {
  return Object.entries(record)
    .filter(([name]) => !HIDDEN.has(name))
    .map(([name, value]) => ({ name, value: value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? '') }));
}
