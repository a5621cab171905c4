import { deployment } from 'deployment';
import { init, setHostPattern } from 'tovix';
import { DEFAULT_CREDENTIAL } from './default-credential';
import type { SyncShop } from './sync-shop';
import { AppError } from 'tovix';

export { DEFAULT_CREDENTIAL };

let hostPattern = deployment.hostPattern;

/**
 * Points this thread's registrations at another host pattern: for tests and benchmarks that run the
 * workers' code beside a backend of their own.
 */
export function useHostPattern(pattern: string): void {
  hostPattern = pattern;
}

/**
 * Registers, on the calling thread, the default application and the shop's project under its
 * `projectId`, whose requests carry the default application's signed-in user. Registrations belong
 * to one thread and a later one replaces the earlier, so workers call this before every operation.
 */
export function registerShop(shop: SyncShop | null | undefined): void {
  if (!shop?.projectId || !shop.applicationId) throw new AppError('No Active Shop');
  setHostPattern(hostPattern);
  init({ ...DEFAULT_CREDENTIAL });
  init({ applicationId: shop.applicationId, projectId: shop.projectId, adapters: { auth: 'DEFAULT' } }, shop.projectId);
}
