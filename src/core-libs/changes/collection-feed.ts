import { database, type ChangeEvent } from 'tovix';

/** An open realtime channel of one collection. */
export interface ChangeFeed {
  addListener(listener: (event: ChangeEvent) => void): void;
  close(): void;
}

/**
 * Opens the realtime channel of a collection of the project registered under `projectId`; the
 * callbacks run at every connection and every loss of it.
 */
export type CollectionChangesOpener = (projectId: string, collection: string, onConnect: () => void, onDisconnect: () => void) => ChangeFeed;

export const openCollectionChanges: CollectionChangesOpener = (projectId, collection, onConnect, onDisconnect) =>
  database(projectId).table(collection).query().changes(onConnect, onDisconnect);
