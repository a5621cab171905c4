/*
 * Exercises the two id generators through their results alone: lengths, alphabet and version-4
 * shape. Where a result must be predictable, or `randomUUID` absent, a spy replaces the global,
 * and `afterEach` puts it back.
 */
import { IdUtil } from './id-util';

describe('IdUtil', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('randomString', () => {
    it.each([
      [0, 0],
      [-3, 0],
      [1, 1],
      [12, 12],
    ])('of length %i gives %i characters of letters and digits', (length, expected) => {
      const text = IdUtil.randomString(length);
      expect(text).toHaveLength(expected);
      expect(text).toMatch(/^[A-Za-z0-9]*$/);
    });

    // The index is floor(r * 62): 25.5 / 62 gives 25, the last capital; 26 / 62 gives 26, the
    // first small letter; 0.999999 gives 61, the final digit.
    it.each([
      [0, 'A'],
      [25.5 / 62, 'Z'],
      [26 / 62, 'a'],
      [0.999999, '9'],
    ])('maps the random number %f to %s, covering the whole alphabet', (r, expected) => {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      expect(IdUtil.randomString(3)).toBe(expected.repeat(3));
    });
  });

  describe('generateUUID', () => {
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

    it('gives two different version-4 UUIDs', () => {
      const first = IdUtil.generateUUID();
      const second = IdUtil.generateUUID();
      expect(first).toMatch(v4);
      expect(second).toMatch(v4);
      expect(first).not.toBe(second);
    });

    it('still gives version-4 UUIDs where randomUUID is missing (plain http)', () => {
      const real = globalThis.crypto;
      // `getRandomValues` throws when called on a foreign object, hence the bind to the real
      // `crypto`.
      const insecure = { getRandomValues: real.getRandomValues.bind(real) } as Crypto;
      vi.spyOn(globalThis, 'crypto', 'get').mockReturnValue(insecure);
      const ids = new Set(Array.from({ length: 50 }, () => IdUtil.generateUUID()));
      expect(ids.size).toBe(50);
      for (const id of ids) expect(id).toMatch(v4);
    });
  });
});
