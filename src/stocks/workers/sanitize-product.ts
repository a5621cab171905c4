import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * Gets a record ready for the cache and the queue, in place: fields with blank names go; a record
 * without an id loses `_id`, `createdAt` and `updatedAt`, then gets as its `id` the SHA-256 of its
 * compact JSON text (fields in the record's own order) and `createdAt` now. Two new records equal
 * field by field therefore share one id.
 */
export function sanitizeProduct<T extends Record<string, unknown>>(record: T): T {
  const fields = record as Record<string, unknown>;
  for (const name of Object.keys(fields)) if (name.trim() === '') delete fields[name];
  if (hasId(fields)) return record;
  delete fields['_id'];
  delete fields['createdAt'];
  delete fields['updatedAt'];
  fields['id'] = contentId(fields);
  fields['createdAt'] = new Date();
  return record;
}

/** The lower-case hexadecimal SHA-256 of the record's compact JSON text. */
export function contentId(record: unknown): string {
  return bytesToHex(sha256(utf8ToBytes(JSON.stringify(record))));
}

function hasId(record: Record<string, unknown>): boolean {
  const id = record['id'];
  return id !== undefined && id !== null && id !== '';
}
