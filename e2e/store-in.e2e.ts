/*
 * Checks how storing an item changes the shop's "store" collection, and when the form refuses. The
 * tag is the key: a first store-in creates the row and a later one with the same tag adds to it.
 * Each test has a new owner and shop, so exact row counts hold.
 */
import { expect, test } from '@playwright/test';
import { rows, snackBar, storeIn, storeOwner } from './store-support';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('store-in of a known tag adds to it and keeps its category and picture', async ({ page, request }) => {
  const { shop } = await storeOwner(page, request, ['drill.png']);
  await page.goto('/store/categories/create');
  await page.getByLabel('Name', { exact: true }).first().fill('Tools');
  const editor = page.locator('app-store-metas-form-field');
  await editor.getByLabel('Name', { exact: true }).fill('colour');
  await editor.getByRole('button', { name: 'Add Field' }).click();
  await editor.getByLabel('colour', { exact: true }).fill('red');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Waits for the category to be listed before the store-in picks it by name.
  await expect(page.getByRole('row', { name: /Tools/ })).toBeVisible();

  await storeIn(page, 'drill', 4, { category: 'Tools', picture: 'drill.png' });
  const [first] = await rows(request, shop.projectId, 'store');
  // The tag doubles as `_id`, which is how the second store-in meets the same row.
  expect(first).toMatchObject({ _id: 'drill', tag: 'drill', quantity: 4, category: 'Tools' });
  // The stored name has something in front of "-drill.png", so the full value is kept in `first`
  // for the comparison below.
  expect(first.image).toMatch(/-drill\.png$/);

  // No category or picture is given this time; both must stay as they were.
  await storeIn(page, 'drill', 3);
  const stored = await rows(request, shop.projectId, 'store');
  expect(stored).toHaveLength(1);
  // 4 + 3 = 7 in the one row, not a second row of 3.
  expect(stored[0]).toMatchObject({ _id: 'drill', quantity: 7, category: 'Tools', image: first.image });
});

test('a quantity below 0 cannot be saved', async ({ page, request }) => {
  const { shop } = await storeOwner(page, request);
  await page.goto('/store/item/in');
  await expect(page).toHaveTitle('Orvane - Store In');
  await page.getByLabel('Tag', { exact: true }).fill('glue');
  // The nearest whole number below the lowest allowed one.
  await page.getByLabel('Quantity', { exact: true }).fill('-1');
  await page.getByRole('button', { name: 'Add Item' }).click();
  await expect(snackBar(page)).toContainText('Fill all required fields');
  await expect(page.getByText('Quantity required')).toBeVisible();
  expect(await rows(request, shop.projectId, 'store')).toEqual([]);
});

test('the update page without an item chosen goes back to the store home page', async ({ page, request }) => {
  await storeOwner(page, request);
  // The address names a tag, but a fresh load has no item chosen from the list, and the page does
  // not work from the address alone.
  await page.goto('/store/item/in/drill');
  await expect(snackBar(page)).toContainText('Fails to get store for update');
  await expect(page).toHaveURL(/\/store$/);
});
