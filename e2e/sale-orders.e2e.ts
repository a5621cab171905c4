/*
 * Drives the orders page against two seeded orders, one wholesale and one retail. The list begins
 * with what the device holds, so the tests load the backend's orders and wait for two rows before
 * they open details, search or delete. The expected dates depend on the browser's time zone, which
 * is fixed for the file, and the expected amounts on the products and totals below. The deletion
 * test follows an order out of the table first and out of the backend after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { backendRows, savedOrder, searchBox, snackBar, tableTexts } from './sales-support';
import { newOwner, signIn, type Account } from './shell-support';
import { seedRecords } from './stock-support';

// Orders are stored in UTC and listed in local time: 09:05Z becomes 12:05 the same day, and 22:30Z
// becomes 01:30 on the next. On a machine in another zone the expected cells would not match
// without this.
test.use({ timezoneId: 'Africa/Dar_es_Salaam' });

/**
 * The two prices of a product are far enough apart in the salt, 500 against 5000, to show which of
 * them a screen has used.
 */
const sugar = { id: 'p-sugar', product: 'Sugar 1kg', retailPrice: 3000, wholesalePrice: 1500, wholesaleQuantity: 12, stockable: true };
const salt = { id: 'p-salt', product: 'Salt', retailPrice: 500, wholesalePrice: 5000, wholesaleQuantity: 20, stockable: true };
const asha = { id: 'c-asha', displayName: 'Asha Juma', phone: '0712345678' };
const baraka = { id: 'c-baraka', displayName: 'Baraka Mussa' };

let owner: Account;
let shop: ShopSession;

test.beforeEach(async ({ request }) => {
  owner = await newOwner(request);
  shop = await shopOf(request, owner);
  // Totals are passed in, not worked out by the page: 2 x 1500 + 1 x 5000 = 8000 at wholesale
  // prices, and 2 x 3000 = 6000 at retail.
  await seedRecords(request, shop, 'orders', [
    savedOrder('o-whole', 'whole', baraka, [{ product: sugar, quantity: 2 }, { product: salt, quantity: 1 }], 8000, '2021-06-01T09:05:00.000Z'),
    // Half past one on 2 June in Dar es Salaam; stored last, so the newest.
    savedOrder('o-retail', 'retail', asha, [{ product: sugar, quantity: 2 }], 6000, '2021-06-01T22:30:00.000Z'),
  ]);
});

const table = (page: Page) => page.getByRole('table', { name: 'Orders' });
const rows = (page: Page) => table(page).locator('tr[mat-row]');

/**
 * The wait for the heading matters to the first test: a count of zero rows would also hold on a
 * page that has not been drawn yet.
 */
async function openOrders(page: Page, width = 1280): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await signIn(page, owner, { withShop: true });
  await page.goto('/sale/order');
  await expect(page.locator('app-toolbar').getByText('Orders', { exact: true })).toBeVisible();
}

test('the list starts with the device\'s orders; "Load" brings the backend\'s, newest first, and "Details" prices a whole order by the pack', async ({ page }) => {
  await openOrders(page);
  await expect(rows(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await expect(rows(page)).toHaveCount(2);
  // Compared without sorting, since the order of the rows is what is being tested: the order
  // stored last comes first. Baraka has no phone, which gives an empty cell.
  expect((await tableTexts(table(page))).map((cells) => cells.slice(0, 4))).toEqual([
    ['Asha Juma', '0712345678', 'Tsh 6,000', '2021-06-02 01:30'],
    ['Baraka Mussa', '', 'Tsh 8,000', '2021-06-01 12:05'],
  ]);

  // The pattern fixes the start of the button's name and leaves its end open, so whatever follows
  // the customer's name does not matter.
  await page.getByRole('button', { name: /^Actions for the order of Baraka Mussa/ }).click();
  await page.getByRole('menuitem', { name: 'Details' }).click();
  const sheet = page.locator('app-sale-orders-show-item');
  await expect(sheet.getByRole('heading', { name: 'Baraka Mussa order Items' })).toBeVisible();
  // The figure after the @ is the amount of the line: 2 x 1500 = 3,000. Sugar's retail price is
  // 3000 as well, so it is the salt line, 5,000 and not 500, that shows the wholesale price at
  // work.
  await expect(sheet.getByText('Sugar 1kg @ 3,000')).toBeVisible();
  await expect(sheet.getByText('Salt @ 5,000')).toBeVisible();
  await expect(sheet.getByText('Tsh 8,000')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await searchBox(page).fill('BARAKA');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Baraka Mussa');
  await searchBox(page).fill('');
  await expect(rows(page)).toHaveCount(2);

  // The device now holds them: the next visit lists them without asking the backend.
  await page.goto('/sale');
  await page.goto('/sale/order');
  await expect(rows(page)).toHaveCount(2);
});

test('an order deleted after "Proceed" leaves the list and then the backend; Escape deletes nothing', async ({ page, request }) => {
  await openOrders(page);
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await expect(rows(page)).toHaveCount(2);

  await page.getByRole('button', { name: /^Actions for the order of Asha Juma/ }).click();
  await page.getByRole('menuitem', { name: 'Delete Order' }).click();
  await expect(page.getByRole('dialog', { name: 'Hello!' })).toContainText('Delete is permanent do you want to proceed');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Hello!' })).toBeHidden();
  // Checked before the second attempt, so that a deletion set off by Escape could not pass for the
  // one made by "Proceed".
  await expect(rows(page)).toHaveCount(2);

  await page.getByRole('button', { name: /^Actions for the order of Asha Juma/ }).click();
  await page.getByRole('menuitem', { name: 'Delete Order' }).click();
  await page.getByRole('dialog', { name: 'Hello!' }).getByRole('button', { name: 'Proceed' }).click();
  await expect(snackBar(page)).toContainText('Order deleted permanent');
  await expect(rows(page)).toHaveCount(1);
  // The row leaves the table first and the backend later, hence the polling. Comparing the whole
  // list of ids also shows that the other order was left alone.
  await expect.poll(async () => (await backendRows(request, shop, 'orders')).map((row) => row._id), { timeout: 10_000 }).toEqual(['o-whole']);
});

test('on a phone the orders are a list; "Reload" is in the toolbar\'s menu and "add" offers the two sale screens', async ({ page }) => {
  await openOrders(page, 390);
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Reload' }).click();
  const items = page.locator('cdk-virtual-scroll-viewport[aria-label="Orders"] .item');
  await expect(items).toHaveCount(2);
  // The newest order leads here too, as in the table.
  await expect(items.first()).toContainText('Tsh 6,000');
  await expect(page.locator('mat-paginator')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add order' }).click();
  await expect(page.getByRole('link', { name: 'Order from retail' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Order from wholesale' })).toBeVisible();
});
