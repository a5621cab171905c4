/*
 * Takes store categories through creating, editing, picking and deleting, and checks who may open
 * the form. Each test starts from `storeOwner`, which gives it an owner and a shop, and works at
 * desktop width. The first test compares the page with the row in the shop's "categories"
 * collection and follows that row's id into the address of the edit page. The others check
 * refusals, redirects and the order of the picker's options.
 */
import { expect, test } from '@playwright/test';
import { newMember, signIn } from './shell-support';
import { rows, snackBar, storeOwner } from './store-support';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('a category made here with an attribute is listed, stored in the shop\'s categories and edited whole', async ({ page, request }) => {
  const { shop } = await storeOwner(page, request);
  await page.goto('/store/categories/create');
  await expect(page).toHaveTitle('Quenby - Category Create');
  // The attribute editor further down has a "Name" field too, so `first()` picks the category's
  // own.
  await page.getByLabel('Name', { exact: true }).first().fill('Tools');
  await page.getByLabel('Description', { exact: true }).fill('Hand tools');
  // Scopes the steps below to the attribute editor, where "Name" means the attribute's name.
  const editor = page.locator('app-store-metas-form-field');
  // The name typed here becomes both the label of the new field and the key in the stored `metas`:
  // "colour" filled with "red" ends as `{ colour: 'red' }`.
  await editor.getByLabel('Name', { exact: true }).fill('colour');
  await editor.getByRole('button', { name: 'Add Field' }).click();
  await editor.getByLabel('colour', { exact: true }).fill('red');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snackBar(page)).toContainText('Category Updated');
  await expect(page).toHaveURL(/\/store\/categories$/);
  await expect(page).toHaveTitle('Orvane - Store Category');
  await expect(page.getByRole('row', { name: /Tools/ })).toContainText('Hand tools');

  // The shop's one "categories" collection, which the stock screens read too.
  const [stored] = await rows(request, shop.projectId, 'categories');
  // `toMatchObject` lets the row hold further keys, such as the `_id` used below.
  expect(stored).toMatchObject({ name: 'Tools', description: 'Hand tools', image: '', metas: { colour: 'red' } });

  await page.getByRole('button', { name: 'Actions for Tools' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // The address must end with the stored row's id, which ties the row clicked in the list to the
  // record.
  await expect(page).toHaveURL(new RegExp(`/store/categories/edit/${stored._id}$`));
  await page.locator('app-store-metas-form-field').getByRole('button', { name: 'Delete colour' }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page).toHaveURL(/\/store\/categories$/);
  const [edited] = await rows(request, shop.projectId, 'categories');
  expect(edited).toMatchObject({ _id: stored._id, name: 'Tools', description: 'Hand tools', image: '', metas: {} });
});

test('an empty name is refused with "Please fll all details" and nothing is sent', async ({ page, request }) => {
  await storeOwner(page, request);
  await page.goto('/store/categories/create');
  let sent = 0;
  // Counts only posts whose body names the create rule; the `&&` chain stops before `sent++` for
  // the rest. `postData()` is null for a request without a body, hence the fallback.
  page.on('request', (r) => r.method() === 'POST' && (r.postData() ?? '').includes('createcategories') && sent++);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snackBar(page)).toContainText('Please fll all details');
  // Read after the refusal is on the page, so the click has been handled by then.
  expect(sent).toBe(0);
});

test('the edit page opened by its address lands on the list', async ({ page, request }) => {
  await storeOwner(page, request);
  // `goto` loads the app afresh, so no category has been chosen from the list when the edit page
  // opens.
  await page.goto('/store/categories/edit/x');
  await expect(page).toHaveURL(/\/store\/categories$/);
});

test('a category added from the picker\'s sheet is offered at once, "general" last; a delete asks first', async ({ page, request }) => {
  await storeOwner(page, request);
  await page.goto('/store/item/in');
  await page.getByRole('button', { name: 'add new category' }).click();
  // Here this element holds the category form, whatever its tag says; the locator needs the tag
  // letter for letter.
  const sheet = page.locator('app-store-supplier-create-form-bottom-sheer');
  await sheet.getByLabel('Name', { exact: true }).first().fill('Paper');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  // The sheet has to be gone before the picker behind it is used.
  await expect(sheet).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Category' }).click();
  // An array checks the number and the order of the options as well as their texts, so there are
  // exactly these two.
  await expect(page.getByRole('option')).toHaveText(['Paper', 'general']);
  await page.getByRole('option', { name: 'Paper' }).click();

  await page.goto('/store/categories');
  await page.getByRole('button', { name: 'Actions for Paper' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Your about to delete : Paper');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(snackBar(page)).toContainText('Category not deleted');
  // Opening the actions again also shows that the cancelled delete left the row in place.
  await page.getByRole('button', { name: 'Actions for Paper' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(snackBar(page)).toContainText('Category deleted');
  await expect(page.getByRole('row', { name: /Paper/ })).toHaveCount(0);
});

test('a seller who opens the category form is sent on', async ({ page, request }) => {
  const { owner } = await storeOwner(page, request);
  const seller = await newMember(request, owner, 'user');
  // Signs the seller in on the page the owner was using, so the owner's session does not decide
  // the outcome.
  await signIn(page, seller, { withShop: true });
  await page.goto('/store/categories/create');
  await expect(page).toHaveURL(/\/sale$/);
});
