// The products page and the product form as a user drives them, for the product end-to-end tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

export const productForm = (page: Page): Locator => page.locator('app-stock-new form');
/** A field of the product form's details by its label. */
export const productField = (page: Page, label: string): Locator => page.locator('app-product-short-detail-form').getByLabel(label, { exact: true });

/** The products table's rows on a wide screen. */
export const productRows = (page: Page): Locator => page.getByRole('table', { name: 'Products' }).locator('tr[mat-row]');
export const productNames = (page: Page): Locator => productRows(page).locator('td:nth-child(2)');
/** The names of the small-screen list. */
export const listedNames = (page: Page): Locator => page.getByRole('list', { name: 'Products' }).getByRole('button');

/** Fills the form's name and prices (purchase below both sale prices by default). */
export async function fillProduct(page: Page, fields: { name: string; purchase?: number; retail?: number; wholesale?: number; quantity?: number }): Promise<void> {
  await productField(page, 'Name').fill(fields.name);
  await productField(page, 'Purchase Price / Unit').fill(String(fields.purchase ?? 100));
  await productField(page, 'Retail price').fill(String(fields.retail ?? 150));
  await productField(page, 'Wholesale price').fill(String(fields.wholesale ?? 140));
  if (fields.quantity !== undefined) await productField(page, 'Initial Stock Quantity').fill(String(fields.quantity));
}

/** Opens the menu of a product, from the table's row or the small-screen list, and picks an entry. */
export async function productAction(page: Page, name: string, action: 'View' | 'Edit' | 'Delete', small = false): Promise<void> {
  if (small) await page.getByRole('list', { name: 'Products' }).getByRole('button', { name, exact: true }).click();
  else await page.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

export const deleteDialog = (page: Page): Locator => page.locator('app-dialog-delete');

/** The file the page saves while `start` runs. */
export async function downloaded(page: Page, start: () => Promise<unknown>): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([page.waitForEvent('download'), start()]);
  return { name: download.suggestedFilename(), text: await readFile((await download.path())!, 'utf8') };
}
