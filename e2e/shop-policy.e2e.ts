// A seller who rewrites the role in their stored session opens the pages of that role, but the
// backend still serves them only what a seller may have.
import { expect, test } from '@playwright/test';
import { shopOf } from './account-files-support';
import { invoice, rows, seedPurchases, storedPurchases } from './purchases-support';
import { fillProduct, productForm, productNames } from './stock-products-support';
import { storedRows } from './stock-support';
import { newMember, newOwner, signIn } from './shell-support';

/**
 * Builds a test for waitForResponse: a 403 from the data endpoint whose request body mentions the
 * given text. The text sorts out other refused calls, and a request without a body counts as an
 * empty string.
 */
const refusedRule = (collection: string) => (response: { url(): string; status(): number; request(): { postData(): string | null } }) =>
  response.url().endsWith('/daas/v2') && response.status() === 403 && (response.request().postData() ?? '').includes(collection);

test('a seller whose stored role says "admin" opens /purchase and sees the refusal, not the owner\'s purchases', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  // Gives the backend something to withhold; with no purchase stored, an empty table would prove
  // nothing.
  await seedPurchases(request, shop, [invoice('OWNER-1', 5000, '2021-05-10T09:00:00.000Z')]);
  const seller = await newMember(request, owner, 'user');
  await page.setViewportSize({ width: 1280, height: 900 });
  // Alters the role in the browser's stored record alone. The account was created as a seller, and
  // the backend goes by that.
  await signIn(page, seller, { withShop: true, damage: { role: 'admin' } });

  // Started before the navigation and awaited later, since the response could otherwise arrive
  // before anyone listens.
  const refusal = page.waitForResponse(refusedRule('purchases'));
  await page.goto('/purchase');
  await expect(page).toHaveTitle('Orvane - Purchase');
  expect(await (await refusal).json()).toEqual({ message: 'Not allowed: read of "purchases"' });
  await expect(page.getByText('Request failed with status code 403').first()).toBeVisible();
  // Read after the refusal has been seen, so the table is not empty merely because the answer is
  // still on its way.
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('OWNER-1')).toHaveCount(0);
  // The purchase is still stored, so its absence from the page comes from the refusal.
  expect((await storedPurchases(request, shop)).map((purchase) => purchase['refNumber'])).toEqual(['OWNER-1']);
});

test('a product that a seller posing as a manager creates is refused by the backend and stays queued on the device', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  const seller = await newMember(request, owner, 'user');
  await page.setViewportSize({ width: 1280, height: 900 });
  // The manager role opens the product form, a page outside a plain seller's reach.
  await signIn(page, seller, { withShop: true, damage: { role: 'manager' } });
  await page.goto('/stock/products/create');
  await expect(page).toHaveTitle('Orvane - Product Create');

  const refusal = page.waitForResponse(refusedRule('updatestocks'));
  await fillProduct(page, { name: 'Refused kettle', quantity: 3 });
  await productForm(page).getByRole('button', { name: 'Create Product' }).click();
  // The product is listed although the backend does not accept it: the row comes from the device's
  // queue.
  await expect(productNames(page)).toHaveText(['Refused kettle']);
  // The fields named after $set are left open; the operation and the collection are what matter.
  expect((await (await refusal).json()).message).toMatch(/^Not allowed: update of "stocks" with \$set of /);

  // The queue keeps the product through the refusal and a reload, and the backend stored nothing.
  const again = page.waitForResponse(refusedRule('updatestocks'));
  // The wait for a second refusal is already set up, so a retry sent early in the reload is
  // caught.
  await page.reload();
  await expect(productNames(page)).toHaveText(['Refused kettle']);
  // A second refusal shows that the queue sent the product again. The name is checked before and
  // after it, so that a refused retry does not drop the product.
  await again;
  await expect(productNames(page)).toHaveText(['Refused kettle']);
  expect(await storedRows(request, shop, 'stocks')).toEqual([]);
});
