/*
 * Follows a sale from the product card through the cart and the checkout to the backend, on the
 * retail and wholesale screens. A checkout puts the cart in a queue on the device, and a post to
 * the shop's sales function then takes it to the backend, so the tests read the queue, the posts
 * and the stored rows in that order and poll for whatever comes later. Products are usually put in
 * the device cache before the screen opens. Around that path lie the receipt, lost connections,
 * stock counts in another tab, saved orders, the phone layout and long lists.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { today } from './dashboard-support';
import { saveShopSettings } from './report-support';
import { savedOrder } from './sales-support';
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
  delaySales,
  dropShopRequests,
  faultsLeft,
  queuedCarts,
  saleProduct,
  salesPosts,
  stubPrintServer,
  told,
} from './sale-road-support';
import { newOwner, signIn, type Account } from './shell-support';
import { fillProduct, productForm, productRows } from './stock-products-support';
import { cacheProducts, seedRecords, snackBar, storedRows } from './stock-support';

/**
 * Set anew before each test and read by the helpers below, so a helper works on the shop of the
 * test that is running.
 */
let owner: Account;
let shop: ShopSession;

/**
 * A random UUID in lower case: the third group starts with the version digit 4 and the fourth with
 * 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.beforeEach(async ({ request }) => {
  owner = await newOwner(request);
  shop = await shopOf(request, owner);
});

/** Signs the owner in with products in the device cache and opens a sale screen. */
async function openSale(page: Page, screen: 'retail' | 'whole', products: Array<Record<string, unknown>>, width = 1280): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await signIn(page, owner, { withShop: true });
  // After sign-in and before the sale screen opens, so the screen finds the products on the
  // device.
  await cacheProducts(page, shop, products);
  await page.goto(`/sale/${screen}`);
  // Expects one card for each saleable product. That suits short lists, which are drawn whole; a
  // list longer than the window draws a part of its cards, so the long-list test opens the screen
  // by itself.
  await expect(page.locator('app-product-card')).toHaveCount(products.filter((product) => product['saleable'] === true).length);
}

/**
 * Borrows the type of its parameter from storedRows, so the two cannot drift apart.
 */
const sales = (request: Parameters<typeof storedRows>[0]) => storedRows(request, shop, 'sales');

test.describe('in the desktop shell', () => {
  test('a failed print keeps the cart, and the retry sells to the customer typed the first time without making a second', async ({ page, request }) => {
    // With this setting off, a checkout depends on the print: the failure below must stop the
    // sale.
    await saveShopSettings(request, shop, { saleWithoutPrinter: false });
    // The stub asks for this value at each print request, so changing the variable is enough to
    // bring the printer back.
    let printerDown = true;
    await openSale(page, 'retail', [saleProduct('soap-1', 'Soap bar')]);
    await stubPrintServer(page, () => printerDown);
    await addFromCard(page, 'Soap bar', '1');
    await customerField(page).fill('Juma');
    await checkoutButton(page).click();
    await told(page, 'Cannot reach the printer at https://localhost:8080');
    // The failed checkout leaves the cart and the typed name as they were, so the second click
    // needs no more typing.
    await expect(cartLines(page)).toHaveCount(1);
    await expect(customerField(page)).toHaveValue('Juma');
    printerDown = false;
    await checkoutButton(page).click();
    await told(page, 'Done save sales');
    await expect.poll(async () => (await sales(request)).map((row) => row['customer']), { timeout: 10_000 }).toEqual(['Juma']);
    // The name was typed and not chosen, so the checkout also creates the customer. Two attempts
    // were made with it, and one customer is expected.
    await expect.poll(async () => (await storedRows(request, shop, 'customers')).map((row) => row['displayName']), { timeout: 10_000 }).toEqual(['Juma']);
    // The poll above ends as soon as it sees one customer. The pause gives a second one time to
    // arrive before the count is taken again.
    await page.waitForTimeout(2_500);
    expect(await storedRows(request, shop, 'customers')).toHaveLength(1);
  });

  // Holds for the whole group, including the test written above it. The agent string makes the app
  // behave as in the desktop shell, where receipts print.
  test.use({ userAgent: DESKTOP_AGENT, viewport: { width: 1280, height: 900 } });

  test('a product created on the stock screens is sold at quantity 2 with a discount: the receipt prints, one cart is queued, and the sales function gets its exact body', async ({ page, request }) => {
    // The header and footer return as the first and last lines of the receipt, and the currency
    // changes the prices on the cards from "Tsh" to "TZS".
    await saveShopSettings(request, shop, { saleWithoutPrinter: false, printerHeader: 'Ann Duka', printerFooter: 'Karibu', currency: 'TZS' });
    await signIn(page, owner, { withShop: true });
    await page.goto('/stock/products/create');
    await fillProduct(page, { name: 'Soap bar', purchase: 1000, retail: 1500, wholesale: 1400, quantity: 40 });
    await productForm(page).getByRole('button', { name: 'Create Product' }).click();
    await expect(snackBar(page)).toContainText('Product added');
    await expect(page).toHaveURL(/\/stock\/products$/);
    const printed = await stubPrintServer(page);
    // Collects posts from this moment on, so it has to be in place before the checkout.
    const posts = salesPosts(page);
    // The backend takes its time, so that the queued cart can be seen before it leaves.
    await delaySales(request, shop, 1_500);

    await page.goto('/sale/retail');
    await expect(page).toHaveTitle('Orvane - Retail Sale');
    await expect(page.locator('app-toolbar .heading')).toHaveText('Retail');
    await expect(page.locator('app-product-card')).toHaveCount(1);
    // Between searches the spinner stays in the page, not drawn.
    await expect(page.locator('app-toolbar').getByRole('progressbar', { name: 'Searching' })).toBeHidden();
    // This product was made through the form, so its id, and the unit and category it was given,
    // are read from the cache and used in the expected values below.
    const [soap] = await cachedProducts(page, shop);
    await expect(productCard(page, 'Soap bar')).toContainText('TZS 1,500');
    await expect(cartPanel(page)).toBeHidden();

    await addFromCard(page, 'Soap bar', '2');
    await expect(cartPanel(page)).toBeVisible();
    await expect(cartLines(page)).toHaveCount(1);
    await expect(cartLines(page).first()).toContainText('Soap bar');
    await expect(cartLines(page).first()).toContainText(`2 ${soap['unit']} @1500 = 3,000`);
    // The number on the button counts pieces, not lines: there is one line, with a quantity of 2.
    await expect(page.locator('app-toolbar').getByRole('button', { name: 'Cart' })).toContainText('2');
    await discountField(page).fill('500');
    // 2 x 1500 - 500 = 2500. The checkout button carries the same net amount.
    await expect(cartPanel(page).getByLabel('Total')).toHaveText('TZS 2,500');
    await expect(checkoutButton(page)).toContainText('TZS 2,500');

    await checkoutButton(page).click();
    await told(page, 'Done save sales');
    // Read straight after the message, while the delayed reply keeps the cart in the queue. The
    // key found here is the cart id expected later in the post and in the stored row.
    const queued = await queuedCarts(page, shop.projectId);
    expect(queued).toHaveLength(1);
    await expect(cartPanel(page)).toBeHidden();
    // Found by its id because the cart is hidden by now, and a search by role, as discountField
    // makes, passes over hidden elements.
    await expect(page.locator('#cart-discount')).toHaveValue('');
    expect(printed).toHaveLength(1);
    expect(printed[0].id).toMatch(UUID);
    // Draws a dashed line of the given length; the receipt uses lengths of 31, 36 and 32.
    const rule = (n: number) => '-'.repeat(n);
    // The text is compared to the last space and line break. The item's subtotal and the total are
    // before the discount, and 3000 - 500 = 2500 appears as the net amount. The date comes from
    // the test's own clock, so it must be the same day there as in the page.
    expect(printed[0].data).toBe(
      `Ann Duka\n${rule(31)}\n${new Date().toDateString()}\n${rule(36)}\nITEM : Soap bar\nQUANTITY : 2  ${soap['unit']}\nSUB TOTAL : 3000\n${' '.repeat(8)}\n` +
        `${rule(32)}\nTOTAL AMOUNT : 3000\nDISCOUNT : 500\nNET AMOUNT : 2500\n${rule(32)}\nKaribu`,
    );

    await expect.poll(() => posts.length, { timeout: 10_000 }).toBe(1);
    const { requests } = posts[0];
    // The whole list is compared, so one extra request or field would fail. The amount is before
    // the discount, which travels separately. With no customer typed, the name is an empty string
    // and the object null. The product goes along as it was in the cache, passed through JSON here
    // as it is on its way to the backend. The batch is random and is checked by its form.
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
    // The cart leaves the queue once its sale has reached the backend.
    await expect.poll(() => queuedCarts(page, shop.projectId)).toEqual([]);
    // Leaves time for a repeated push. A cart sent twice would raise the number of posts above
    // one.
    await page.waitForTimeout(3_500);
    expect(posts).toHaveLength(1);
  });
});

test('a sale on the retail screen lowers the product\'s quantity on the products page open in another tab', async ({ page, context, request }) => {
  // The bag is not stockable: its quantity is shown as N/A, and its stored 9 must survive a sale.
  await seedRecords(request, shop, 'stocks', [saleProduct('soap-1', 'Soap bar'), saleProduct('bag-1', 'Bag', { stockable: false, quantity: 9 })]);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, owner, { withShop: true });
  await page.goto('/stock/products');
  // Brings the seeded stock into the device cache, from which the second tab takes its cards.
  await page.getByRole('button', { name: 'Reload' }).click();
  const quantity = (name: string) => productRows(page).filter({ hasText: name }).locator('td').nth(2);
  await expect(quantity('Soap bar')).toHaveText('40');
  await expect(quantity('Bag')).toHaveText('N/A');

  // A page of the same browser context shares its sign-in and device storage, so the till needs
  // neither a sign-in nor a cache of its own.
  const till = await context.newPage();
  await till.setViewportSize({ width: 1280, height: 900 });
  await till.goto('/sale/retail');
  await addFromCard(till, 'Soap bar', '3');
  await addFromCard(till, 'Bag', '2');
  await checkoutButton(till).click();
  await told(till, 'Done save sales');

  // 40 - 3 = 37 for the soap, while the bag keeps its 9 although two were sold. Sorting makes the
  // comparison independent of the order of the rows.
  await expect
    .poll(async () => (await storedRows(request, shop, 'stocks')).map((row) => [row['product'], row['quantity']]).sort(), { timeout: 15_000 })
    .toEqual([
      ['Bag', 9],
      ['Soap bar', 37],
    ]);
  // The page's list is read from the device cache, where the realtime change puts the new quantity:
  // shown again, without a reload from the backend, the page gives it.
  await expect(async () => {
    // Opening the page again is part of what is retried. The short limit on the next expect lets
    // an attempt with the old number give up early and start over.
    await page.goto('/stock/products');
    await expect(quantity('Soap bar')).toHaveText('37', { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(quantity('Bag')).toHaveText('N/A');
});

test('offline the sale is queued on the device, and pushed once the backend is reachable again', async ({ page, request }) => {
  await openSale(page, 'retail', [saleProduct('soap-1', 'Soap bar')]);
  const posts = salesPosts(page);
  await addFromCard(page, 'Soap bar', '3');
  await expect(cartLines(page)).toHaveCount(1);
  // Set after the screen has opened and before the checkout, so that the drops meet the sale's
  // traffic. They count for the whole shop, so other requests of the page use them up too.
  await dropShopRequests(request, shop, 8);
  await checkoutButton(page).click();
  // The same message as online: it tells that the cart is safely queued, not that the backend has
  // it.
  await told(page, 'Done save sales');
  const queued = await queuedCarts(page, shop.projectId);
  expect(queued).toHaveLength(1);
  // Waits for a first attempt, so that the two checks after it speak of a push that has failed and
  // not of one still to come.
  await expect.poll(() => posts.length, { timeout: 10_000 }).toBeGreaterThan(0);
  expect(await sales(request)).toEqual([]);
  // A failed push leaves the cart in the queue under the same id.
  expect(await queuedCarts(page, shop.projectId)).toEqual(queued);
  // The app's own requests use up the drops, so zero left means that the backend can be reached
  // again. The long limit leaves room for pauses between attempts.
  await expect.poll(() => faultsLeft(request, shop), { timeout: 40_000 }).toBe(0);
  // 3 x 1500 = 4500. The cart id ties the row to the cart queued while offline, and the single row
  // shows that the retries did not sell it twice.
  await expect.poll(async () => (await sales(request)).map((row) => [row['product'], row['quantity'], row['amount'], row['cartId']]), { timeout: 15_000 }).toEqual([
    ['Soap bar', 3, 4500, queued[0]],
  ]);
  await expect.poll(() => queuedCarts(page, shop.projectId)).toEqual([]);
});

test('a wholesale checkout without a customer is refused and keeps the cart; with a typed name it sells the packs', async ({ page, request }) => {
  await openSale(page, 'whole', [saleProduct('soap-1', 'Soap bar')]);
  await expect(page.locator('app-toolbar .heading')).toHaveText('WholeSale');
  await expect(productCard(page, 'Soap bar')).toContainText('Tsh 14,000');
  const posts = salesPosts(page);
  await addFromCard(page, 'Soap bar', '2');
  // Read as pack size, packs and price of a pack: packs of 10, two of them, at 14000 each, make
  // 28,000.
  await expect(cartLines(page).first()).toContainText('(10) x 2 pcs @14000 = 28,000');
  await checkoutButton(page).click();
  await told(page, 'Please enter customer name, or add a customer');
  // The list of posts is empty from the start, so checking it at once would prove nothing. The
  // pause gives an unwanted push time to appear.
  await page.waitForTimeout(3_500);
  expect(posts).toEqual([]);
  await expect(cartLines(page)).toHaveCount(1);

  await customerField(page).fill('Baraka');
  await checkoutButton(page).click();
  await told(page, 'Done save sales');
  // The stored quantity is in pieces, 2 packs x 10 = 20, while the amount stays 2 x 14000 = 28000.
  await expect.poll(async () => (await sales(request)).map((row) => [row['channel'], row['quantity'], row['amount'], row['customer']]), { timeout: 10_000 }).toEqual([['whole', 20, 28000, 'Baraka']]);
});

test('a customer name holding markup is kept and shown as text', async ({ page, request }) => {
  // Put into the page as HTML, this name would draw an image whose failed load sets __marked, and
  // a bold word. Both traces are looked for at the end.
  const name = '<img src=x onerror="window.__marked=1"><b>Neema</b>';
  await openSale(page, 'retail', [saleProduct('soap-1', 'Soap bar'), saleProduct('rice-1', 'Rice')]);
  await addFromCard(page, 'Soap bar', '1');
  await customerField(page).fill(name);
  await checkoutButton(page).click();
  await told(page, 'Done save sales');
  await expect.poll(async () => (await sales(request)).map((row) => row['customer']), { timeout: 10_000 }).toEqual([name]);
  await expect.poll(async () => (await storedRows(request, shop, 'customers')).map((row) => row['displayName']), { timeout: 10_000 }).toEqual([name]);

  // The first sale has stored the customer. A second cart brings the customer field back, where
  // the name can now be offered as a choice.
  await addFromCard(page, 'Rice', '1');
  // Typing a part from the middle of the name is enough to find it.
  await customerField(page).fill('Neema');
  await expect(page.getByRole('option', { name })).toBeVisible();
  // The option is already visible here, so a count of zero means that its tags were shown as text
  // and not that the list was still empty.
  expect(await page.locator('mat-option b, mat-option img').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __marked?: number }).__marked)).toBeUndefined();
});

test('an order processed from the orders page opens the wholesale screen with its lines and customer, and its checkout removes the order', async ({ page, request }) => {
  const sugar = saleProduct('p-sugar', 'Sugar 1kg', { retailPrice: 3000, wholesalePrice: 30000, wholesaleQuantity: 12 });
  const baraka = { id: 'c-baraka', displayName: 'Baraka Mussa' };
  // The order's total of 60000 is 2 packs at the wholesale price of 30000 set just above.
  await seedRecords(request, shop, 'orders', [savedOrder('o-whole', 'whole', baraka, [{ product: sugar, quantity: 2 }], 60000, '2021-06-01T09:05:00.000Z')]);
  // Starts on the retail screen, so that arriving on the wholesale one later can come from the
  // order and not from the screen used last.
  await openSale(page, 'retail', [sugar]);
  await page.goto('/sale/order');
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await page.getByRole('button', { name: /^Actions for the order of Baraka Mussa/ }).click();
  await page.getByRole('menuitem', { name: 'Process Order' }).click();
  await expect(page).toHaveURL(/\/sale\/whole$/);
  await expect(cartPanel(page)).toBeVisible();
  await expect(cartLines(page).first()).toContainText('(12) x 2 pcs @30000 = 60,000');
  await expect(customerField(page)).toHaveValue('Baraka Mussa');
  await checkoutButton(page).click();
  await told(page, 'Done save sales');
  // Two packs of 12 are sold as 24 pieces.
  await expect.poll(async () => (await sales(request)).map((row) => [row['product'], row['quantity'], row['customer']]), { timeout: 10_000 }).toEqual([['Sugar 1kg', 24, 'Baraka Mussa']]);
  // The order is removed by the checkout. Processing it merely fills the cart and the customer
  // field.
  await expect.poll(async () => (await storedRows(request, shop, 'orders')).map((row) => row['id']), { timeout: 10_000 }).toEqual([]);
});

test('a cart saved as an order is pushed and listed; processed, it is sold, the sale is pushed and the order leaves the backend', async ({ page, request }) => {
  await seedRecords(request, shop, 'customers', [{ id: 'c-amina', displayName: 'Amina Juma', phone: '0712000111', email: '', company: '', tin: '', returns: [] }]);
  await openSale(page, 'retail', [saleProduct('soap-1', 'Soap bar')]);
  // The device holds no customers yet: the customers page brings the backend's.
  await page.goto('/sale/customers');
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await expect(page.getByRole('table', { name: 'Customers' }).locator('tr[mat-row]')).toHaveCount(1);
  // The customers are on the device now, so the customer field can offer them on this visit.
  await page.goto('/sale/retail');
  await expect(productCard(page, 'Soap bar')).toBeVisible();

  await addFromCard(page, 'Soap bar', '2');
  await customerField(page).fill('Amina');
  // Choosing the option, not just typing, ties the order to the stored customer, whose display
  // name is read from the order below.
  await page.getByRole('option', { name: 'Amina Juma' }).click();
  await cartPanel(page).getByRole('button', { name: 'Cart options' }).click();
  await page.getByRole('button', { name: 'Save as order' }).click();
  await told(page, 'Done save order');
  // Saving as an order empties the cart, so the line seen after "Process Order" must come from the
  // order.
  await expect(cartLines(page)).toHaveCount(0);
  await expect
    .poll(async () => (await storedRows(request, shop, 'orders')).map((row) => [row['channel'], (row['customer'] as { displayName?: string })?.displayName, row['total']]), { timeout: 10_000 })
    .toEqual([['retail', 'Amina Juma', 3000]]);

  await page.goto('/sale/order');
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await page.getByRole('button', { name: /^Actions for the order of Amina Juma/ }).click();
  await page.getByRole('menuitem', { name: 'Process Order' }).click();
  // A retail order goes back to the retail screen, as the wholesale one in the test above goes to
  // its own.
  await expect(page).toHaveURL(/\/sale\/retail$/);
  await expect(cartLines(page)).toHaveCount(1);
  await expect(customerField(page)).toHaveValue('Amina Juma');
  await checkoutButton(page).click();
  await told(page, 'Done save sales');
  await expect.poll(async () => (await sales(request)).map((row) => [row['product'], row['quantity'], row['amount'], row['customer']]), { timeout: 10_000 }).toEqual([['Soap bar', 2, 3000, 'Amina Juma']]);
  await expect.poll(async () => (await storedRows(request, shop, 'orders')).map((row) => row['id']), { timeout: 10_000 }).toEqual([]);
});

test('on a phone a product row opens its sheet: a quantity of 0 is refused and stays, 3 goes to the cart, and the preview opens the drawer', async ({ page }) => {
  await openSale(page, 'retail', [saleProduct('soap-1', 'Soap bar')], 390);
  const row = productCard(page, 'Soap bar');
  await expect(row).toContainText('Price : Tsh 1,500');
  await row.click();
  const sheet = page.locator('app-add-to-cart-sheet');
  await sheet.getByLabel('Qty').fill('0');
  await sheet.getByRole('button', { name: 'Add to cart' }).click();
  await told(page, 'Quantity must be greater than 1');
  // The sheet closes on a refused quantity as well, so the row has to be opened again to correct
  // it.
  await expect(sheet).toBeHidden();
  await row.click();
  // The refused value is kept and does not go back to a default.
  await expect(sheet.getByLabel('Qty')).toHaveValue('0');
  await sheet.getByLabel('Qty').fill('3');
  await sheet.getByRole('button', { name: 'Add to cart' }).click();
  await expect(sheet).toBeHidden();
  const preview = page.locator('app-cart-preview').getByRole('button');
  // 3 x 1500 = 4,500. The preview stands in for the drawer, which stays hidden on a phone until it
  // is asked for.
  await expect(preview).toHaveText('3 Items = Tsh 4,500');
  await expect(cartPanel(page)).toBeHidden();
  await preview.click();
  await expect(cartPanel(page)).toBeVisible();
  // The drawer takes the full width of the window, to within half a pixel.
  expect((await cartPanel(page).boundingBox())?.width).toBeCloseTo(390, 0);
});

test('a long product list draws the cards in view as it scrolls, and a search shows its products from the top', async ({ page }) => {
  // Padding to three digits matters to the search below: "Item 29" then matches 290 to 299, which
  // is ten products. Without it, the product numbered 29 would match as well and make eleven.
  const names = Array.from({ length: 300 }, (_, i) => `Item ${String(i).padStart(3, '0')}`);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, owner, { withShop: true });
  await cacheProducts(page, shop, names.map((name, i) => saleProduct(`item-${i}`, name)));
  await page.goto('/sale/retail');
  const cards = page.locator('app-product-card');
  await expect(productCard(page, 'Item 000')).toBeVisible();
  const drawn = await cards.count();
  // The bounds show that a fair number of cards is drawn, yet far fewer than the 300 products. The
  // exact number depends on the layout and is left open.
  expect(drawn).toBeGreaterThan(6);
  expect(drawn).toBeLessThan(100);
  await expect(productCard(page, 'Item 299')).toHaveCount(0);

  const list = page.locator('cdk-virtual-scroll-viewport');
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(productCard(page, 'Item 299')).toBeInViewport();
  // Cards that have scrolled far out of view are taken out of the page, not merely hidden.
  await expect(productCard(page, 'Item 000')).toHaveCount(0);

  await page.getByPlaceholder('Filter product').fill('Item 29');
  await expect(cards).toHaveCount(10);
  // The list was at its bottom before the search, so seeing the first match shows that it went
  // back to the top.
  await expect(productCard(page, 'Item 290')).toBeInViewport();
  await page.getByPlaceholder('Filter product').fill('');
  await expect(productCard(page, 'Item 000')).toBeInViewport();
  // Clearing the search brings the 300 products back and must leave the list at the top, not at
  // the earlier scroll position.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
});
