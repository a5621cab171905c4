/*
 * Checks how the bytes of one content read become a record, and how the gateway address is built
 * from a pattern and an origin. The record cases encode JSON text, pass it through
 * `recordFromChunks` as one or more chunks and compare the outcome, so joining, decoding, parsing
 * and renaming are tested together. Two cases call the joining and renaming steps directly. The
 * functions are given all their input as arguments, so the cases share no state and can run in any
 * order.
 */
import { contentGatewayAddress } from './content-gateway-address';
import { joinChunks, recordFromChunks, renameStoredFields } from './content-record';

const encode = (text: string) => new TextEncoder().encode(text);

describe('reading a record from content chunks', () => {
  // Renaming goes by truthiness: 7 moves to `id`, while 0, false, null and the empty string stay
  // under the stored name and leave an existing `id` untouched.
  it.each([
    ['_id into id', { _id: 'a1' }, { id: 'a1' }],
    ['_id over an id already there', { id: 'old', _id: 'a1' }, { id: 'a1' }],
    ['a numeric _id', { _id: 7 }, { id: 7 }],
    ['an empty _id stays', { _id: '' }, { _id: '' }],
    ['a zero _id stays', { _id: 0 }, { _id: 0 }],
    ['a false _id stays', { _id: false }, { _id: false }],
    ['a null _id stays', { _id: null, id: 'kept' }, { _id: null, id: 'kept' }],
    [
      'the dates',
      { _id: 'p', _created_at: '2024-01-02T00:00:00.000Z', _updated_at: '2024-01-03T00:00:00.000Z', name: 'Soap' },
      { id: 'p', createdAt: '2024-01-02T00:00:00.000Z', updatedAt: '2024-01-03T00:00:00.000Z', name: 'Soap' },
    ],
    ['an empty date stays', { _created_at: '', createdAt: 'x' }, { _created_at: '', createdAt: 'x' }],
  ])('renames %s', (_case, stored, expected) => {
    // The strict comparison also tells a deleted key from one left behind holding undefined.
    expect(recordFromChunks([encode(JSON.stringify(stored))])).toStrictEqual(expected);
  });

  // An array gets through the object check but has no `_id` of its own, and its elements are not
  // visited.
  it.each([
    ['null', null],
    ['42', 42],
    ['"text"', 'text'],
    ['[{"_id":"a"}]', [{ _id: 'a' }]],
  ])('answers the JSON value %s as it is', (json, expected) => {
    expect(recordFromChunks([encode(json)])).toStrictEqual(expected);
  });

  it('joins the chunks before decoding, so a character split between two reads back intact', () => {
    const bytes = encode(JSON.stringify({ _id: 'c1', name: 'Chai ☕ 𝄞 Ñ' }));
    const cup = bytes.indexOf(0xe2); // first byte of the three-byte cup
    const clef = bytes.indexOf(0xf0); // first byte of the four-byte clef
    // The first cut leaves one byte of the cup behind, the second two bytes of the clef. Decoding
    // each chunk alone would give replacement characters.
    const chunks = [bytes.slice(0, cup + 1), bytes.slice(cup + 1, clef + 2), bytes.slice(clef + 2)];
    expect(recordFromChunks(chunks)).toStrictEqual({ id: 'c1', name: 'Chai ☕ 𝄞 Ñ' });
  });

  it('reads no chunks as an empty text, which is no JSON', () => {
    expect(() => recordFromChunks([])).toThrow(SyntaxError);
  });

  it('fails on content that is not JSON', () => {
    expect(() => recordFromChunks([encode('{"_id": ')])).toThrow(SyntaxError);
  });

  it('joins chunks in order', () => {
    // The sizes 2, 0 and 1 add up to 3; the empty chunk does not move the offset, so the last byte
    // lands at index 2.
    expect(Array.from(joinChunks([Uint8Array.of(1, 2), Uint8Array.of(), Uint8Array.of(3)]))).toEqual([1, 2, 3]);
  });

  it('leaves values other than records alone', () => {
    expect(renameStoredFields(undefined)).toBeUndefined();
  });
});

describe('contentGatewayAddress', () => {
  it.each([
    ['{origin}/ipfs', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/ipfs'],
    ['{origin}/ipfs/', 'https://shop.example', 'https://shop.example/ipfs'],
    ['https://gateway.tovix.cloud/ipfs', 'http://localhost', 'https://gateway.tovix.cloud/ipfs'],
    ['{origin}/ipfs', undefined, '/ipfs'],
  ])('%s from %s gives %s', (pattern, origin, expected) => {
    expect(contentGatewayAddress(pattern, origin)).toBe(expected);
  });
});
