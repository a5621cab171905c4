/*
 * Checks that sanitizeProduct changes the very record it is given and that contentId depends on
 * nothing but the record's JSON text. The expected ids are worked out here as the SHA-256 of JSON
 * written by hand, so a change of field order, spacing or date format shows up as a different id.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { contentId, sanitizeProduct } from './sanitize-product';

const HEX64 = /^[0-9a-f]{64}$/;

describe('sanitizeProduct', () => {
  it('gives a new record the digest of its compact JSON, in its own field order, and a createdAt', () => {
    const record: Record<string, unknown> = { product: 'Soap', _id: 'x', updatedAt: 'y', createdAt: 'z', ' ': 1, quantity: 2 };
    const sanitized = sanitizeProduct(record);
    expect(sanitized).toBe(record);
    // `id` and `createdAt` come last because the old `createdAt` is deleted before the digest is
    // taken and a new one is added after it. Merely overwriting it would keep its old place and
    // put it into the hashed text.
    expect(Object.keys(sanitized)).toEqual(['product', 'quantity', 'id', 'createdAt']);
    expect(sanitized['id']).toBe(bytesToHex(sha256(utf8ToBytes('{"product":"Soap","quantity":2}'))));
    expect(sanitized['id']).toMatch(HEX64);
    expect(sanitized['createdAt']).toBeInstanceOf(Date);
  });

  it.each([
    ['a record with an id changes only blank-named fields', { id: 'keep', '': 1, '  ': 2, _id: 'x', createdAt: 'c' }, { id: 'keep', _id: 'x', createdAt: 'c' }],
    ['a numeric id is an id', { id: 7, product: 'n' }, { id: 7, product: 'n' }],
  ])('%s', (_case, record, expected) => {
    expect(sanitizeProduct(record as Record<string, unknown>)).toEqual(expected);
  });

  it('treats an empty or null id as none', () => {
    expect(sanitizeProduct({ id: '', product: 'a' })['id']).toMatch(HEX64);
    expect(sanitizeProduct({ id: null, product: 'a' })['id']).toMatch(HEX64);
  });

  it('gives equal new records one id, and the same fields in another order another', () => {
    const record = (fields: Record<string, unknown>) => sanitizeProduct(fields);
    const a = record({ product: 'Rice', quantity: 1 });
    const b = record({ product: 'Rice', quantity: 1 });
    // JSON.stringify writes keys in insertion order, so this text begins with the quantity and
    // hashes differently.
    const c = record({ quantity: 1, product: 'Rice' });
    expect(a['id']).toBe(b['id']);
    expect(c['id']).not.toBe(a['id']);
  });

  it('hashes date-times as ISO text and names as UTF-8', () => {
    expect(contentId({ expire: new Date(Date.UTC(2030, 0, 2)) })).toBe(bytesToHex(sha256(utf8ToBytes('{"expire":"2030-01-02T00:00:00.000Z"}'))));
    expect(contentId({ product: 'Chai ☕' })).toBe(bytesToHex(sha256(utf8ToBytes('{"product":"Chai ☕"}'))));
  });
});
