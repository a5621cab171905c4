// The device product cache of a shop, written as the stock worker keeps it, for the stock pages' tests.
import type { Page } from '@playwright/test';
import type { ShopSession } from './account-files-support';
import { withBackendClient } from './shell-support';

/** Replaces the shop's cached products on this browser's device cache; nothing is queued. */
export async function cacheProducts(page: Page, shop: Pick<ShopSession, 'projectId' | 'applicationId'>, products: Array<Record<string, unknown>>): Promise<void> {
  await withBackendClient(
    page,
    async ({ projectId, applicationId, list }) => {
      const tovix = (window as unknown as { __shellTovix: any }).__shellTovix;
      tovix.init({ applicationId, projectId, adapters: { auth: 'DEFAULT' } }, projectId);
      const map: Record<string, unknown> = {};
      for (const product of list) map[String(product['id'])] = product;
      await tovix.cache({ database: 'stocks', collection: 'stocks' }, projectId).set('all', map);
    },
    { projectId: shop.projectId, applicationId: shop.applicationId, list: products },
  );
}
