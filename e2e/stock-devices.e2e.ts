// Two devices of one shop editing the same product while offline, and a purchase made meanwhile:
// what the backend keeps, and whether each device's cache ends up equal to it.
import { expect, test, type APIRequestContext, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { newOwner, signIn, withBackendClient, type Account } from './shell-support';
import { productAction, productField, productForm, productNames } from './stock-products-support';
import { seedRecords, snackBar, storedRows } from './stock-support';

// Four polls below may take 15 s each, 60 s together, more than Playwright's default of 30 s for a
// whole test.
test.describe.configure({ timeout: 90_000 });

const TEA = {
  product: 'Tea',
  saleable: true,
  stockable: true,
  purchasable: true,
  purchase: 1000,
  retailPrice: 1500,
  wholesalePrice: 14000,
  wholesaleQuantity: 1,
  quantity: 40,
  reorder: 0,
  unit: 'pcs',
  category: 'general',
  supplier: 'general',
  catalog: ['general'],
};

interface Device {
  context: BrowserContext;
  page: Page;
}

/**
 * Each device is a browser context of its own, with its own storage and its own network switch.
 * Tea must already be at the backend, since Reload is what brings it into the cache and the list.
 */
async function device(browser: Browser, owner: Account): Promise<Device> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, owner, { withShop: true });
  await page.goto('/stock/products');
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(productNames(page)).toHaveText(['Tea']);
  return { context, page };
}

/** Opens the product form of Tea online, then takes the device offline and saves the fields typed there. */
async function editOffline({ context, page }: Device, fields: Record<string, string>): Promise<void> {
  await productAction(page, 'Tea', 'Edit');
  // The loaded name shows that the form has its product before the network goes and before the
  // fields are typed.
  await expect(productField(page, 'Name')).toHaveValue('Tea');
  await context.setOffline(true);
  for (const [label, value] of Object.entries(fields)) await productField(page, label).fill(value);
  await productForm(page).getByRole('button', { name: 'Update Product' }).click();
  await expect(snackBar(page)).toContainText('Product added');
  await expect(page).toHaveURL(/\/stock\/products$/);
}

/** The device's cached copy of the product and whether anything of it is queued, read from its own storage. */
async function cached({ context }: Device, shop: ShopSession, id: string): Promise<{ product: Record<string, unknown> | undefined; queued: boolean }> {
  // A second page of the same context shares the app's stored data, so the cache can be read
  // without moving the app's own page away.
  const probe = await context.newPage();
  try {
    return await withBackendClient(
      probe,
      async ({ projectId, applicationId, id }) => {
        const tovix = (window as unknown as { __shellTovix: any }).__shellTovix;
        tovix.init({ applicationId, projectId, adapters: { auth: 'DEFAULT' } }, projectId);
        const products = (await tovix.cache({ database: 'stocks', collection: 'stocks' }, projectId).get('all')) ?? {};
        const queue = (await tovix.cache({ database: 'stocks', collection: 'stocks_sync' }, projectId).get('all')) ?? {};
        // A key in the queue counts as queued whatever its value. With nothing cached, both reads
        // fall back to `{}` and give an undefined product and `queued: false`.
        return { product: products[id], queued: id in queue };
      },
      { projectId: shop.projectId, applicationId: shop.applicationId, id },
    );
  } finally {
    await probe.close();
  }
}

/** A purchase of ten more at a new cost and wholesale price, written as the purchase screen writes its stock update. */
async function purchase(request: APIRequestContext, shop: ShopSession, id: string): Promise<void> {
  // The request comes from the test and not from a device, so it gets through while both are
  // offline. `$inc` adds to the stored quantity, 40 + 10 = 50, while `$set` replaces the prices.
  const answer = await request.post(`/projects/${shop.projectId}/daas/v2`, {
    data: {
      applicationId: shop.applicationId,
      updatestocks: [{ id, update: { $set: { purchase: 1100, retailPrice: 1500, wholesalePrice: 15000, updatedAt: new Date().toISOString() }, $inc: { quantity: 10 } }, return: [] }],
    },
    headers: { 'x-tovix-token': shop.token },
  });
  expect(answer.status()).toBe(200);
}

/**
 * A missing row stays undefined, so a poll sees a mismatch and tries again instead of throwing.
 */
const prices = (row: Record<string, unknown> | undefined) => row && { quantity: row['quantity'], retailPrice: row['retailPrice'], purchase: row['purchase'], wholesalePrice: row['wholesalePrice'] };

test('edits made offline on two devices keep a purchase made meanwhile, and both devices end with the backend row', async ({ browser, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  const [{ id }] = await seedRecords(request, shop, 'stocks', [TEA]);
  const stored = async () => prices((await storedRows(request, shop, 'stocks')).find((row) => row['id'] === id));
  const a = await device(browser, owner);
  const b = await device(browser, owner);

  await editOffline(a, { 'Initial Stock Quantity': '45', 'Retail price': '2000' });
  // B leaves the quantity alone, so its form still holds the 40 from before A's edit and the
  // purchase. The final quantity of 45 shows that this 40 is not pushed.
  await editOffline(b, { 'Retail price': '2500' });
  await purchase(request, shop, id);
  expect(await stored()).toEqual({ quantity: 50, retailPrice: 1500, purchase: 1100, wholesalePrice: 15000 });

  // A comes back first and its push is awaited, so B's 2500 lands after A's 2000. A's typed 45
  // replaces the stored 50, while the purchase's 1100 and 15000 stay.
  await a.context.setOffline(false);
  await expect.poll(stored, { timeout: 15_000 }).toEqual({ quantity: 45, retailPrice: 2000, purchase: 1100, wholesalePrice: 15000 });
  await b.context.setOffline(false);
  const backend = { quantity: 45, retailPrice: 2500, purchase: 1100, wholesalePrice: 15000 };
  await expect.poll(stored, { timeout: 15_000 }).toEqual(backend);

  // A has to take in B's 2500 and the purchase's prices, none of which it typed, and the queue
  // must no longer hold the product on either device.
  for (const each of [a, b]) {
    await expect.poll(async () => {
      const { product, queued } = await cached(each, shop, id);
      return { ...prices(product), queued };
    }, { timeout: 15_000 }).toEqual({ ...backend, queued: false });
  }
  await a.context.close();
  await b.context.close();
});
