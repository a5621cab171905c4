/*
 * Checks how a category gets its id: a new one is given a hash of its JSON text and a creation
 * date, while one that already has an id keeps it. Equal content must therefore lead to equal ids.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import type { Category } from './category';
import { sanitizeCategory } from './sanitize-category';

const digest = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

describe('sanitizeCategory', () => {
  // The JSON is written by hand, which fixes the key order, the lack of blanks and the ISO form of
  // dates as part of the id. Months count from 0 in Date.UTC, so month 4 gives "2021-05-01".
  it.each<[string, Category, string]>([
    ['an empty form', { image: '', name: 'Soap', description: '', metas: {} }, '{"image":"","name":"Soap","description":"","metas":{}}'],
    [
      'attributes, a picture and other scripts',
      { image: '/storage/a/file/x-soap.png', name: 'Sabuni ☕', description: 'Bars', metas: { 'pack size': 6, made: new Date(Date.UTC(2021, 4, 1)) } },
      '{"image":"/storage/a/file/x-soap.png","name":"Sabuni ☕","description":"Bars","metas":{"pack size":6,"made":"2021-05-01T00:00:00.000Z"}}',
    ],
    ['backend fields and blank names dropped first', { image: '', name: 'Rice', ' ': 1, description: '', metas: {}, _id: 'x', createdAt: 'c', updatedAt: 'u' }, '{"image":"","name":"Rice","description":"","metas":{}}'],
  ])('gives a new category the SHA-256 of its compact JSON: %s', (_case, category, json) => {
    const saved = sanitizeCategory(category);
    expect(saved.id).toBe(digest(json));
    expect(saved.createdAt).toBeInstanceOf(Date);
    // The id and createdAt come after the hashed fields and are not part of the hash.
    expect(Object.keys(saved)).toEqual(['image', 'name', 'description', 'metas', 'id', 'createdAt']);
  });

  it('keeps the id of an edit or of a record the backend made, and adds no createdAt', () => {
    expect(sanitizeCategory({ image: '', name: 'Rice', description: '', metas: {}, id: 'abc' })).toEqual({ image: '', name: 'Rice', description: '', metas: {}, id: 'abc' });
    expect(sanitizeCategory({ id: 'store-made', name: 'Tools', updatedAt: 'u' })).toEqual({ id: 'store-made', name: 'Tools', updatedAt: 'u' });
  });

  it('gives equal new categories one id', () => {
    // Builds a new object per call, since sanitizeCategory changes its argument; a shared one
    // would already carry an id the second time and prove nothing.
    const form = () => ({ image: '', name: 'Drinks', description: 'cold', metas: { shelf: 'B' } });
    expect(sanitizeCategory(form()).id).toBe(sanitizeCategory(form()).id);
    expect(sanitizeCategory({ ...form(), metas: { shelf: 'C' } }).id).not.toBe(sanitizeCategory(form()).id);
  });
});
