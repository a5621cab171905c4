import { sha256 } from '@noble/hashes/sha2.js';
import { equals } from 'multiformats/bytes';
import type { CID } from 'multiformats/cid';
import type { MultihashDigest } from 'multiformats/hashes/interface';
import * as hasher from 'multiformats/hashes/hasher';

// crypto.subtle exists only in secure contexts; noble hashes everywhere.
export const sha256Hasher = hasher.from({ name: 'sha2-256', code: 0x12, encode: sha256 });

/** The sha2-256 multihash of `bytes`; noble hashes synchronously. */
export function sha256Digest(bytes: Uint8Array): MultihashDigest<0x12> {
  const digest = sha256Hasher.digest(bytes);
  if (digest instanceof Promise) throw new Error('sha2-256 must hash synchronously');
  return digest;
}

/** Fails unless `bytes` hash to the multihash that `cid` names. */
export function verifyContent(cid: CID, bytes: Uint8Array): void {
  if (cid.multihash.code !== sha256Hasher.code) {
    throw new Error(`Cannot verify ${cid}: hash function 0x${cid.multihash.code.toString(16)} is not supported`);
  }
  if (!equals(sha256Digest(bytes).bytes, cid.multihash.bytes)) {
    throw new Error(`Content received for ${cid} does not match its identifier`);
  }
}
