/*
 * Drives the expense pages in a browser and then reads the shop's stored records back, so a check
 * covers both what the user sees and what the backend holds. A test gets its own shop from
 * `storeOwner`, sets up records through the forms or straight on the backend with `createRows`,
 * and submits amounts through `typeExpenses`. The viewport is set before a page is opened, because
 * the width decides which item picker appears. Within a test the steps build on each other: later
 * totals and record lists count what earlier steps stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { pieSlices } from './chart-support';
import { addExpenseItem, createRows, openFromDrawer, typeExpenses } from './expense-support';
import { newMember, signIn } from './shell-support';
import { browserToday, rows, snackBar, storeOwner } from './store-support';

/**
 * The two widths give different layouts: the wide one picks items in a dialog, the narrow one in a
 * bottom sheet, which `typeExpenses` must be told through its last argument.
 */
const wide = { width: 1280, height: 900 };
const phone = { width: 390, height: 844 };

/**
 * The lookup stays inside the report component, so rows of the details sheet opened over it are
 * not matched. The name becomes an unescaped pattern that matches anywhere in the row's text; a
 * name with characters such as `(` or `+` would need escaping first.
 */
const reportRow = (page: Page, name: string) => page.locator('app-store-report-component').getByRole('row', { name: new RegExp(name) });

test('a category, an item, two expenses of it: the report sums them, and the home pies follow the report\'s range', async ({ page, request }) => {
  await page.setViewportSize(wide);
  const { shop } = await storeOwner(page, request);
  await page.goto('/expense/categories/create');
  await expect(page).toHaveTitle('Quenby - Category Create');
  // The form offers no description, yet the stored record below still carries one, as an empty
  // string.
  await expect(page.getByLabel('Description')).toHaveCount(0);
  await page.getByLabel('Name', { exact: true }).fill('transport');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page).toHaveURL(/\/expense\/categories$/);
  await expect(page).toHaveTitle('Orvane - Expense Category');
  await expect(page.getByRole('row', { name: /transport/ })).toBeVisible();
  expect(await rows(request, shop.projectId, 'expense_categories')).toEqual([expect.objectContaining({ name: 'transport', description: '', metas: {} })]);
  // Expense categories live in a collection of their own: the shop's product categories must stay
  // empty after this save.
  expect(await rows(request, shop.projectId, 'categories')).toEqual([]);

  await addExpenseItem(page, 'fuel', 'transport');
  await expect(page).toHaveTitle('Quenby - Store');
  await expect(page.getByRole('row', { name: /fuel/ })).toContainText('transport');

  await page.goto('/expense/item/out');
  await expect(page).toHaveTitle('Orvane - Add Expense');
  await typeExpenses(page, [['fuel', 100]]);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/expense\/report$/);
  await expect(page).toHaveTitle('Orvane - Expense Report');
  await expect(reportRow(page, 'fuel')).toContainText('100');

  // The second expense starts from the drawer instead of `page.goto`, so the app is not loaded
  // again and the report has to pick up the new amount within the same running page.
  await openFromDrawer(page, 'add expenses');
  await typeExpenses(page, [['fuel', 50]]);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/expense\/report$/);
  await expect(reportRow(page, 'fuel')).toContainText('150');
  const today = await browserToday(page);
  // The report shows one row of 100 + 50 = 150, but the backend must keep two separate records
  // with their own amounts and today's date. The sum is made for display and never replaces the
  // records.
  expect((await rows(request, shop.projectId, 'expenses')).map((row) => [row['name'], row['amount'], row.date])).toEqual([
    ['fuel', 100, today.iso],
    ['fuel', 50, today.iso],
  ]);
  await reportRow(page, 'fuel').click();
  const sheet = page.locator('mat-bottom-sheet-container');
  await expect(sheet).toContainText('Details');
  // The sheet breaks the summed row back into its two expenses, and its footer must agree with the
  // 150 of the report.
  await expect(sheet.locator('tr.mat-mdc-row')).toHaveCount(2);
  await expect(sheet.locator('tr.mat-mdc-footer-row')).toContainText('150');
  await page.keyboard.press('Escape');
  // The sheet lies over the page, so the test waits until it is gone before it clicks in the
  // drawer.
  await expect(sheet).toHaveCount(0);

  await openFromDrawer(page, 'Expense');
  await expect(page).toHaveURL(/\/expense$/);
  await expect(page).toHaveTitle('Orvane - Expense');
  await expect(page.getByRole('heading', { name: 'This Month Summary' })).toBeVisible();
  // `pieSlices` gives one reading, so it is polled until the chart has its data. With a single
  // item in a single category, the 150 is the whole of both pies, hence 100.0 % in each.
  await expect.poll(() => pieSlices(page.locator('#storeByTagReport'))).toEqual([{ name: 'fuel', label: 'fuel: 100.0 %' }]);
  await expect.poll(() => pieSlices(page.locator('#storeByCategoryReport'))).toEqual([{ name: 'transport', label: 'transport: 100.0 %' }]);

  // Another range applied on the report page: back home, the pies show that range, which holds nothing.
  await page.getByRole('navigation', { name: 'Expense pages' }).getByRole('link', { name: 'Reports' }).click();
  // The dates are typed month first: 1/31/2020 is the last day of January. Both expenses are dated
  // today, so this range leaves the report without rows.
  await page.getByPlaceholder('Start date').fill('1/1/2020');
  await page.getByPlaceholder('End date').fill('1/31/2020');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.locator('app-store-report-component tr.mat-mdc-row')).toHaveCount(0);
  // Going home through the drawer matters here: the chosen range has to survive the move, and a
  // fresh page load would test something else.
  await openFromDrawer(page, 'Expense');
  await expect(page.getByRole('heading', { name: 'This Month Summary' })).toBeVisible();
  await expect.poll(() => pieSlices(page.locator('#storeByTagReport'))).toEqual([]);
  await expect.poll(() => pieSlices(page.locator('#storeByCategoryReport'))).toEqual([]);
});

test('items: a name added again moves the item, an edit keeps its id, the list shows every item', async ({ page, request }) => {
  await page.setViewportSize(wide);
  const { shop } = await storeOwner(page, request);
  // The two kinds of category are seeded side by side, so that a form reading the wrong collection
  // would show "Drinks".
  await createRows(request, shop, 'expense_categories', [{ name: 'transport' }, { name: 'logistics' }]);
  await createRows(request, shop, 'categories', [{ name: 'Drinks' }]);

  await page.goto('/expense/item/in');
  await expect(page.getByRole('button', { name: 'refresh categories' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Category' }).click();
  // The array form of `toHaveText` checks count and order as well as text. The seeded names come
  // sorted rather than in the order they were created, "general" follows them without having been
  // seeded, and "Drinks" is absent.
  await expect(page.getByRole('option')).toHaveText(['logistics', 'transport', 'general']);
  await page.keyboard.press('Escape');

  await addExpenseItem(page, 'fuel', 'transport');
  expect(await rows(request, shop.projectId, 'expense_items')).toEqual([expect.objectContaining({ _id: 'fuel', name: 'fuel', category: 'transport' })]);
  // The name serves as the id of a new item, so adding "fuel" again lands on the same record: the
  // list still has one entry, now under logistics.
  await addExpenseItem(page, 'fuel', 'logistics');
  expect(await rows(request, shop.projectId, 'expense_items')).toEqual([expect.objectContaining({ _id: 'fuel', name: 'fuel', category: 'logistics' })]);

  await page.getByRole('button', { name: 'Actions for fuel' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/expense\/item\/in\/fuel$/);
  await expect(page).toHaveTitle('Orvane - Edit Store Item');
  await page.getByLabel('Name', { exact: true }).fill('petrol');
  await page.getByRole('button', { name: 'Update Item' }).click();
  await expect(snackBar(page)).toContainText('petrol successfully stored');
  await expect(page).toHaveURL(/\/expense\/item$/);
  // After the rename the id and the name differ: `_id` stays "fuel" while the name is "petrol".
  // Code that looks an item up must not assume that the two are equal.
  expect(await rows(request, shop.projectId, 'expense_items')).toEqual([expect.objectContaining({ _id: 'fuel', name: 'petrol', category: 'logistics' })]);

  // Every item is listed, whatever its fields.
  await createRows(request, shop, 'expense_items', [{ id: 'odd', name: 'odd', quantity: 0 }]);
  // The record was written behind the page's back, so the list has to be asked to read the server
  // again. It has no category and a quantity of 0, and must still get its row.
  await page.getByRole('button', { name: 'Reload from server' }).click();
  await expect(page.locator('tr.mat-mdc-row')).toHaveCount(2);
  await expect(page.getByRole('row', { name: /petrol/ })).toContainText('logistics');
  await expect(page.getByRole('row', { name: /odd/ })).toBeVisible();

  await page.getByRole('button', { name: 'Actions for odd' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog')).toContainText('Your about to delete : odd');
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(snackBar(page)).toContainText('Store updated');
  // The remaining id is "fuel", which is the item now shown as "petrol".
  expect((await rows(request, shop.projectId, 'expense_items')).map((row) => row._id)).toEqual(['fuel']);

  // Opened by its address after a reload, the update page has no chosen item.
  await page.goto('/expense/item/in/fuel');
  await expect(snackBar(page)).toContainText('Fails to get item for update');
  await expect(page).toHaveURL(/\/expense$/);
  await expect(page.getByRole('button', { name: 'Update Item' })).toHaveCount(0);
});

// Names that cannot stand in an address as they are: a bare slash would split the name into two
// path segments, and a bare percent sign would start an escape. Encoded, "/" becomes %2F, a space
// %20 and "%" %25.
for (const [name, address] of [
  ['Water/Power', '/expense/item/in/Water%2FPower'],
  ['VAT 18%', '/expense/item/in/VAT%2018%25'],
] as const) {
  test(`Edit of the item "${name}" opens its own update page`, async ({ page, request }) => {
    await page.setViewportSize(wide);
    const { shop } = await storeOwner(page, request);
    await addExpenseItem(page, name);
    await page.getByRole('button', { name: `Actions for ${name}` }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // The path is compared as a whole and still encoded, so a name encoded twice (%252F) or not at
    // all fails here.
    await expect(page).toHaveURL((url) => url.pathname === address);
    await expect(page.getByRole('button', { name: 'Update Item' })).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue(name);
    await page.getByRole('button', { name: 'Update Item' }).click();
    await expect(page).toHaveURL(/\/expense\/item$/);
    // Saving without a change must write back to the same record. The id is the plain name, not
    // its encoded form, and a second record would break the equality.
    expect(await rows(request, shop.projectId, 'expense_items')).toEqual([expect.objectContaining({ _id: name, name })]);
  });
}

// The first Submit stores both records, but the page cannot learn that: the reply is lost and the
// reads that follow are cut off. The second Submit then repeats the create, and the records must
// not double.
test('a reply lost on the create, and the check after it failing too: a resubmit of two lines leaves two records', async ({ page, request }) => {
  await page.setViewportSize(wide);
  const { shop } = await storeOwner(page, request);
  await createRows(request, shop, 'expense_items', [
    { id: 'fuel', name: 'fuel', category: 'transport' },
    { id: 'rent', name: 'rent', category: 'premises' },
  ]);
  await page.goto('/expense/item/out');
  await typeExpenses(page, [
    ['fuel', 100],
    ['rent', 300],
  ]);
  // The intercepted requests and the fault set on the backend have to name the same path, or the
  // reply would not be lost.
  const path = `/projects/${shop.projectId}/daas/v2`;
  let creates = 0;
  let checks = 0;
  await page.route(`**${path}`, async (route) => {
    const body = route.request().postData() ?? '';
    // The counter moves only for requests that carry the create, and the fault is set for the
    // first of them alone. The fault is in place before `route.continue()` lets that create go on
    // to the backend.
    if (body.includes('"createexpenses"') && creates++ === 0) {
      // The create is written, and then its connection is dropped before the reply.
      await request.post('/__test__/faults', { data: { path, count: 1, kind: 'lose-reply' } });
    }
    // The two reads that would tell whether it went through fail as well.
    if (body.includes('"queryexpenses"') && checks++ < 2) return route.abort('connectionreset');
    await route.continue();
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await expect(page).toHaveURL(/\/expense\/item\/out$/);
  // Both records are already there although the page still shows the form. This is the state from
  // which a careless resubmit would end with four.
  expect(await rows(request, shop.projectId, 'expenses')).toHaveLength(2);

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/expense\/report$/);
  // Proves that the second Submit really sent a create, so the two records below are not just the
  // result of a request that was skipped.
  expect(creates).toBe(2);
  expect((await rows(request, shop.projectId, 'expenses')).map((row) => [row['name'], row['amount']])).toEqual([
    ['fuel', 100],
    ['rent', 300],
  ]);
  await expect(reportRow(page, 'fuel')).toContainText('100');
  await expect(reportRow(page, 'rent')).toContainText('300');
});

test('amounts: a negative correcting one is taken as typed, the same item twice is refused, no lines sends nothing', async ({ page, request }) => {
  await page.setViewportSize(wide);
  const { shop } = await storeOwner(page, request);
  await createRows(request, shop, 'expense_items', [{ id: 'fuel', name: 'fuel', category: 'transport' }]);
  await page.goto('/expense/item/out');
  // Submitted with no line chosen: the page answers with a message, and the empty collection
  // checked further down shows that nothing was sent to store.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(snackBar(page)).toContainText('Select item to add before submitting');
  await typeExpenses(page, [['fuel', 40]]);
  const field = page.getByLabel('Amount of fuel');
  // Replaces the 40 typed before. The total must follow to -12.5, so a minus sign and a fraction
  // both have to pass the field unchanged.
  await field.fill('-12.5');
  await field.blur();
  await expect(page.locator('tr.mat-mdc-footer-row')).toContainText('-12.5');
  await page.getByRole('button', { name: 'Choose Item' }).click();
  await page.locator('app-store-products-search-dialog').getByRole('listitem').filter({ hasText: 'fuel' }).click();
  await expect(snackBar(page)).toContainText('fuel is chosen already');
  // The refused second pick neither adds a line nor resets the amount already typed.
  await expect(page.getByLabel('Amount of fuel')).toHaveCount(1);
  await expect(field).toHaveValue('-12.5');
  expect(await rows(request, shop.projectId, 'expenses')).toEqual([]);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/expense\/report$/);
  expect((await rows(request, shop.projectId, 'expenses')).map((row) => [row['name'], row['amount']])).toEqual([['fuel', -12.5]]);
});

test('on a phone: the sheet picker, the list of lines, and a home page without the summary', async ({ page, request }) => {
  await page.setViewportSize(phone);
  const { shop } = await storeOwner(page, request);
  await createRows(request, shop, 'expense_items', [{ id: 'water', name: 'water', category: 'premises' }]);
  await page.goto('/expense/item/out');
  // `true` selects the bottom sheet picker. The amount is 0 on purpose: a check for a missing
  // amount that treats 0 as empty would refuse this line.
  await typeExpenses(page, [['water', 0]], true);
  await expect(page.locator('app-add-expense-component')).toContainText('TOTAL : 0');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/expense\/report$/);
  await expect(reportRow(page, 'water')).toContainText('0');
  // A zero amount is stored as a record of its own and is not dropped.
  expect(await rows(request, shop.projectId, 'expenses')).toEqual([expect.objectContaining({ name: 'water', amount: 0 })]);
  await page.getByRole('link', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/expense$/);
  // The links may sit in a navigation or in a list with the same label, so either container is
  // accepted; the count of five is what matters.
  await expect(page.getByRole('navigation', { name: 'Expense pages' }).or(page.getByRole('list', { name: 'Expense pages' })).getByRole('link')).toHaveCount(5);
  await expect(page.getByRole('heading', { name: 'This Month Summary' })).toHaveCount(0);
});

test('the drawer\'s Expense entry lists its five pages, and a seller who opens "/expense/item/out" is sent on', async ({ page, request }) => {
  await page.setViewportSize(wide);
  const { owner } = await storeOwner(page, request);
  await page.goto('/expense');
  // Checks the order of the entries along with their names. `openFromDrawer` finds its links by
  // these exact texts, so a renamed entry breaks the tests that use it.
  await expect(page.getByRole('navigation', { name: 'Modules' }).locator('app-drawer-sub-menu')).toHaveText(['items', 'add item', 'add expenses', 'categories', 'report']);
  const seller = await newMember(request, owner, 'user');
  // The same page now signs in as a member with the role "user", whose visit to the expense form
  // ends on the sale page.
  await signIn(page, seller, { withShop: true });
  await page.goto('/expense/item/out');
  await expect(page).toHaveURL(/\/sale$/);
});
