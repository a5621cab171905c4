/*
 * Keeps notes in a map behind the store's asynchronous methods; a spec can read `notes` directly,
 * and entries stay readable while writes fail.
 */
import type { PendingRemovalStore } from '../cart/sold-order-removals';

/** The notes of pending order removals in memory; `failing` makes every write fail. */
export class PendingRemovalsFake implements PendingRemovalStore {
  readonly notes = new Map<string, unknown>();
  failing = false;

  async entries<T>(): Promise<Array<[string, T]>> {
    return [...this.notes.entries()] as Array<[string, T]>;
  }
  async set<T>(key: string, value: T): Promise<T> {
    if (this.failing) throw { message: 'The device store failed' };
    // Stored as a clone, so later changes to the caller's object do not reach the note.
    this.notes.set(key, structuredClone(value));
    return value;
  }
  async remove(key: string): Promise<boolean> {
    if (this.failing) throw { message: 'The device store failed' };
    return this.notes.delete(key);
  }
}
