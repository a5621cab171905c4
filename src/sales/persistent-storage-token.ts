import { InjectionToken } from '@angular/core';
import type { PersistentStorage } from './workers/persistent-storage';

/** The page's storage manager, which may keep the origin's data from eviction; specs provide a stub. */
export const PERSISTENT_STORAGE = new InjectionToken<Partial<PersistentStorage> | undefined>('PERSISTENT_STORAGE', {
  providedIn: 'root',
  factory: () => globalThis.navigator?.storage,
});
