// @vitest-environment node
import { openDB, type IDBPDatabase } from 'idb';
import { PinStore, type ContentNodeSchema } from './pin-store';

let opened = 0;

/**
 * Each call opens a database under a new name, so no test sees another's pins. Only the `pins`
 * store is created, the one store `PinStore` uses.
 */
async function pinDatabase(): Promise<IDBPDatabase<ContentNodeSchema>> {
  return openDB<ContentNodeSchema>(`pin-store-test-${++opened}`, 1, { upgrade: (db) => void db.createObjectStore('pins') });
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('PinStore', () => {
  it('reads asked for together in one transaction, each with its own answer', async () => {
    const db = await pinDatabase();
    await db.put('pins', bytes(1), 'a');
    await db.put('pins', bytes(2), 'b');
    // Spied on after the two records are in place, so the count covers only what `PinStore` opens.
    const transaction = vi.spyOn(db, 'transaction');
    const pins = new PinStore(db);
    // The two reads of `a` share one lookup: the batch holds the keys a, b and none, and each
    // result goes to everyone waiting on its key.
    expect(await Promise.all([pins.get('a'), pins.get('b'), pins.get('a'), pins.get('none')])).toEqual([bytes(1), bytes(2), bytes(1), undefined]);
    expect(transaction).toHaveBeenCalledTimes(1);
    expect(transaction).toHaveBeenCalledWith('pins', 'readonly');
  });

  it('writes asked for together in one transaction, and resolves each once written', async () => {
    const db = await pinDatabase();
    const transaction = vi.spyOn(db, 'transaction');
    const pins = new PinStore(db);
    await Promise.all([pins.put('a', bytes(1)), pins.put('b', bytes(2)), pins.put('c', bytes(3))]);
    // Checked before `getAll`, which reads the database by itself and is not part of the batch.
    expect(transaction).toHaveBeenCalledExactlyOnceWith('pins', 'readwrite');
    expect(await db.getAll('pins')).toEqual([bytes(1), bytes(2), bytes(3)]);
  });

  it('keeps asking after a batch: later reads go out in a transaction of their own', async () => {
    const db = await pinDatabase();
    await db.put('pins', bytes(7), 'a');
    const pins = new PinStore(db);
    expect(await pins.get('a')).toEqual(bytes(7));
    // This works only if the first flush cleared its flag; otherwise the second read would wait
    // forever.
    expect(await pins.get('a')).toEqual(bytes(7));
  });

  it('fails every read of a batch whose transaction cannot start', async () => {
    const db = await pinDatabase();
    // A closed connection throws as soon as a transaction is requested, and `readAll` passes that
    // error to each waiting reader.
    db.close();
    const pins = new PinStore(db);
    const reads = [pins.get('a'), pins.get('b')].map((read) => read.then(() => 'read', (error: unknown) => (error as Error).name));
    expect(await Promise.all(reads)).toEqual(['InvalidStateError', 'InvalidStateError']);
  });
});
