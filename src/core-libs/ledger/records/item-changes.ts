/** What one update of an item sets and adds. */
export interface ItemChanges {
  readonly set: Record<string, unknown>;
  /** Added to `quantity`; absent when the quantity stays as it is. */
  readonly inc?: number;
}

// The backend keeps these itself, or they name the record rather than change it.
const OWN_FIELDS = ['id', '_id', 'createdAt', 'updatedAt'];

/** Every field of an item but its quantity and the ones the backend keeps. */
export function fieldsToSet(item: object): Record<string, unknown> {
  const set: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(item)) {
    if (field !== 'quantity' && !OWN_FIELDS.includes(field)) set[field] = value;
  }
  return set;
}

/** The id an item is stored under. */
export function storedItemId(item: { id?: unknown; _id?: unknown }): string {
  return String(item._id ?? item.id ?? '');
}
