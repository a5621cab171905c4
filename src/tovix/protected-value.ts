import { withStore } from './key-value-store';

// The key lives in the key-value store itself, as a non-extractable CryptoKey: every thread of the
// origin can use it, while its bytes can be read by none.
const KEY_DATABASE = 'tovix/_Protected';
const KEY_STORE = 'keys';
const KEY_NAME = 'records';

/** A value as it lies in the store: AES-GCM ciphertext of its JSON text. */
export interface ProtectedValue {
  protectedBy: 'AES-GCM';
  iv: Uint8Array;
  data: ArrayBuffer;
}

export function isProtectedValue(value: unknown): value is ProtectedValue {
  const candidate = value as ProtectedValue | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    candidate.protectedBy === 'AES-GCM' &&
    isTagged(candidate.iv, 'Uint8Array') &&
    isTagged(candidate.data, 'ArrayBuffer')
  );
}

// Values cloned out of the store may come from another realm (a test document, a frame),
// where instanceof against this realm's constructors fails.
function isTagged(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

export async function protect(value: unknown): Promise<ProtectedValue> {
  const key = await recordKey();
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(JSON.stringify(value));
  const data = await subtle().encrypt({ name: 'AES-GCM', iv }, key, plain);
  return { protectedBy: 'AES-GCM', iv, data };
}

export async function unprotect(stored: unknown): Promise<unknown> {
  if (!isProtectedValue(stored)) throw new Error('The stored value is not protected');
  const key = await recordKey();
  const plain = await subtle().decrypt({ name: 'AES-GCM', iv: stored.iv as Uint8Array<ArrayBuffer> }, key, stored.data);
  return JSON.parse(new TextDecoder().decode(plain));
}

function subtle(): SubtleCrypto {
  const found = globalThis.crypto?.subtle;
  if (!found) {
    throw new Error('Protected storage needs Web Crypto, which a page has only in a secure context (https or localhost)');
  }
  return found;
}

/** The key of this origin, made once by whichever thread comes first. */
async function recordKey(): Promise<CryptoKey> {
  const stored = await withStore(KEY_DATABASE, KEY_STORE, (db) => db.get(KEY_STORE, KEY_NAME));
  if (stored instanceof CryptoKey) return stored;
  const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Check and write in one transaction, so that two threads starting together agree on one key.
  return withStore(KEY_DATABASE, KEY_STORE, async (db) => {
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const existing = await tx.store.get(KEY_NAME);
    if (existing instanceof CryptoKey) {
      await tx.done;
      return existing;
    }
    await tx.store.put(made, KEY_NAME);
    await tx.done;
    return made;
  });
}
