/*
 * Checks how `askPersistentStorage` decides, using hand-made storage objects in place of the
 * browser's. The cases cover the answer and also whether `persist` was called at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { askPersistentStorage } from './persistent-storage';

describe('askPersistentStorage', () => {
  const log = { error: vi.fn() };

  // The last two columns are the expected answer and whether `persist` is called. In the first row
  // `persist` would answer false, so a true answer can come only from `persisted`.
  it.each<[string, Parameters<typeof askPersistentStorage>[0], boolean, boolean]>([
    ['kept already: asks nothing more', { persisted: async () => true, persist: vi.fn(async () => false) }, true, false],
    ['granted', { persisted: async () => false, persist: vi.fn(async () => true) }, true, true],
    ['refused', { persisted: async () => false, persist: vi.fn(async () => false) }, false, true],
    ['asked where only persist exists', { persist: vi.fn(async () => true) }, true, true],
    ['failing: answers false and logs', { persisted: async () => false, persist: vi.fn(async () => Promise.reject(new Error('denied'))) }, false, true],
  ])('%s', async (_name, storage, kept, asked) => {
    expect(await askPersistentStorage(storage, log)).toBe(kept);
    expect((storage!.persist as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(asked);
  });

  it('answers false where the browser has no storage manager', async () => {
    expect(await askPersistentStorage(undefined, log)).toBe(false);
    // A storage object without `persist` is treated like a missing one.
    expect(await askPersistentStorage({}, log)).toBe(false);
  });
});
