// A record as stored: its JSON text with the backend's own fields, and the content
// identifier of exactly those bytes.
import { createHash } from 'node:crypto';
import { CID } from 'multiformats/cid';
import * as raw from 'multiformats/codecs/raw';
import * as Digest from 'multiformats/hashes/digest';
import { sha256 } from 'multiformats/hashes/sha2';

export type Doc = Record<string, unknown>;

/** Fields the backend owns; a caller's values for them are dropped. */
export const OWN_FIELDS = ['_id', '_created_at', '_updated_at'];

/** CIDv1, raw codec, sha2-256 of the bytes. */
export function cidOf(bytes: Uint8Array): string {
  const hash = createHash('sha256').update(bytes).digest();
  return CID.createV1(raw.code, Digest.create(sha256.code, hash)).toString();
}

/** The stored JSON text: `_id` first, the fields, then the two timestamps. */
export function storedText(id: string, fields: Doc, createdAt: number, updatedAt: number): string {
  const doc: Doc = { _id: id };
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'id' || OWN_FIELDS.includes(key)) continue;
    doc[key] = value;
  }
  doc['_created_at'] = new Date(createdAt).toISOString();
  doc['_updated_at'] = new Date(updatedAt).toISOString();
  return JSON.stringify(doc);
}

/** The fields of a stored record without the backend's own ones. */
export function userFields(doc: Doc): Doc {
  const fields: Doc = {};
  for (const [key, value] of Object.entries(doc)) {
    if (!OWN_FIELDS.includes(key)) fields[key] = value;
  }
  return fields;
}

/** A record as replies and change events give it: `id`, `createdAt` and `updatedAt` in the client's names. */
export function clientView(doc: Doc, fields?: readonly string[]): Doc {
  const view: Doc = {};
  const keep = fields && fields.length > 0 ? new Set(fields) : undefined;
  view['id'] = doc['_id'];
  for (const [key, value] of Object.entries(doc)) {
    if (OWN_FIELDS.includes(key) || key === 'id') continue;
    if (keep && !keep.has(key)) continue;
    view[key] = value;
  }
  if (!keep || keep.has('createdAt')) view['createdAt'] = doc['_created_at'];
  if (!keep || keep.has('updatedAt')) view['updatedAt'] = doc['_updated_at'];
  return view;
}
