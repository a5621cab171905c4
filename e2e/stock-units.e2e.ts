/*
 * Drives the units table in a real browser and checks changes both on the page and in the records
 * the backend holds. Before each test a new owner signs in and the shared `shop` variable is set
 * to that owner's shop, which the test seeds before it opens the page. Edits go through one helper
 * that finds a cell by the unit's current name, so calls made after a rename must use the new
 * name. Request counters are set up before the page opens, so a count of 0 covers the whole visit.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { newOwner, signIn } from './shell-support';
import { bodyRows, countRules, deleteRecord, headerTexts, heading, seedRecords, snackBar, storedRows } from './stock-support';

/**
 * Matches on the accessible name of the name cell's button, not on the row's text, so a
 * description that mentions another unit cannot pick the wrong row. `exact` keeps "Kilo" from
 * matching "Kilogram".
 */
const row = (page: Page, name: string): Locator => bodyRows(page).filter({ has: page.getByRole('button', { name: `Edit name of ${name}`, exact: true }) });
/**
 * Reads the rows as they are at that moment, since `all()` does not wait; callers wrap it in
 * `expect.poll`. Trimming takes off outer white space only, so a line break inside a description
 * survives.
 */
const cellTexts = async (page: Page) => Promise.all((await bodyRows(page).all()).map(async (r) => (await r.locator('td').allTextContents()).map((t) => t.trim())));

const editor = (page: Page) => page.getByRole('dialog');

/** Opens the cell's editor, puts the text in its field and presses "Update". */
async function editCell(page: Page, field: 'name' | 'abbreviation' | 'description', unitName: string, text: string): Promise<void> {
  await page.getByRole('button', { name: `Edit ${field} of ${unitName}`, exact: true }).click();
  // The cell's button uses the field name in lower case, while the dialog's title and label start
  // with a capital: "abbreviation" gives "Abbreviation".
  const label = field[0].toUpperCase() + field.slice(1);
  // Makes sure the dialog belongs to this field before any text is typed into it.
  await expect(editor(page)).toHaveAccessibleName(`Edit ${label}`);
  await editor(page).getByLabel(label, { exact: true }).fill(text);
  await editor(page).getByRole('button', { name: 'Update' }).click();
  // A closed editor does not mean the edit was stored: it also closes when the update fails, so
  // callers check the snack bar or the cell themselves.
  await expect(editor(page)).toHaveCount(0);
}

let shop: ShopSession;

test.beforeEach(async ({ page, request }) => {
  const owner = await newOwner(request);
  shop = await shopOf(request, owner);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, owner, { withShop: true });
});

test('a unit is created at the end of the table, edited cell by cell and deleted', async ({ page, request }) => {
  await seedRecords(request, shop, 'units', [{ name: 'Piece', description: 'one item' }]);
  const creates = countRules(page, 'createunits');
  await page.goto('/stock/units');
  await expect(page).toHaveTitle('Orvane - Stock Units');
  await expect(heading(page, 'Units')).toBeVisible();
  // Waits for the seeded row, because the header check below reads the texts once and does not
  // retry.
  await expect(bodyRows(page)).toHaveCount(1);
  expect(await headerTexts(page)).toEqual(['Name', 'Abbreviation', 'Description', 'Actions']);

  await page.getByRole('button', { name: 'Add Unit' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Create Unit' })).toBeVisible();
  await expect(dialog.getByLabel('Name', { exact: true })).toHaveAttribute('placeholder', 'e.g Kilogram');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toContainText('Please fll all details');
  await expect(dialog.getByText('Name required')).toBeVisible();
  // Read after the refusal is shown, when the form has already dealt with the click.
  expect(creates()).toBe(0);

  await dialog.getByLabel('Name', { exact: true }).fill('Kilogram');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toContainText('Unit created');
  await expect(dialog).toHaveCount(0);
  // At the end at once, with an empty abbreviation; the description left empty is stored as "".
  await expect.poll(() => cellTexts(page)).toEqual([
    ['Piece', '', 'one item', 'more_vert'],
    ['Kilogram', '', '', 'more_vert'],
  ]);
  const kilo = (await storedRows(request, shop, 'units')).find((unit) => unit['name'] === 'Kilogram');
  // `toEqual` fails on an extra key with a value, so an abbreviation stored as "" would be caught
  // here.
  expect(kilo).toEqual({ id: expect.any(String), name: 'Kilogram', description: '' });

  // The new row is edited by the id of the create's reply; each edit changes that one field only.
  await editCell(page, 'abbreviation', 'Kilogram', 'kg');
  await expect(snackBar(page)).toContainText('Unit updated');
  // Cells count from 0, so 1 is the Abbreviation column.
  await expect(row(page, 'Kilogram').locator('td').nth(1)).toHaveText('kg');
  await editCell(page, 'description', 'Kilogram', 'weight\nof goods');
  await expect(snackBar(page)).toContainText('Unit updated');
  // The rename comes last because the edits above find their cells by "Kilogram".
  await editCell(page, 'name', 'Kilogram', 'Kilo');
  await expect(snackBar(page)).toContainText('Unit updated');
  // The snack bar shows the same text after each edit, so the table itself is polled for the final
  // state.
  await expect.poll(() => cellTexts(page)).toEqual([
    ['Piece', '', 'one item', 'more_vert'],
    ['Kilo', 'kg', 'weight\nof goods', 'more_vert'],
  ]);
  const units = await storedRows(request, shop, 'units');
  // `arrayContaining` leaves the order of the rows open. The id must still be the one from the
  // create, so the three edits changed one record.
  expect(units).toEqual(expect.arrayContaining([
    { id: kilo!['id'], name: 'Kilo', description: 'weight\nof goods', abbreviation: 'kg' },
    { id: expect.any(String), name: 'Piece', description: 'one item' },
  ]));

  // The cell's field starts with its text; clicks inside the editor keep it open, Escape closes it
  // and nothing is saved.
  await page.getByRole('button', { name: 'Edit name of Kilo', exact: true }).click();
  await expect(editor(page).getByLabel('Name', { exact: true })).toHaveValue('Kilo');
  await expect(editor(page).getByLabel('Name', { exact: true })).toBeFocused();
  await editor(page).getByLabel('Name', { exact: true }).fill('Kil');
  // Clicks the dialog itself, 4 px in from its top left corner.
  await editor(page).click({ position: { x: 4, y: 4 } });
  await expect(editor(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(editor(page)).toHaveCount(0);
  // The button is still named after "Kilo", so the typed "Kil" was dropped, and focus is back
  // where the editor was opened.
  await expect(page.getByRole('button', { name: 'Edit name of Kilo', exact: true })).toBeFocused();

  await row(page, 'Piece').getByRole('button', { name: 'Actions for Piece' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const confirm = page.getByRole('dialog');
  // Playwright evens out white space when it compares with a string, so the leading space does not
  // matter.
  await expect(confirm.locator('p')).toHaveText(' Your about to delete : Piece');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(snackBar(page)).toContainText('Unit deleted');
  await expect.poll(() => cellTexts(page)).toEqual([['Kilo', 'kg', 'weight\nof goods', 'more_vert']]);
  expect((await storedRows(request, shop, 'units')).map((unit) => unit['name'])).toEqual(['Kilo']);
});

test('"Update" with an emptied field closes the menu and sends nothing', async ({ page, request }) => {
  await seedRecords(request, shop, 'units', [{ name: 'Box', description: 'carton', abbreviation: 'bx' }]);
  const updates = countRules(page, 'updateunits');
  await page.goto('/stock/units');
  await editCell(page, 'abbreviation', 'Box', '');
  // There is no event to wait for when nothing should happen; the pause gives a stray request time
  // to show up before the count is read.
  await page.waitForTimeout(300);
  expect(updates()).toBe(0);
  await expect(snackBar(page)).toHaveCount(0);
  await expect(row(page, 'Box').locator('td').nth(1)).toHaveText('bx');
});

test('an edit of a unit deleted on another device says it failed and stores nothing', async ({ page, request }) => {
  const [box] = await seedRecords(request, shop, 'units', [{ name: 'Box', description: 'carton' }]);
  await page.goto('/stock/units');
  // The list must be on the page before the record is deleted behind its back, or there would be
  // no cell left to edit.
  await expect(bodyRows(page)).toHaveCount(1);
  await deleteRecord(request, shop, 'units', box.id);

  await editCell(page, 'abbreviation', 'Box', 'bx');
  await expect(snackBar(page)).toContainText('Fail to update unit');
  await expect(row(page, 'Box').locator('td').nth(1)).toHaveText('');
  // An empty list shows that the failed update did not bring the deleted unit back.
  expect(await storedRows(request, shop, 'units')).toEqual([]);
});
