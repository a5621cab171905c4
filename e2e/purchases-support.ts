// Purchases stored in a shop through its data service, as the signed-in owner, and the purchases
// page's parts.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { ShopSession } from './account-files-support';
import { seedRecords } from './stock-support';

export interface SeededPurchase {
  id: string;
  refNumber: string;
  [field: string]: unknown;
}

/** A credit purchase of one line; `date` is the stored ISO text. */
export function invoice(refNumber: string, amount: number, date: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    refNumber,
    type: 'invoice',
    date,
    due: date,
    supplier: { name: 'mama supplies' },
    items: [{ product: { id: 'p1', product: 'Sugar 1kg', stockable: true }, quantity: 10, purchase: amount / 10, retailPrice: 0, wholesalePrice: 0, expire: null, amount }],
    amount,
    payment: {},
    draft: false,
    user: { username: 'owner', firstname: 'Ann', lastname: 'Owner' },
    ...fields,
  };
}

/** Stores the purchases, in order, in the shop's collection "purchases". */
export async function seedPurchases(request: APIRequestContext, shop: ShopSession, purchases: Record<string, unknown>[]): Promise<SeededPurchase[]> {
  const seeded = await seedRecords(request, shop, 'purchases', purchases.map((purchase) => ({ ...purchase, return: [] })));
  expect(Array.isArray(seeded), JSON.stringify(seeded)).toBe(true);
  return seeded as unknown as SeededPurchase[];
}

/** The purchases as the backend stores them. */
export async function storedPurchases(request: APIRequestContext, shop: ShopSession): Promise<Array<Record<string, any>>> {
  return (await request.get(`/__test__/rows/${shop.projectId}/purchases`)).json();
}

/** Notes the list queries the page sends: "count" or the skip of a page. */
export function purchaseQueries(page: Page): Array<'count' | number> {
  const seen: Array<'count' | number> = [];
  page.on('request', (request) => {
    const body = request.postDataJSON?.() as { querypurchases?: { count?: boolean; cids?: boolean; skip?: number } } | null;
    const query = request.method() === 'POST' ? body?.querypurchases : undefined;
    if (query?.count) seen.push('count');
    else if (query?.cids) seen.push(query.skip ?? 0);
  });
  return seen;
}

export const table = (page: Page) => page.getByRole('table', { name: 'Purchases' });
export const rows = (page: Page) => table(page).locator('tr[mat-row]');

/** The row of the purchase with that number. */
export const row = (page: Page, refNumber: string) => rows(page).filter({ has: page.getByRole('cell', { name: refNumber, exact: true }) });

/** The cell of a row in the named column. */
export async function cell(page: Page, refNumber: string, column: string): Promise<Locator> {
  await expect(row(page, refNumber)).toHaveCount(1);
  const headers = (await table(page).locator('th').allTextContents()).map((t) => t.trim());
  const at = headers.indexOf(column);
  expect(at, `column ${column} among ${headers.join(', ')}`).toBeGreaterThanOrEqual(0);
  return row(page, refNumber).locator('td').nth(at);
}

export async function openRowMenu(page: Page, refNumber: string): Promise<Locator> {
  await page.getByRole('button', { name: `Actions for ${refNumber}` }).click();
  return page.getByRole('menu');
}

export const searchBox = (page: Page) => page.getByPlaceholder('Filter by date');
export const paymentDialog = (page: Page) => page.getByRole('dialog');
export const pageRange = (page: Page) => page.locator('.mat-mdc-paginator-range-label');

// The recording page at "/purchase/create".

/** A product of the shop's "stocks" collection. */
export function stockProduct(id: string, name: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, product: name, category: 'Groceries', supplier: 'Mama Supplies', unit: 'bags', stockable: true, saleable: true, purchasable: true, quantity: 5, purchase: 8, retailPrice: 12, wholesalePrice: 11, ...fields };
}

export const productTile = (page: Page, name: string) => page.locator('app-product').filter({ hasText: name });
export const productRow = (page: Page, name: string) => page.locator('app-product-list-item').filter({ hasText: name });
export const lineForm = (page: Page) => page.locator('app-add-to-cart-form');
export const cartPanel = (page: Page) => page.getByRole('region', { name: 'Cart' });
export const cartLines = (page: Page) => cartPanel(page).getByRole('list', { name: 'Cart lines' }).getByRole('listitem');
export const recordButton = (page: Page) => cartPanel(page).getByRole('button', { name: /Record|Saving purchase/ });
export const saveForm = (page: Page) => page.locator('app-save-purchase-form');

/** Fills the line form that is open; prices left out keep what the form offers. */
export async function fillLine(page: Page, values: { quantity: string; purchase?: string; retailPrice?: string; wholesalePrice?: string; expire?: string }): Promise<void> {
  const form = lineForm(page);
  // Once open, the form's first field has the focus, which it would take from a field being filled.
  await expect(form.getByLabel('Purchased quantities')).toBeFocused();
  await form.getByLabel('Purchased quantities').fill(values.quantity);
  if (values.purchase !== undefined) await form.getByLabel('Purchase price').fill(values.purchase);
  if (values.retailPrice !== undefined) await form.getByLabel('New retail price').fill(values.retailPrice);
  if (values.wholesalePrice !== undefined) await form.getByLabel('New wholesale price').fill(values.wholesalePrice);
  if (values.expire !== undefined) await form.getByLabel('Expire date').fill(values.expire);
}

/** Fills the header form that is open and saves. */
export async function savePurchase(page: Page, refNumber: string, type: 'Cash purchase' | 'Invoice purchase' = 'Cash purchase'): Promise<void> {
  const form = saveForm(page);
  await form.getByLabel('Purchase reference').fill(refNumber);
  if (type !== 'Cash purchase') {
    await form.getByLabel('Purchase type').click();
    await page.getByRole('option', { name: type }).click();
  }
  await form.getByRole('button', { name: /^Save purchase/ }).click();
}

/** The shop's products as the backend stores them, by id. */
export async function storedStocks(request: APIRequestContext, shop: ShopSession): Promise<Record<string, Record<string, any>>> {
  const rows = (await (await request.get(`/__test__/rows/${shop.projectId}/stocks`)).json()) as Array<Record<string, any>>;
  return Object.fromEntries(rows.map((row) => [row['_id'], row]));
}
