/*
 * Pins down how a file's name, size and address become the fields the browser shows, and how its
 * text filter reads them. The cases cover the edges: sizes that are not numbers, names without
 * separators, and extensions in capitals.
 */
import { fileCategory, fileMatches, fileSizeText, storedFileEntry, uploadedFileEntry, type FileEntry } from './file-entry';

describe('fileSizeText', () => {
  // Three significant digits, not three decimals. 1,610,612,736 bytes are 1536 MB, which has four
  // digits before the point and so turns into 1.54e+3; a single byte is small enough to need an
  // exponent too.
  it.each([
    [0, '0.00 MB'],
    [1, '9.54e-7 MB'],
    [1024, '0.000977 MB'],
    [512_000, '0.488 MB'],
    [1_048_576, '1.00 MB'],
    [10_485_760, '10.0 MB'],
    [123_456_789, '118 MB'],
    [1_610_612_736, '1.54e+3 MB'],
  ])('%d bytes show as %s', (bytes, shown) => {
    expect(fileSizeText(bytes)).toBe(shown);
  });

  // Null and the empty string both convert to 0 in JavaScript, so without the type check they
  // would show as "0.00 MB".
  it.each([[undefined], [null], ['abc'], ['']])('a size of %j shows no number', (bytes) => {
    expect(fileSizeText(bytes)).toBe(' MB');
  });
});

describe('fileCategory', () => {
  // "png" has no dot, so the whole name counts as the extension. "constructor" is a name every
  // plain object inherits, and only an own-key lookup keeps it from being found.
  it.each([
    ['a.png', 'image'], ['a.jpg', 'image'], ['a.jpeg', 'image'], ['a.gif', 'image'],
    ['a.mp4', 'video'], ['a.mkv', 'video'],
    ['a.mp3', 'audio'], ['a.aac', 'audio'], ['a.aac4', 'audio'],
    ['a.pdf', 'book'], ['a.epub', 'book'],
    ['a.JPG', 'other'], ['a.txt', 'other'], ['png', 'image'], ['noextension', 'other'], ['a.constructor', 'other'],
  ])('%s is %s', (name, kind) => {
    expect(fileCategory(name)).toBe(kind);
  });
});

describe('FileEntry', () => {
  const base = 'http://host/projects/p1/daas/storage/app1/file/';

  it('describes a listed file from its stored name and size', () => {
    expect(storedFileEntry(base, 'l2k3-my-shop-logo.png', 512_000)).toEqual({
      url: base + 'l2k3-my-shop-logo.png',
      size: '0.488 MB',
      suffix: 'logo.png',
      category: 'image',
      name: 'l2k3-my-shop-logo.png',
      type: 'PNG',
    });
  });

  // Left as they are, "?" and "#" would cut the path short and start a query or fragment.
  it('encodes the name in the address but keeps it as stored', () => {
    const entry = storedFileEntry(base, 'x1-price list?#.PDF', 10);
    expect(entry.url).toBe(base + 'x1-price%20list%3F%23.PDF');
    expect(entry.name).toBe('x1-price list?#.PDF');
    expect(entry).toMatchObject({ category: 'other', type: 'PDF', suffix: 'price list?#.PDF' });
  });

  it('takes the whole name as suffix and type when it has no "-" or "."', () => {
    expect(storedFileEntry(base, 'readme', 1)).toMatchObject({ suffix: 'readme', type: 'README', category: 'other' });
  });

  // The size is unknown, so only the unit remains, and the full address serves as the name.
  it('describes a just-uploaded file by its address alone', () => {
    const url = 'http://host/projects/p1/daas/v2/storage/app1/file/l2k3-cover.jpg';
    expect(uploadedFileEntry(url)).toEqual({ url, size: ' MB', suffix: 'cover.jpg', category: 'image', name: url, type: 'JPG' });
  });
});

describe('fileMatches', () => {
  // Every file has 1024 bytes, which is why the filter "0.000977" lets all of them through.
  const file = (name: string): FileEntry => storedFileEntry('http://h/storage/a/file/', name, 1024);
  const names = (files: FileEntry[], filter: string) => files.filter((f) => fileMatches(f, filter)).map((f) => f.name);
  const files = [file('p-shoe.png'), file('p-image-list.txt'), file('p-menu.pdf'), file('p-Shot.JPG')];

  // "image" finds one file by category and another by name. "p-Shot.JPG" is missing there because
  // its capitals make it "other", yet "jpg" finds it, as the filter ignores case.
  it.each([
    ['', ['p-shoe.png', 'p-image-list.txt', 'p-menu.pdf', 'p-Shot.JPG']],
    ['image', ['p-shoe.png', 'p-image-list.txt']],
    ['  PNG ', ['p-shoe.png']],
    ['jpg', ['p-Shot.JPG']],
    ['book', ['p-menu.pdf']],
    ['0.000977', ['p-shoe.png', 'p-image-list.txt', 'p-menu.pdf', 'p-Shot.JPG']],
    ['nothing', []],
  ])('the filter %j lets through %j', (filter, expected) => {
    expect(names(files, filter)).toEqual(expected);
  });

  // Category "book" is directly followed by the name "p-a.pdf" when the fields are joined; without
  // the separator "bookp" would match.
  it('does not match across two fields', () => {
    expect(fileMatches(file('p-a.pdf'), 'bookp')).toBe(false);
  });
});
