/*
 * Runs FilesState against an in-memory store and records what its observables emit. Tests alter
 * the store's fields or the current shop, call `fetchFiles`, `uploadFile` or `appendFile`, and
 * compare the published list, flags, percentages and messages. A failure of the store or the
 * session does not reject the call: it becomes a message, the list stays as it was and the busy
 * flag returns to false. Recording has to start before the call, or the values emitted meanwhile
 * are missed.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from '../messages/message-service';
import type { Shop } from '../session/shop';
import { UserService } from '../session/user-service';
import { FilesState } from './files-state';
import { ShopFileStore, type StoredFile } from './shop-file-store';

const current: Shop = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1' };
const other: Shop = { businessName: 'Other', projectId: 'p2', applicationId: 'a2' };

/**
 * Takes the place of ShopFileStore. Its fields are read on each call, so a test can change them
 * between two calls; files are kept by project id, which shows whose shop was asked.
 */
class FakeStore {
  registered: string[] = [];
  /**
   * Sizes are in bytes: 1,048,576 is 1024 × 1024 and comes out as "1.00 MB", while 0 still gives
   * "0.00 MB".
   */
  stored: Record<string, StoredFile[]> = { p1: [{ name: 'x1-logo.png', size: 1_048_576 }, { name: 'x2-menu.pdf', size: 0 }], p2: [{ name: 'y1-cover.jpg', size: 512_000 }] };
  listFailure: unknown = null;
  saveFailure: unknown = null;
  /**
   * The reports of one upload: 50 of 200 becomes "25.00" and 200 of 200 becomes "100.00".
   */
  progress: Array<{ loaded: number; total?: number }> = [{ loaded: 50, total: 200 }, { loaded: 200, total: 200 }];
  register = (shop: Shop) => this.registered.push(shop.projectId);
  list = async (shop: Shop) => {
    // Throwing in an async function rejects its promise, and the value may be anything, not just
    // an Error; null stands for no failure.
    if (this.listFailure) throw this.listFailure;
    return this.stored[shop.projectId];
  };
  save = async (shop: Shop, file: File, report: (event: { loaded: number; total?: number }) => void) => {
    // Progress is reported before a failure is thrown, so a refused upload has already reached
    // "100.00".
    this.progress.forEach(report);
    if (this.saveFailure) throw this.saveFailure;
    // Differs from `fileBase` by the "v2" part, which lets a test tell an address answered by an
    // upload from one built for a listed file.
    return `http://h/projects/${shop.projectId}/daas/v2/storage/${shop.applicationId}/file/z9-${file.name}`;
  };
  fileBase = (shop: Shop) => `http://h/projects/${shop.projectId}/daas/storage/${shop.applicationId}/file/`;
}

describe('FilesState', () => {
  let store: FakeStore;
  let state: FilesState;
  let shown: Array<[string, number, string]>;
  let currentShop: () => Promise<Shop>;

  beforeEach(() => {
    store = new FakeStore();
    shown = [];
    currentShop = async () => current;
    TestBed.configureTestingModule({
      providers: [
        { provide: ShopFileStore, useValue: store },
        { provide: UserService, useValue: { getCurrentShop: () => currentShop() } },
        { provide: MessageService, useValue: { showMobileInfoMessage: (m: string, d: number, p: string) => shown.push([m, d, p]) } },
      ],
    });
    state = TestBed.inject(FilesState);
  });

  // Collects the values of a source from now on. The state's sources replay their latest value, so
  // the first entry is the one held before the action under test.
  const values = <T>(source: { subscribe(next: (value: T) => void): unknown }) => {
    const seen: T[] = [];
    source.subscribe((value) => seen.push(value));
    return seen;
  };

  describe('fetchFiles', () => {
    it('lists the current shop after registering its project, flagging the listing', async () => {
      const flags = values(state.isFetchFiles);
      await state.fetchFiles();
      expect(store.registered).toEqual(['p1']);
      // Each address is the file base followed by the stored name.
      expect(state.currentFiles.map((f) => [f.url, f.size, f.category])).toEqual([
        ['http://h/projects/p1/daas/storage/a1/file/x1-logo.png', '1.00 MB', 'image'],
        ['http://h/projects/p1/daas/storage/a1/file/x2-menu.pdf', '0.00 MB', 'book'],
      ]);
      expect(flags).toEqual([false, true, false]);
    });

    it('lists the shop it is given rather than the current one', async () => {
      await state.fetchFiles(other);
      expect(store.registered).toEqual(['p2']);
      expect(state.currentFiles.map((f) => f.name)).toEqual(['y1-cover.jpg']);
    });

    it.each([
      ['a refusal with a message', { message: 'not allowed' }, 'not allowed'],
      ['a bare text', 'socket closed', 'socket closed'],
      ['a record without message', { code: 7 }, '{"code":7}'],
    ])('keeps the list and shows %s at the bottom for 2000 ms', async (_, failure, text) => {
      // The first listing fills the list and the second fails before publishing, so the two files
      // must survive.
      await state.fetchFiles();
      store.listFailure = failure;
      await state.fetchFiles();
      expect(state.currentFiles).toHaveLength(2);
      expect(shown).toEqual([[text, 2000, 'bottom']]);
    });

    it('without a current shop shows "No Active Shop" and ends the listing', async () => {
      // The shop is looked up inside the `try`, so this rejection is shown as a message and
      // `finally` still clears the flag.
      currentShop = async () => Promise.reject({ message: 'No Active Shop' });
      const flags = values(state.isFetchFiles);
      await state.fetchFiles();
      expect(shown).toEqual([['No Active Shop', 2000, 'bottom']]);
      expect(flags.at(-1)).toBe(false);
    });
  });

  describe('uploadFile', () => {
    it('reports progress with two decimals, puts the file first and then calls back', async () => {
      await state.fetchFiles();
      const percentages = values(state.uploadingPercentage);
      const uploading = values(state.isUploading);
      const done = vi.fn(() => expect(state.currentFiles[0].name).toContain('z9-shoe.png'));
      await state.uploadFile(new File(['x'], 'shoe.png'), done);
      expect(done).toHaveBeenCalledOnce();
      // The first 0 is the value before the upload, the second its reset.
      expect(percentages).toEqual([0, 0, '25.00', '100.00']);
      expect(uploading).toEqual([false, true, false]);
      // The upload answers only an address, so the new entry has no figure before " MB"; the
      // listed files keep their sizes and order behind it.
      expect(state.currentFiles.map((f) => f.size)).toEqual([' MB', '1.00 MB', '0.00 MB']);
      expect(state.currentFiles[0]).toMatchObject({
        url: 'http://h/projects/p1/daas/v2/storage/a1/file/z9-shoe.png',
        name: 'http://h/projects/p1/daas/v2/storage/a1/file/z9-shoe.png',
        suffix: 'shoe.png',
        category: 'image',
        type: 'PNG',
      });
    });

    it('uploads to the shop it is given', async () => {
      // Nothing was listed before, so the uploaded file is the only entry.
      await state.uploadFile(new File(['x'], 'a.mp4'), () => undefined, other);
      expect(state.currentFiles[0].url).toContain('/projects/p2/');
    });

    it('on a refusal keeps the list, shows the message and does not call back', async () => {
      await state.fetchFiles();
      // The refusal skips both `appendFile` and the callback, which come after the awaited save.
      store.saveFailure = { message: 'too large' };
      const done = vi.fn();
      await state.uploadFile(new File(['x'], 'a.png'), done);
      expect(done).not.toHaveBeenCalled();
      expect(state.currentFiles).toHaveLength(2);
      expect(shown).toEqual([['too large', 2000, 'bottom']]);
    });
  });

  it('appendFile publishes a new list with the address first', () => {
    const lists = values(state.files);
    state.appendFile('http://h/f/a-b.gif');
    state.appendFile('http://h/f/c-d.mp3');
    // The recorded arrays are read only at the end, so a list changed in place would show the same
    // files at each step. The suffix is what follows the dash: "a-b.gif" gives "b.gif".
    expect(lists.map((l) => l.map((f) => f.suffix))).toEqual([[], ['b.gif'], ['d.mp3', 'b.gif']]);
    expect(FilesState.getFileCategory('x.mp3')).toBe('audio');
  });
});
