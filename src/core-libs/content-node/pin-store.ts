import type { IDBPDatabase } from 'idb';

/** The node's database: pinned content by hash, and the node's own settings. */
export interface ContentNodeSchema {
  pins: { key: string; value: Uint8Array };
  meta: { key: string; value: string };
}

interface Waiting<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

type Flush = (flush: () => void) => void;

export interface PinStoreTiming {
  /** When the reads asked for so far go out together; by default once the current step is done. */
  readonly reads?: Flush;
  /** When the writes asked for so far go out together; by default on the next turn of the event loop. */
  readonly writes?: Flush;
}

/**
 * The node's pinned content in IndexedDB. Reads asked for together share one transaction, and so do
 * writes: a list of a thousand records would otherwise cost a thousand transactions each way, and
 * every write would hold up the reads behind it.
 */
export class PinStore {
  private reads = new Map<string, Waiting<Uint8Array | undefined>[]>();
  private writes = new Map<string, { bytes: Uint8Array; waiting: Waiting<void>[] }>();
  private readsDue = false;
  private writesDue = false;
  private readonly flushReads: Flush;
  private readonly flushWrites: Flush;

  constructor(
    private readonly db: IDBPDatabase<ContentNodeSchema>,
    timing: PinStoreTiming = {},
  ) {
    this.flushReads = timing.reads ?? ((flush) => queueMicrotask(flush));
    this.flushWrites = timing.writes ?? ((flush) => setTimeout(flush, 0));
  }

  get(key: string): Promise<Uint8Array | undefined> {
    return new Promise((resolve, reject) => {
      const waiting = this.reads.get(key);
      if (waiting) waiting.push({ resolve, reject });
      else this.reads.set(key, [{ resolve, reject }]);
      if (this.readsDue) return;
      this.readsDue = true;
      this.flushReads(() => {
        this.readsDue = false;
        const reads = this.reads;
        this.reads = new Map();
        void this.readAll(reads);
      });
    });
  }

  put(key: string, bytes: Uint8Array): Promise<void> {
    return new Promise((resolve, reject) => {
      const pending = this.writes.get(key);
      if (pending) pending.waiting.push({ resolve, reject });
      else this.writes.set(key, { bytes, waiting: [{ resolve, reject }] });
      if (this.writesDue) return;
      this.writesDue = true;
      this.flushWrites(() => {
        this.writesDue = false;
        const writes = this.writes;
        this.writes = new Map();
        void this.writeAll(writes);
      });
    });
  }

  private async readAll(reads: Map<string, Waiting<Uint8Array | undefined>[]>): Promise<void> {
    try {
      const store = this.db.transaction('pins', 'readonly').store;
      const found = await Promise.all([...reads.keys()].map((key) => store.get(key)));
      [...reads.values()].forEach((waiting, at) => waiting.forEach((reader) => reader.resolve(found[at])));
    } catch (error) {
      for (const waiting of reads.values()) for (const reader of waiting) reader.reject(error);
    }
  }

  private async writeAll(writes: Map<string, { bytes: Uint8Array; waiting: Waiting<void>[] }>): Promise<void> {
    try {
      const transaction = this.db.transaction('pins', 'readwrite');
      for (const [key, { bytes }] of writes) transaction.store.put(bytes, key).catch(() => undefined);
      await transaction.done;
      for (const { waiting } of writes.values()) for (const writer of waiting) writer.resolve();
    } catch (error) {
      for (const { waiting } of writes.values()) for (const writer of waiting) writer.reject(error);
    }
  }
}
