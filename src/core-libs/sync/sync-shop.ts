import type { Shop } from '../session/shop';

/** What the sync kernel needs of a shop: the backend project its caches and pushes belong to. */
export type SyncShop = Pick<Shop, 'projectId' | 'applicationId'>;
