/*
 * Checks the ways into the store pages and the actions on the items list. The drawer and the home
 * page must offer the same five pages in the same order, the drawer even while scripts are held
 * back. The items list is then taken through view, edit and delete, with the stored rows compared
 * after the edit and after the delete. The last tests sign in a seller and expect the sale page
 * instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { newMember, signIn } from './shell-support';
import { rows, snackBar, storeIn, storeOwner } from './store-support';

const modules = (page: Page) => page.getByRole('navigation', { name: 'Modules' });

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('the drawer lists the Store entry\'s five pages from start-up, before the package has loaded', async ({ page, request }) => {
  await storeOwner(page, request);
  await page.goto('/stock');
  // The drawer has to be up before scripts are blocked, or the app itself could not start.
  await expect(modules(page).getByRole('link', { name: 'Store' })).toBeVisible();
  // Hold back every script from now on: the store package cannot load while the drawer is looked at.
  await page.route('**/*.js', () => undefined);
  // The route's handler neither continues nor aborts, so script requests stay pending. The
  // navigation cannot finish, which is why the address is still /stock below while the entries
  // already show.
  await modules(page).getByRole('link', { name: 'Store' }).click();
  await expect(modules(page).locator('app-drawer-sub-menu')).toHaveText(['items', 'store in', 'store out', 'categories', 'report']);
  await expect(page).toHaveURL(/\/stock$/);
  // A Material icon's text is the name of its glyph, so the text tells which icon is drawn.
  await expect(modules(page).getByRole('link', { name: 'Store' }).locator('mat-icon')).toHaveText('store');
});

test('the home page leads to the five pages', async ({ page, request }) => {
  await storeOwner(page, request);
  await page.goto('/store');
  await expect(page).toHaveTitle('Orvane - Store');
  const tiles = page.getByRole('navigation', { name: 'Store pages' }).getByRole('link');
  await expect(tiles.locator('.name')).toHaveText(['items', 'store in', 'store out', 'categories', 'report']);
  // Counted from 0, so 3 is the fourth tile, "categories".
  await tiles.nth(3).click();
  await expect(page).toHaveURL(/\/store\/categories$/);
});

test('the items list: view, edit by the chosen item, and delete only after "Delete"', async ({ page, request }) => {
  const { shop } = await storeOwner(page, request);
  await storeIn(page, 'drill', 7);
  await storeIn(page, 'glue', 2);
  await page.goto('/store/item');
  await expect(page).toHaveTitle('Quenby - Store');
  // The header row counts too: 1 + 2 items = 3.
  await expect(page.getByRole('row')).toHaveCount(3);

  await page.getByRole('button', { name: 'Actions for drill' }).click();
  await page.getByRole('menuitem', { name: 'View' }).click();
  const sheet = page.locator('mat-bottom-sheet-container');
  await expect(sheet).toContainText('tag');
  await expect(sheet).toContainText('drill');
  await page.keyboard.press('Escape');
  // An open sheet would cover the list and catch the next click.
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Actions for drill' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/store\/item\/in\/drill$/);
  await expect(page).toHaveTitle('Orvane - Edit Store Item');
  // An edit sets the quantity: 7 becomes 9, where a store-in of 9 would have made 16.
  await page.getByLabel('Quantity', { exact: true }).fill('9');
  await page.getByRole('button', { name: 'Update Item' }).click();
  await expect(page).toHaveURL(/\/store\/item$/);
  expect((await rows(request, shop.projectId, 'store')).find((row) => row._id === 'drill')).toMatchObject({ quantity: 9 });

  await page.getByRole('button', { name: 'Actions for glue' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog')).toContainText('Your about to delete : glue');
  // The delete is cancelled first; the row must still offer its actions afterwards.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(snackBar(page)).toContainText('Process cancelled');
  await page.getByRole('button', { name: 'Actions for glue' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(snackBar(page)).toContainText('Store updated');
  await expect(page.getByRole('row', { name: /glue/ })).toHaveCount(0);
  // Checks the collection as well as the page: only the other item is left.
  expect((await rows(request, shop.projectId, 'store')).map((row) => row._id)).toEqual(['drill']);
});

// Registers one test per address, each with its own owner and seller.
for (const address of ['/store/item/out', '/store/item/in/x']) {
  test(`a seller who opens ${address} is sent on`, async ({ page, request }) => {
    const { owner } = await storeOwner(page, request);
    const seller = await newMember(request, owner, 'user');
    // Replaces the owner's session on this page with the seller's.
    await signIn(page, seller, { withShop: true });
    await page.goto(address);
    await expect(page).toHaveURL(/\/sale$/);
  });
}
