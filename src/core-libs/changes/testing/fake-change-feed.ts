import type { ChangeEvent } from 'tovix';
import type { ChangeFeed, CollectionChangesOpener } from '../collection-changes';

/** A change channel a spec drives: it sends events and tells connections and losses. */
export class FakeChangeFeed implements ChangeFeed {
  readonly listeners: Array<(event: ChangeEvent) => void> = [];
  closed = false;

  constructor(
    readonly projectId: string,
    readonly collection: string,
    readonly connect: () => void,
    readonly disconnect: () => void,
  ) {}

  addListener(listener: (event: ChangeEvent) => void): void {
    this.listeners.push(listener);
  }

  close(): void {
    this.closed = true;
  }

  send(name: string, snapshot: unknown): void {
    for (const listener of this.listeners) listener({ body: { change: { name, snapshot } } } as ChangeEvent);
  }
}

/** An opener for the COLLECTION_CHANGES token that notes every feed it opens. */
export function fakeChangeFeeds(): { feeds: FakeChangeFeed[]; open: CollectionChangesOpener } {
  const feeds: FakeChangeFeed[] = [];
  return {
    feeds,
    open: (projectId, collection, connect, disconnect) => {
      const feed = new FakeChangeFeed(projectId, collection, connect, disconnect);
      feeds.push(feed);
      return feed;
    },
  };
}
