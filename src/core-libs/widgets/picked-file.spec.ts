/*
 * Fixes the rounding of sizes, the shape of a picked entry and the order of the list after
 * repeated picks, using real File objects and no component.
 */
import { pickedFileOf, sizeInWholeMegabytes, withPickedFile, type PickedFile } from './picked-file';

const file = (name: string, bytes = 10) => new File([new Uint8Array(bytes)], name, { type: 'image/png' });

describe('picked files', () => {
  // 524,288 bytes is exactly half of 1,048,576, so it rounds up to 1, while one byte less gives 0.
  it.each([
    [700_000, '1'],
    [524_288, '1'],
    [524_287, '0'],
    [400_000, '0'],
    [0, '0'],
    [3_145_728, '3'],
  ])('%i bytes are %s MB', (bytes, size) => {
    expect(sizeInWholeMegabytes(bytes)).toBe(size);
  });

  it('keeps the file itself, its name and its type', () => {
    const f = file('a.png', 700_000);
    expect(pickedFileOf(f)).toEqual({ name: 'a.png', type: 'image/png', size: '1', url: f });
  });

  it.each([
    [true, ['b.png', 'a.png']],
    [false, ['a.png']],
  ])('picking a, b, then a again with multiple %s gives %j', (multiple, names) => {
    const list: PickedFile[] = [];
    // withPickedFile returns nothing and edits `list` itself, so the three picks build on each
    // other.
    for (const name of ['a.png', 'b.png', 'a.png']) withPickedFile(list, pickedFileOf(file(name)), multiple);
    expect(list.map((p) => p.name)).toEqual(names);
  });
});
