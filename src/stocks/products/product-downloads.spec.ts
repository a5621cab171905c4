/*
 * Pins how files are added to and removed from a product's download list, comparing the whole
 * resulting list so that order counts too.
 */
import type { ProductDownload } from '../model/product';
import { withDownload, withoutDownload } from './product-downloads';

/**
 * `name` and `type` hold the same text because `withDownload` fills both from the suffix.
 */
const manual: ProductDownload = { name: 'manual.pdf', type: 'manual.pdf', url: 'https://files/a-manual.pdf' };
const song: ProductDownload = { name: 'song.mp3', type: 'song.mp3', url: 'https://files/b-song.mp3' };

describe('the digital files of a product', () => {
  // Files are told apart by url: choosing the manual again drops its first entry and appends a new
  // one, so [manual, song] becomes [song, manual].
  it.each<[string, ProductDownload[], { url: string; suffix: string }, ProductDownload[]]>([
    ['a file is appended, named by its suffix', [manual], { url: song.url, suffix: 'song.mp3' }, [manual, song]],
    ['a file chosen twice is listed once, last', [manual, song], { url: manual.url, suffix: 'manual.pdf' }, [song, manual]],
    ['the first file of an empty list', [], { url: song.url, suffix: 'song.mp3' }, [song]],
  ])('%s', (_case, list, file, expected) => {
    expect(withDownload(list, file)).toEqual(expected);
  });

  // Position 5 equals neither index 0 nor 1, so both entries stay.
  it.each<[string, number, ProductDownload[]]>([
    ['the entry at the position goes', 0, [song]],
    ['a position past the end changes nothing', 5, [manual, song]],
  ])('%s', (_case, position, expected) => {
    expect(withoutDownload([manual, song], position)).toEqual(expected);
  });
});
