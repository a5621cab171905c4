/*
 * Drives the customers page against a backend holding two seeded customers: loading, searching,
 * editing, deleting, and the phone layout. The page lists what the device holds, so a test first
 * brings the customers over with "Load" or "Reload" and waits for the row count before it reads
 * cells or acts on a row. Edits and deletions are then checked twice, in the table and in the
 * backend's rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { backendRows, searchBox, snackBar, tableTexts } from './sales-support';
import { newOwner, signIn, type Account } from './shell-support';
import { seedRecords } from './stock-support';

/**
 * Both are replaced before each test, so a customer renamed or deleted in one test does not show
 * up in the next.
 */
let owner: Account;
let shop: ShopSession;

test.beforeEach(async ({ request }) => {
  owner = await newOwner(request);
  shop = await shopOf(request, owner);
  // The two records differ on purpose for the checks below: one has a mobile number beside the
  // phone and an email, the other has neither but has a company.
  await seedRecords(request, shop, 'customers', [
    { id: 'c-asha', displayName: 'Asha Juma', phone: '0712345678', mobile: '0755000111', email: 'asha@example.com', company: '', tin: '', returns: [] },
    { id: 'c-baraka', displayName: 'Baraka Mussa', phone: '0754000222', email: '', company: 'Mwanga', tin: '', returns: [] },
  ]);
});

const table = (page: Page) => page.getByRole('table', { name: 'Customers' });
/**
 * Reads the table once, without waiting. Await the expected row count first, or the result may be
 * the list as it was before the change.
 */
const names = async (page: Page) => (await tableTexts(table(page))).map((cells) => cells[1]);

/**
 * The width picks the layout: the default gives the table with its row buttons, 390 gives the
 * list.
 */
async function openCustomers(page: Page, width = 1280): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await signIn(page, owner, { withShop: true });
  await page.goto('/sale/customers');
}

test('the device list starts empty; "Load" brings the backend\'s customers, a search filters them and an empty one lists them again', async ({ page }) => {
  await openCustomers(page);
  await expect(page.locator('app-toolbar').getByText('Customers', { exact: true })).toBeVisible();
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(2);
  // The mobile number wins over the phone: Asha shows 0755000111, not 0712345678, and Baraka, who
  // has no mobile, shows the phone. The rows are sorted here because this test does not fix their
  // order.
  expect((await tableTexts(table(page))).map((cells) => cells.slice(1, 4)).sort()).toEqual([
    ['Asha Juma', '0755000111', 'asha@example.com'],
    ['Baraka Mussa', '0754000222', ''],
  ]);
  // Matches the company "Mwanga", which is in none of the cells compared above, and does so
  // whatever the case of the letters.
  await searchBox(page).fill('MWANGA');
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(1);
  expect(await names(page)).toEqual(['Baraka Mussa']);
  await searchBox(page).fill('');
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(2);
});

test('a customer edited from the list is saved on the backend, and one deleted after "Proceed" leaves it; "Cancel" and Escape keep it', async ({ page, request }) => {
  await openCustomers(page);
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(2);

  await page.getByRole('button', { name: 'Actions for Asha Juma' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const form = page.getByRole('dialog');
  await form.getByLabel('Display name').fill('Asha Juma Ali');
  await form.getByRole('button', { name: 'Update Customer' }).click();
  await expect(snackBar(page)).toContainText('Customer Created Successfully');
  await expect(form).toBeHidden();
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(2);
  expect((await names(page)).sort()).toEqual(['Asha Juma Ali', 'Baraka Mussa']);
  // Polled because the renamed row may show in the table before the backend has it. The seeded id
  // comes back from the backend as _id.
  await expect.poll(async () => (await backendRows(request, shop, 'customers')).find((row) => row._id === 'c-asha')?.displayName, { timeout: 10_000 }).toBe('Asha Juma Ali');

  // Each round opens the dialog afresh and leaves it another way. The names are compared after
  // both rounds, so either one deleting the customer would fail the test.
  for (const answer of ['Cancel', 'Escape'] as const) {
    await page.getByRole('button', { name: 'Actions for Baraka Mussa' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Hello!' });
    await expect(confirm).toContainText('Delete is permanent do you want to proceed');
    if (answer === 'Cancel') await confirm.getByRole('button', { name: 'Cancel' }).click();
    else await page.keyboard.press('Escape');
    await expect(confirm).toBeHidden();
  }
  expect((await names(page)).sort()).toEqual(['Asha Juma Ali', 'Baraka Mussa']);

  await page.getByRole('button', { name: 'Actions for Baraka Mussa' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Hello!' }).getByRole('button', { name: 'Proceed' }).click();
  await expect(snackBar(page)).toContainText('Customer Baraka Mussa deleted permanent');
  expect(await names(page)).toEqual(['Asha Juma Ali']);
  // Read once, without polling: by the time the message shows, the backend must already have
  // dropped the row.
  expect((await backendRows(request, shop, 'customers')).map((row) => row._id)).toEqual(['c-asha']);

  // The device keeps what it was given: the next visit lists it without asking the backend.
  await page.goto('/sale');
  await page.goto('/sale/customers');
  await expect(table(page).locator('tr[mat-row]')).toHaveCount(1);
});

test('on a phone the customers are a list; the toolbar adds, and the menu reloads', async ({ page }) => {
  await openCustomers(page, 390);
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Reload' }).click();
  // Counts the items drawn inside the virtual scroll viewport; two are few enough to be drawn
  // together.
  const items = page.locator('cdk-virtual-scroll-viewport[aria-label="Customers"] .item');
  await expect(items).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Load', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Add customer' }).click();
  await expect(page.locator('mat-bottom-sheet-container').getByRole('button', { name: 'Create Customer' })).toBeVisible();
});
