// For Node specs of the workers: a signed-in owner of the local backend, whose shop the workers'
// registration points at, with the backend's test hooks for that shop.
import { signedInOwner, testHook, type OwnerSession } from '../../../tovix/testing/owner-session';
import type { Shop } from '../../session/shop';
import { useHostPattern } from '../register-shop';

export type FaultKind = 'status' | 'error-body' | 'drop' | 'lose-reply';

export interface FaultOptions {
  /** How many of the next requests it hits; 1 unless given. */
  count?: number;
  /** For "status"; 500 unless given. */
  status?: number;
  /** For "status" and "error-body". */
  body?: unknown;
  /** What follows the shop's "/projects/{projectId}/daas" prefix; "/v2" (the rule bodies) unless given. */
  under?: string;
  /** How many of the matching requests go through before it hits; 0 unless given. */
  skip?: number;
}

export interface SyncTestShop {
  readonly owner: OwnerSession;
  readonly shop: Shop;
  /** The shop's stored rows of a collection, as the backend stores them. */
  rows(collection: string): Promise<Array<Record<string, unknown>>>;
  /** Makes the shop's next data-service requests fail. */
  fault(kind: FaultKind, options?: FaultOptions): Promise<void>;
  /** Clears the faults and delays of the whole backend. */
  clearFaults(): Promise<void>;
}

/** Opens a new owner on the local backend at `origin`, and points this thread's registrations at it. */
export async function openSyncTestShop(origin: string, hostPattern: string): Promise<SyncTestShop> {
  useHostPattern(hostPattern);
  const owner = await signedInOwner(origin, hostPattern);
  const shop: Shop = { businessName: 'Test shop', projectId: owner.projectId, applicationId: owner.applicationId };
  const prefix = `/projects/${owner.projectId}/daas`;
  return {
    owner,
    shop,
    rows: async (collection) => (await testHook(origin, `rows/${owner.projectId}/${collection}`)) as Array<Record<string, unknown>>,
    fault: async (kind, options = {}) => {
      const { under = '/v2', count = 1, status, body, skip } = options;
      await testHook(origin, 'faults', { path: prefix + under, count, kind, status, body, skip });
    },
    clearFaults: async () => {
      await testHook(origin, 'faults', undefined, 'DELETE');
    },
  };
}
