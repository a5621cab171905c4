import type { SyncShop } from 'core-libs/sync';

/**
 * The shops whose sales queues a push visits: the user's `shops`, then the user's own main shop,
 * each once, in that order. None without a user or a list of shops; a shop without both ids is
 * left out, since it has no project to post to.
 */
export function shopsOfUser(user: unknown): SyncShop[] {
  const record = user as { shops?: unknown; projectId?: unknown; applicationId?: unknown } | null | undefined;
  if (typeof record !== 'object' || record === null || !Array.isArray(record.shops)) return [];
  const shops: SyncShop[] = [];
  const seen = new Set<string>();
  for (const shop of [...record.shops, { projectId: record.projectId, applicationId: record.applicationId }]) {
    const { projectId, applicationId } = (shop ?? {}) as { projectId?: unknown; applicationId?: unknown };
    if (typeof projectId !== 'string' || projectId === '' || typeof applicationId !== 'string' || applicationId === '' || seen.has(projectId)) continue;
    seen.add(projectId);
    shops.push({ projectId, applicationId });
  }
  return shops;
}
