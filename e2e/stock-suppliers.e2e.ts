/*
 * Walks the supplier pages through a real browser and compares what the table, form and messages
 * show with the rows the local backend stored. The setup signs in a new owner before each test and
 * leaves the owner and shop in two shared variables, which the tests use to seed records, add a
 * member and read rows back. Stored rows are read once, without retrying, so those reads come
 * after the page has shown that its own request finished.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf, storeFile, type ShopSession } from './account-files-support';
import { landing, newMember, newOwner, signIn, type Account } from './shell-support';
import { bodyRows, countRules, headerTexts, heading, seedRecords, snackBar, storedRows } from './stock-support';

const form = (page: Page) => page.locator('app-stock-supplier-create-form');
/**
 * The attribute editor has a Name field of its own, so the lookup stays inside the second card
 * (nth counts from 0). Playwright refuses to fill a label that matches two fields.
 */
const detail = (page: Page, label: string) => form(page).locator('mat-card').nth(1).getByLabel(label, { exact: true });
const editor = (page: Page) => page.locator('app-stock-metas-form-field');

/**
 * Adding a field creates an input labelled with the attribute's own name, and the last step fills
 * it by that label. The name must therefore differ from the labels already in the editor, such as
 * Name itself.
 */
async function addTextAttribute(page: Page, name: string, value: string): Promise<void> {
  await editor(page).getByRole('combobox', { name: 'Type' }).click();
  // Angular Material draws the options in an overlay outside the editor's element, so they are
  // searched for on the whole page.
  await page.getByRole('option', { name: 'Text', exact: true }).click();
  await editor(page).getByLabel('Name', { exact: true }).fill(name);
  await editor(page).getByRole('button', { name: 'Add Field' }).click();
  await editor(page).getByLabel(name, { exact: true }).fill(value);
}

/**
 * The extra fields are spread last and so replace the defaults. The default number is also what
 * the small-screen check expects to read in the Mobile column.
 */
const supplier = (name: string, extra: Record<string, unknown> = {}) => ({
  image: '',
  name,
  email: '',
  number: '0712000000',
  address: 'Kariakoo',
  metas: {},
  ...extra,
});

let owner: Account;
let shop: ShopSession;

// A new owner for every test means an empty supplier collection, which the exact counts rely on:
// one row after a create, 12 after seeding 12. The width is set here because the table shows fewer
// columns on a narrow screen.
test.beforeEach(async ({ page, request }) => {
  owner = await newOwner(request);
  shop = await shopOf(request, owner);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, owner, { withShop: true });
});

test('a supplier is created with its attributes, edited and deleted from the table', async ({ page, request }) => {
  await page.goto('/stock/suppliers');
  await expect(page).toHaveTitle('Orvane - Suppliers');
  await expect(heading(page, 'Suppliers')).toBeVisible();
  // No supplier yet: the paginator alone.
  await expect(page.locator('mat-paginator')).toBeVisible();
  // An absence check passes at once on a page that has not rendered yet, so it counts only after
  // the paginator has been seen.
  await expect(page.locator('app-suppliers table')).toHaveCount(0);

  await page.getByRole('link', { name: 'Add Supplier' }).click();
  await expect(page).toHaveURL(/\/stock\/suppliers\/create$/);
  await expect(page).toHaveTitle('Orvane - Supplier Create');
  await expect(heading(page, 'Create Supplier')).toBeVisible();
  await expect(form(page).getByRole('img', { name: 'Supplier Image' })).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);

  await detail(page, 'Name').fill('Ann Supplies');
  await detail(page, 'Mobile').fill('0712345678');
  await detail(page, 'Address').fill('Kariakoo, Dar es Salaam');
  // Two attributes are added so that removing one later still leaves the other to prove that the
  // rest survived.
  await addTextAttribute(page, 'colour', 'blue');
  await addTextAttribute(page, 'terms', '30 days');
  await form(page).getByRole('button', { name: 'Save' }).click();
  // Creating shows the same message as editing does. The return to the table and the stored row
  // are what prove the create.
  await expect(snackBar(page)).toContainText('Supplier Updated');
  await expect(page).toHaveURL(/\/stock\/suppliers$/);

  await expect(bodyRows(page)).toHaveCount(1);
  // The list must match all five cells in order. The blank is the email that was not filled in,
  // and more_vert is the icon's text in the actions cell.
  await expect(bodyRows(page).first().locator('td')).toHaveText(['Ann Supplies', '', '0712345678', 'Kariakoo, Dar es Salaam', 'more_vert']);
  const [created] = await storedRows(request, shop, 'suppliers');
  // An exact comparison works because storedRows drops the backend's timestamps and renames its id
  // field. This row is kept as the baseline for the edit.
  expect(created).toEqual({
    id: expect.any(String),
    image: '',
    name: 'Ann Supplies',
    email: '',
    number: '0712345678',
    address: 'Kariakoo, Dar es Salaam',
    metas: { colour: 'blue', terms: '30 days' },
  });

  // A click anywhere on the row offers the row's actions.
  await bodyRows(page).first().getByRole('cell', { name: 'Kariakoo, Dar es Salaam' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page).toHaveURL(new RegExp(`/stock/suppliers/edit/${created['id']}$`));
  await expect(page).toHaveTitle('Orvane - Supplier Edit');
  await expect(heading(page, 'Edit Supplier')).toBeVisible();
  await expect(detail(page, 'Name')).toHaveValue('Ann Supplies');
  await expect(editor(page).getByLabel('colour', { exact: true })).toHaveValue('blue');

  // The attribute removed in the editor leaves the stored record too.
  await editor(page).getByRole('button', { name: 'Delete colour' }).click();
  await detail(page, 'Email').fill('ann@example.com');
  await form(page).getByRole('button', { name: 'Update' }).click();
  await expect(snackBar(page)).toContainText('Supplier Updated');
  await expect(page).toHaveURL(/\/stock\/suppliers$/);
  await expect(bodyRows(page).first().locator('td').nth(1)).toHaveText('ann@example.com');
  // Spreading the first row requires the id and the untouched fields to be unchanged. Metas is
  // replaced whole, so colour must be gone, not merely blank.
  expect((await storedRows(request, shop, 'suppliers'))[0]).toEqual({ ...created, email: 'ann@example.com', metas: { terms: '30 days' } });

  // Leaving the edit page forgot the choice: going back to its address lands on the table again.
  await page.goBack();
  await expect(page).toHaveURL(/\/stock\/suppliers$/);
  await expect(bodyRows(page)).toHaveCount(1);

  // Cancel first, then the delete itself.
  await bodyRows(page).first().getByRole('button', { name: 'Actions for Ann Supplies' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // A locator is resolved anew at each use, so this one serves both the cancelled dialog and the
  // confirmed one opened later.
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('p')).toHaveText(' Your about to delete : Ann Supplies');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(snackBar(page)).toContainText('Supplier not deleted');
  await expect(bodyRows(page)).toHaveCount(1);

  await bodyRows(page).first().click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(snackBar(page)).toContainText('Supplier deleted');
  await expect(page.locator('app-suppliers table')).toHaveCount(0);
  expect(await storedRows(request, shop, 'suppliers')).toEqual([]);
});

test('"Please fll all details" while a name, mobile or address is missing, and nothing is sent', async ({ page, request }) => {
  // Counting starts before the page opens, so no create request can slip by unseen.
  const creates = countRules(page, 'createsuppliers');
  await page.goto('/stock/suppliers/create');
  await detail(page, 'Name').fill('Ann Supplies');
  await detail(page, 'Email').fill('ann@example.com');
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toContainText('Please fll all details');
  await expect(form(page).getByText('Mobile required')).toBeVisible();
  await expect(form(page).getByText('Address required')).toBeVisible();
  // Checked after the two other errors are visible, so validation has already run and the filled
  // name is known to have passed it.
  await expect(form(page).getByText('Name required')).toHaveCount(0);
  await expect(page).toHaveURL(/\/stock\/suppliers\/create$/);

  // An added attribute left empty is required as well.
  await detail(page, 'Mobile').fill('0712345678');
  await detail(page, 'Address').fill('Kariakoo');
  // addTextAttribute is not used here because it would also fill the value, which has to stay
  // empty.
  await editor(page).getByLabel('Name', { exact: true }).fill('colour');
  await editor(page).getByRole('button', { name: 'Add Field' }).click();
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toContainText('Please fll all details');
  expect(creates()).toBe(0);
  expect(await storedRows(request, shop, 'suppliers')).toEqual([]);
});

test('"Upload" puts a stored picture of the shop on the supplier', async ({ page, request }) => {
  await storeFile(request, shop.token, shop, 'ann_logo.png');
  await page.goto('/stock/suppliers/create');
  await form(page).getByRole('button', { name: 'Upload' }).click();
  const browser = page.getByRole('dialog');
  await browser.locator('app-file-card').first().getByRole('button', { name: 'Select' }).click();
  await expect(browser).toHaveCount(0);
  const picture = form(page).getByRole('img', { name: 'Supplier Image' });
  await expect(picture).toHaveAttribute('src', /-ann_logo\.png$/);
  // The browser also reports complete for a picture that failed to load. Only a width above 0
  // shows that it was really decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const address = await picture.getAttribute('src');

  await detail(page, 'Name').fill('Ann Supplies');
  await detail(page, 'Mobile').fill('0712345678');
  await detail(page, 'Address').fill('Kariakoo');
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/stock\/suppliers$/);
  const [saved] = await storedRows(request, shop, 'suppliers');
  expect(saved['image']).toBe(address);
  expect(address).toMatch(new RegExp(`/projects/${shop.projectId}/.*-ann_logo\\.png$`));
});

test('a seller given the suppliers page opens its table and form, and no other stock page', async ({ browser, request }) => {
  const seller = await newMember(request, owner, 'user', ['/stock/suppliers']);
  // A page opened from the browser gets a context of its own, so the seller does not share the
  // owner's session. The viewport has to be given again, and the test closes the page itself.
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await signIn(page, seller, { withShop: true });
  await landing(page, '/stock/suppliers', '/stock/suppliers');
  // The seller was given only the table's address, yet the create form below it opens too. The
  // units page, outside that address, ends at the sale page.
  await landing(page, '/stock/suppliers/create', '/stock/suppliers/create');
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await landing(page, '/stock/units', '/sale');
  await page.close();
});

test('the edit address opened directly lands on the suppliers table', async ({ page, request }) => {
  // The id belongs to a stored supplier, so the redirect cannot be put down to a missing record.
  const [stored] = await seedRecords(request, shop, 'suppliers', [supplier('Ann Supplies')]);
  await landing(page, `/stock/suppliers/edit/${stored.id}`, '/stock/suppliers');
  await expect(page).toHaveTitle('Orvane - Suppliers');
  await expect(bodyRows(page)).toHaveCount(1);
});

test('ten suppliers a page, newest first, still ten after a delete; three columns on a small screen', async ({ page, request }) => {
  // One create of a list: the backend keeps them in this order, so the last is the newest.
  await seedRecords(request, shop, 'suppliers', Array.from({ length: 12 }, (_, n) => supplier(`Supplier ${n + 1}`)));
  // The seeds are numbered 1 to 12, giving a full page of ten and two more behind it.
  await page.goto('/stock/suppliers');
  await expect(bodyRows(page)).toHaveCount(10);
  await expect(bodyRows(page).first().locator('td').first()).toHaveText('Supplier 12');
  await expect(page.locator('.mat-mdc-paginator-range-label')).toHaveText(/1 – 10 of 12/);
  expect(await headerTexts(page)).toEqual(['Name', 'Email', 'Mobile', 'Address', '']);

  await bodyRows(page).first().click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(snackBar(page)).toContainText('Supplier deleted');
  // With Supplier 12 deleted, 11 remain. The first page refills to ten, 11 down to 2, which leaves
  // Supplier 1 alone on the last page.
  await expect(page.locator('.mat-mdc-paginator-range-label')).toHaveText(/1 – 10 of 11/);
  await expect(bodyRows(page)).toHaveCount(10);
  await expect(bodyRows(page).first().locator('td').first()).toHaveText('Supplier 11');

  await page.getByRole('button', { name: 'Last page' }).click();
  await expect(bodyRows(page)).toHaveCount(1);
  await expect(bodyRows(page).first().locator('td').first()).toHaveText('Supplier 1');

  await page.setViewportSize({ width: 390, height: 800 });
  // The columns change some time after the resize and headerTexts reads only once, so the read is
  // polled.
  await expect.poll(() => headerTexts(page)).toEqual(['Name', 'Mobile', '']);
  await expect(bodyRows(page).first().locator('td')).toHaveText(['Supplier 1', '0712000000', 'more_vert']);
});
