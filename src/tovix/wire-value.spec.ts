import { describe, expect, it } from 'vitest';
import { wireValue } from './wire-value';

describe('wire values', () => {
  it('leaves out absent keys, keeps null and writes dates in UTC with milliseconds', () => {
    const value = { b: 1, a: undefined, c: null, d: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), e: [undefined, { f: undefined }] };
    expect(JSON.stringify(wireValue(value))).toBe('{"b":1,"c":null,"d":"2024-01-02T03:04:05.006Z","e":[null,{}]}');
  });

  it('passes files through', () => {
    const file = new Blob(['x']);
    expect(wireValue({ file }) as { file: Blob }).toEqual({ file });
    expect((wireValue({ file }) as { file: Blob }).file).toBe(file);
  });
});
