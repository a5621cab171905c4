/*
 * Checks that a text is saved through an object address and a clicked link, with the click mocked
 * so that nothing is downloaded. The first case passes its own address functions and records the
 * link at the moment of the click, because `save` removes it straight after. The second goes
 * through the token's default factory and therefore replaces the global `URL`.
 */
import { TestBed } from '@angular/core/testing';
import { CSV_MIME_TYPE, TEXT_DOWNLOAD, linkTextDownload } from './text-download';

describe('linkTextDownload', () => {
  afterEach(() => vi.useRealTimers());

  it('clicks a hidden link to an object address of the exact text, named after the file, then lets the address go', async () => {
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    const urls = { createObjectURL: vi.fn((blob: Blob) => (blobs.push(blob), 'blob:x')), revokeObjectURL: vi.fn() };
    const clicked: Array<{ href: string; download: string; attached: boolean }> = [];
    // A plain function rather than an arrow, so that `this` is the link being clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
    });

    linkTextDownload(document, urls).save('Duka Kuu -store.csv', 'id,\n"é #1",\n');

    expect(clicked).toEqual([{ href: 'blob:x', download: 'Duka Kuu -store.csv', attached: true }]);
    expect(document.querySelector('a[download]')).toBeNull();
    expect(blobs[0].type).toBe(CSV_MIME_TYPE);
    expect(new TextDecoder().decode(await blobs[0].arrayBuffer())).toBe('id,\n"é #1",\n');
    expect(urls.revokeObjectURL).not.toHaveBeenCalled();
    // The address is revoked by a 40,000 ms timer, which the fake clock reaches at once.
    vi.runAllTimers();
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:x');
    click.mockRestore();
  });

  it('is the download TEXT_DOWNLOAD gives by default', () => {
    const create = vi.fn(() => 'blob:y');
    // The stub must be in place before the injection, because the default parameter `urls = URL`
    // is read when the factory runs.
    vi.stubGlobal('URL', Object.assign(function () {} as unknown as typeof URL, { createObjectURL: create, revokeObjectURL: vi.fn() }));
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    try {
      TestBed.inject(TEXT_DOWNLOAD).save('a.csv', 'x');
      expect(create).toHaveBeenCalledTimes(1);
      expect(click).toHaveBeenCalledTimes(1);
    } finally {
      click.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
