/** A record as the backend stored it, once read back by content identifier. */
export type ContentRecord = Record<string, unknown>;

const STORED_NAMES: readonly (readonly [stored: string, name: string])[] = [
  ['_id', 'id'],
  ['_created_at', 'createdAt'],
  ['_updated_at', 'updatedAt'],
];

export function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}

/** Moves the backend's `_id`, `_created_at` and `_updated_at` to the app's names, when they hold a value. */
export function renameStoredFields(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const record = value as ContentRecord;
  for (const [stored, name] of STORED_NAMES) {
    if (record[stored]) {
      record[name] = record[stored];
      delete record[stored];
    }
  }
  return record;
}

/**
 * The record held in the chunks of one content read. The chunks are joined before decoding, since a
 * character of several bytes may be split between two of them.
 */
export function recordFromChunks(chunks: readonly Uint8Array[]): unknown {
  const text = new TextDecoder('utf-8').decode(joinChunks(chunks));
  return renameStoredFields(JSON.parse(text));
}
