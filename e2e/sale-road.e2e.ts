import { expect, test } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { saveShopSettings } from './report-support';
import {
  DESKTOP_AGENT,
  addFromCard,
  cartLines,
  cartPanel,
  checkoutButton,
  customerField,
  discountField,
  productCard,
  cachedProducts,
  queuedCarts,
  saleProduct,
  salesPosts,
  stubPrintServer,
  told,
} from './sale-road-support';
import { newOwner, signIn, type Account } from './shell-support';
import type { APIRequestContext } from '@playwright/test';
import { fillProduct, productForm } from './stock-products-support';
import { cacheProducts, snackBar, storedRows } from './stock-support';

let owner: Account;
let shop: ShopSession;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** Delays the replies of the shop's sales function (0 ends it). */
async function delaySales(request: APIRequestContext, session: ShopSession, ms: number): Promise<void> {
  expect((await request.post('/__test__/delay', { data: { path: `/projects/${session.projectId}/daas/functions/sales`, ms } })).ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  owner = await newOwner(request);
  shop = await shopOf(request, owner);
});

test.describe('in the desktop shell', () => {
  test.use({ userAgent: DESKTOP_AGENT, viewport: { width: 1280, height: 900 } });

  test('a product created on the stock screens is sold at quantity 2 with a discount: the receipt prints, one cart is queued, and the sales function gets its exact body', async ({ page, request }) => {
    await saveShopSettings(request, shop, { saleWithoutPrinter: false, printerHeader: 'Ann Duka', printerFooter: 'Karibu', currency: 'TZS' });
    await signIn(page, owner, { withShop: true });
    await page.goto('/stock/products/create');
    await fillProduct(page, { name: 'Soap bar', purchase: 1000, retail: 1500, wholesale: 1400, quantity: 40 });
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(snackBar(page)).toContainText('Product added');
    await expect(page).toHaveURL(/\/stock\/products$/);
    const printed = await stubPrintServer(page);
    const posts = salesPosts(page);
    // The backend takes its time, so that the queued cart can be seen before it leaves.
    await delaySales(request, shop, 1_500);

    await page.goto('/sale/retail');
    await expect(page).toHaveTitle('Orvane - Retail Sale');
    await expect(page.locator('app-toolbar .heading')).toHaveText('Retail');
    await expect(page.locator('app-product-card')).toHaveCount(1);
    const [soap] = await cachedProducts(page, shop);
    await expect(productCard(page, 'Soap bar')).toContainText('TZS 1,500');
    await expect(cartPanel(page)).toBeHidden();

    await addFromCard(page, 'Soap bar', '2');
    await expect(cartPanel(page)).toBeVisible();
    await expect(cartLines(page)).toHaveCount(1);
    await expect(cartLines(page).first()).toContainText('Soap bar');
    await expect(cartLines(page).first()).toContainText(`2 ${soap['unit']} @1500 = 3,000`);
    await expect(page.locator('app-toolbar').getByRole('button', { name: 'Cart' })).toContainText('2');
    await discountField(page).fill('500');
    await expect(cartPanel(page).getByLabel('Total')).toHaveText('TZS 2,500');
    await expect(checkoutButton(page)).toContainText('TZS 2,500');

    await checkoutButton(page).click();
    await told(page, 'Done save sales');
    const queued = await queuedCarts(page, shop.projectId);
    expect(queued).toHaveLength(1);
    await expect(cartPanel(page)).toBeHidden();
    await expect(page.locator('#cart-discount')).toHaveValue('');
    expect(printed).toHaveLength(1);
    expect(printed[0].id).toMatch(UUID);
    const rule = (n: number) => '-'.repeat(n);
    expect(printed[0].data).toBe(
      `Ann Duka\n${rule(31)}\n${new Date().toDateString()}\n${rule(36)}\nITEM : Soap bar\nQUANTITY : 2  ${soap['unit']}\nSUB TOTAL : 3000\n${' '.repeat(8)}\n` +
        `${rule(32)}\nTOTAL AMOUNT : 3000\nDISCOUNT : 500\nNET AMOUNT : 2500\n${rule(32)}\nKaribu`,
    );

    await expect.poll(() => posts.length, { timeout: 10_000 }).toBe(1);
    const { requests } = posts[0];
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/classes/sales',
        body: {
          amount: 3000,
          discount: 500,
          quantity: 2,
          product: 'Soap bar',
          category: soap['category'],
          unit: soap['unit'],
          channel: 'retail',
          date: today(),
          idTra: 'n',
          customer: '',
          customerObject: null,
          soldBy: { username: owner.username },
          timer: expect.stringMatching(new RegExp(`^${today()}T\\d{2}:\\d{2}$`)),
          user: shop.userId,
          sellerObject: { username: owner.username, email: `${owner.username}@example.com`, firstname: 'Ann', lastname: 'Owner' },
          stock: JSON.parse(JSON.stringify(soap)),
          stockId: soap['id'],
          cartId: queued[0],
          createdAt: expect.any(String),
          batch: expect.stringMatching(UUID),
        },
      },
    ]);
    await expect.poll(async () => (await storedRows(request, shop, 'sales')).map((row) => [row['product'], row['amount'], row['discount'], row['cartId']])).toEqual([
      ['Soap bar', 3000, 500, queued[0]],
    ]);
    await expect.poll(() => queuedCarts(page, shop.projectId)).toEqual([]);
    await page.waitForTimeout(3_500);
    expect(posts).toHaveLength(1);
  });
});
