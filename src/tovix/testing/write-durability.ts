import { onTestFinished, vi } from 'vitest';

/**
 * Records the durability of every read-write transaction opened from now on until the test ends:
 * how a spec sees that a write waited for the disk.
 */
export function recordWriteDurability(): string[] {
  const seen: string[] = [];
  const open = IDBDatabase.prototype.transaction;
  const spy = vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
    const tx = open.apply(this, args);
    if (tx.mode === 'readwrite') seen.push(tx.durability);
    return tx;
  });
  onTestFinished(() => spy.mockRestore());
  return seen;
}
