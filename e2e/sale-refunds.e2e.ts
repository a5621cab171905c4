/*
 * Drives the refunds page as a seller who is a member of the owner's shop, with the browser's
 * clock and time zone fixed so that the page's day is known. Three lines are posted before each
 * test, two on that day and one on the day before. The tests refund, clear and reload through the
 * table or the phone list, then compare what the page shows with the refund kept in the backend's
 * sales row.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { backendRows, postSoldLines, searchBox, snackBar, soldLine, tableTexts } from './sales-support';
import { deleteRecord } from './stock-support';
import { newMember, newOwner, signIn, type Account } from './shell-support';

// 22:30 UTC on 1 June is half past one on 2 June in Dar es Salaam: the page's day is 2 June.
const NOW = new Date('2021-06-01T22:30:00.000Z');
// Works together with the clock set in openRefunds. In UTC the same instant would still fall on 1
// June, and the page would begin with the salt line in place of the other two.
test.use({ timezoneId: 'Africa/Dar_es_Salaam' });

let owner: Account;
/**
 * The tests sign in as the seller, not the owner, so the user written into a refund can be told
 * from the shop's owner.
 */
let seller: Account;
let shop: ShopSession;

test.beforeEach(async ({ request }) => {
  owner = await newOwner(request);
  seller = await newMember(request, owner, 'user');
  shop = await shopOf(request, owner);
  // Posted earliest first, while the page lists the latest first: rice at 01:15 comes above sugar
  // at 00:40.
  await postSoldLines(request, shop, [
    soldLine('Sugar 1kg', '2021-06-02', '00:40', 3000, 2),
    soldLine('Rice 5kg', '2021-06-02', '01:15', 12000, 1),
    soldLine('Yesterday salt', '2021-06-01', '23:50', 500, 1),
  ]);
});

async function openRefunds(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  // The page's clock starts at NOW and runs on, so the search's pause still passes.
  await page.clock.install({ time: NOW });
  // Comes after the clock is installed, so the pages opened from here on start with the fixed day.
  await signIn(page, seller, { withShop: true });
  await page.goto('/sale/refund');
}

const table = (page: Page) => page.getByRole('table', { name: 'Sold lines' });

test('a seller refunds part of a line sold today, the backend row holds it with the seller, and "Clear revert" zeroes it', async ({ page, request }) => {
  await openRefunds(page, 1280);
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(2);
  // The last cell is the refunded quantity. It is empty while a line has no refund, and becomes
  // "0" once a refund has been cleared.
  expect((await tableTexts(table(page))).map((cells) => cells.slice(1, 6))).toEqual([
    ['Rice 5kg', '01:15', 'Tsh 12,000', 'Tsh 0', ''],
    ['Sugar 1kg', '00:40', 'Tsh 3,000', 'Tsh 0', ''],
  ]);

  await page.getByRole('button', { name: 'Actions for Sugar 1kg at 00:40' }).click();
  await page.getByRole('menuitem', { name: 'Revert / Return' }).click();
  const dialog = page.getByRole('dialog');
  const save = dialog.getByRole('button', { name: 'SAVE RETURN' });
  await expect(dialog.getByLabel('Amount')).toBeFocused();
  // One above the line's amount of 3000, the largest refund accepted. The quantity is valid, so it
  // is the amount that keeps the button disabled, here and again at -100.
  await dialog.getByLabel('Amount').fill('3001');
  await dialog.getByLabel('Quantity').fill('1');
  await dialog.getByLabel('Amount').blur();
  await expect(dialog.getByText('Amount required and maximum must be 3000')).toBeVisible();
  await expect(save).toBeDisabled();
  await dialog.getByLabel('Amount').fill('-100');
  await expect(dialog.getByText('Amount must not be below 0')).toBeVisible();
  await expect(save).toBeDisabled();
  await dialog.getByLabel('Amount').fill('1500');
  await save.click();
  await expect(dialog).toBeHidden();
  await expect(table(page).locator('tr[mat-row]').nth(1)).toContainText('Tsh 1,500');

  // Fetches the rows anew on every call, which lets the polls below see the refund arrive.
  const sugar = async () => (await backendRows(request, shop, 'sales')).find((row) => row.product === 'Sugar 1kg')!;
  await expect.poll(async () => (await sugar()).refund).toEqual({ amount: 1500, quantity: 1, user: { firstname: 'Sam', lastname: 'Member', username: seller.username } });
  // A refund is kept beside the sale and does not reduce it: after giving back 1500 for one piece,
  // the row still says 3000 for two.
  expect(await sugar()).toMatchObject({ amount: 3000, quantity: 2 });

  await page.getByRole('button', { name: 'Actions for Sugar 1kg at 00:40' }).click();
  await page.getByRole('menuitem', { name: 'Clear revert' }).click();
  // Clearing writes a refund of zeroes and does not remove it, so the seller who cleared it stays
  // on record.
  await expect.poll(async () => (await sugar()).refund).toEqual({ amount: 0, quantity: 0, user: { firstname: 'Sam', lastname: 'Member', username: seller.username } });
  expect((await tableTexts(table(page)))[1].slice(1, 6)).toEqual(['Sugar 1kg', '00:40', 'Tsh 3,000', 'Tsh 0', '0']);
});

test('another day loads only with "Load sales", and a load shows every line whatever the search box holds', async ({ page }) => {
  await openRefunds(page, 1280);
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(2);
  await searchBox(page).fill('rice');
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(1);

  await page.getByRole('button', { name: 'Open calendar' }).click();
  await page.getByRole('button', { name: 'June 1, 2021' }).click();
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue('6/1/2021');
  // Choosing the date has changed nothing yet: the one row is still the rice found by the search.
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Load sales' }).click();
  // The count is one before and after the load, so the text on the next line is what proves the
  // change. The salt is listed although the box was filled with "rice", which it does not match.
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(1);
  await expect(table(page)).toContainText('Yesterday salt');
});

test('on a phone the day\'s lines are a list whose item opens the refund', async ({ page, request }) => {
  await openRefunds(page, 390);
  const items = page.locator('cdk-virtual-scroll-viewport[aria-label="Sold lines"] .item');
  await expect(items).toHaveCount(2);
  await expect(items.first()).toContainText('Rice 5kg');
  await expect(items.first()).toContainText('Sold at : 01:15');
  await expect(items.first()).toContainText('Return( amount: Tsh 0, quantity: )');
  await items.first().click();
  const dialog = page.getByRole('dialog');
  // The dialog focuses its first field once it is open; typed before, the next field's text lands there.
  await expect(dialog.getByLabel('Amount')).toBeFocused();
  // Exactly the line's amount, so the upper limit itself is accepted.
  await dialog.getByLabel('Amount').fill('12000');
  await dialog.getByLabel('Quantity').fill('1');
  await dialog.getByRole('button', { name: 'SAVE RETURN' }).click();
  await expect(dialog).toBeHidden();
  await expect(items.first()).toContainText('Return( amount: Tsh 12,000, quantity: 1 )');
  // Read once: when the item shows the refund, the backend row must already hold it.
  const rice = (await backendRows(request, shop, 'sales')).find((row) => row.product === 'Rice 5kg')!;
  expect(rice.refund).toMatchObject({ amount: 12000, quantity: 1 });
});

test('a refund on a line that is gone from the backend says so and leaves the line as it was', async ({ page, request }) => {
  await openRefunds(page, 1280);
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(2);
  // The line is deleted after the page has listed it. Deleted any earlier, it would not be on the
  // page and there would be nothing to clear.
  const rice = (await backendRows(request, shop, 'sales')).find((row) => row.product === 'Rice 5kg')!;
  await deleteRecord(request, shop, 'sales', rice._id);
  await page.getByRole('button', { name: 'Actions for Rice 5kg at 01:15' }).click();
  await page.getByRole('menuitem', { name: 'Clear revert' }).click();
  await expect(snackBar(page)).toContainText('This sale is no longer on the server, load the day again');
  // The empty last cell is the telling one: had the clearing been applied on the page, it would
  // read "0".
  expect((await tableTexts(table(page)))[0].slice(1, 6)).toEqual(['Rice 5kg', '01:15', 'Tsh 12,000', 'Tsh 0', '']);
});
