import { InjectionToken } from '@angular/core';
import { openCollectionChanges, type CollectionChangesOpener } from './collection-feed';

export type { ChangeFeed, CollectionChangesOpener } from './collection-feed';

/** How the data services open their change listeners; specs put a feed of their own in its place. */
export const COLLECTION_CHANGES = new InjectionToken<CollectionChangesOpener>('COLLECTION_CHANGES', {
  providedIn: 'root',
  factory: () => openCollectionChanges,
});
