// The sale screens and the cart drawer as a seller uses them, and what the checkout leaves behind:
// the device's queue of sold carts, the posts to the shop's sales function and the printed receipts.
import { expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';
import { snackBar } from './stock-support';

/** A user agent of the desktop shell, where receipts print. */
export const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Orvane/1.0.0 Chrome/130.0.0.0 Electron/33.0.0 Safari/537.36';
/** The print server's address the app uses. */
export const PRINT_SERVER = 'https://localhost:8080';

export function saleProduct(id: string, name: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    product: name,
    category: 'Cleaning',
    unit: 'pcs',
    saleable: true,
    stockable: true,
    purchasable: true,
    purchase: 1000,
    retailPrice: 1500,
    wholesalePrice: 14000,
    wholesaleQuantity: 10,
    quantity: 40,
    ...fields,
  };
}

/** The print jobs the page sends, as the print server receives them; it answers "printed", or fails while `failing` says so. */
export async function stubPrintServer(page: Page, failing: () => boolean = () => false): Promise<Array<{ data: string; id: string }>> {
  const printed: Array<{ data: string; id: string }> = [];
  await page.route(`${PRINT_SERVER}/print`, (route) => {
    if (failing()) return route.abort('connectionrefused');
    printed.push(JSON.parse(route.request().postData() ?? '{}'));
    return route.fulfill({ status: 200, body: 'printed', headers: { 'access-control-allow-origin': '*' } });
  });
  return printed;
}

/** The bodies of the posts to the shop's sales function, as sent. */
export function salesPosts(page: Page): Array<{ requests: Array<{ method: string; path: string; body: Record<string, unknown> }> }> {
  const posts: Array<{ requests: Array<{ method: string; path: string; body: Record<string, unknown> }> }> = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/functions/sales')) posts.push(JSON.parse(request.postData() ?? '{}'));
  });
  return posts;
}

/** The cart ids in the device's queue of sold carts, read in the running page. */
export function queuedCarts(page: Page, projectId: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('sales')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('sales').objectStore('sales').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
    `tovix_${projectId}_${projectId}-app_sales`,
  );
}

/** The shop's products in the device product cache, read in the running page. */
export function cachedProducts(page: Page, shop: { projectId: string }): Promise<Array<Record<string, unknown>>> {
  return readStore(page, `tovix_${shop.projectId}_${shop.projectId}-app_stocks`, 'stocks', 'all').then((map) => Object.values((map ?? {}) as Record<string, Record<string, unknown>>));
}

function readStore(page: Page, database: string, store: string, key: string): Promise<unknown> {
  return page.evaluate(
    ([name, storeName, wanted]) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction(storeName).objectStore(storeName).get(wanted);
          read.onsuccess = () => {
            db.close();
            resolve(read.result);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    [database, store, key] as const,
  );
}

export const productCard = (page: Page, name: string): Locator => page.locator('app-product-card').filter({ hasText: name });
export const cartPanel = (page: Page): Locator => page.getByRole('region', { name: 'Cart' });
export const cartLines = (page: Page): Locator => cartPanel(page).getByRole('list', { name: 'Cart lines' }).getByRole('listitem');
export const checkoutButton = (page: Page): Locator => cartPanel(page).getByRole('button', { name: /Checkout|Checking out/ });
export const customerField = (page: Page): Locator => cartPanel(page).getByRole('combobox', { name: 'Customer Name' });
export const discountField = (page: Page): Locator => cartPanel(page).getByLabel('Discount( TZS )');

/** Turns the product's card and adds it with the quantity typed. */
export async function addFromCard(page: Page, name: string, quantity: string): Promise<void> {
  const card = productCard(page, name);
  await card.locator('.front').click();
  const back = card.getByRole('group', { name });
  await back.getByLabel('Qty').fill(quantity);
  await back.getByRole('button', { name: 'Add', exact: true }).click();
}

/** Delays the replies of the shop's sales function (0 ends it). */
export async function delaySales(request: APIRequestContext, shop: { projectId: string }, ms: number): Promise<void> {
  expect((await request.post('/__test__/delay', { data: { path: `/projects/${shop.projectId}/daas/functions/sales`, ms } })).ok()).toBe(true);
}

/** Drops the next `count` requests to the shop's backend, as a lost connection does; the shared backend stays up. */
export async function dropShopRequests(request: APIRequestContext, shop: { projectId: string }, count: number): Promise<void> {
  expect((await request.post('/__test__/faults', { data: { path: `/projects/${shop.projectId}/`, count, kind: 'drop' } })).ok()).toBe(true);
}

/** How many of the shop's faults are still due. */
export async function faultsLeft(request: APIRequestContext, shop: { projectId: string }): Promise<number> {
  const faults = (await (await request.get('/__test__/faults')).json()) as Array<{ path: string; remaining: number }>;
  return faults.filter((fault) => fault.path.startsWith(`/projects/${shop.projectId}/`)).reduce((sum, fault) => sum + fault.remaining, 0);
}

/** The latest snack bar says exactly this. */
export async function told(page: Page, text: string): Promise<void> {
  await expect(snackBar(page)).toContainText(text);
}
