/*
 * Records purchases through the create page and checks the result in the stored purchases and in
 * the stock quantities. The usual path is seeding products, `openCreate`, `addLine`, a supplier
 * name, `recordButton` and `savePurchase`. Products are seeded before the sign-in, so they are
 * there when the page first loads them. Several tests break or delay the save on its way to the
 * backend and check that a purchase is stored at most once and raises the stock at most once.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { violations } from './axe-support';
import {
  cartLines,
  cartPanel,
  cell,
  fillLine,
  lineForm,
  productRow,
  productTile,
  recordButton,
  saveForm,
  savePurchase,
  stockProduct,
  storedPurchases,
  storedStocks,
} from './purchases-support';
import { landing, newMember, newOwner, signIn, withBackendClient, type Account } from './shell-support';
import { seedRecords, snackBar } from './stock-support';

/**
 * Replaced before each test, so no test sees another's stock or purchases. The helpers below read
 * these variables when called, and so need `beforeEach` to have run.
 */
let owner: Account;
let shop: ShopSession;

test.beforeEach(async ({ request }) => {
  owner = await newOwner(request);
  shop = await shopOf(request, owner);
});

async function openCreate(page: Page, width = 1280): Promise<void> {
  // The size is set before the sign-in, so the page is laid out for that width from its first
  // load.
  await page.setViewportSize({ width, height: 900 });
  await signIn(page, owner, { withShop: true });
  await page.goto('/purchase/create');
  await expect(page).toHaveTitle('Orvane - Purchase Create');
}

/** Adds a line for the product through its tile and the line form's dialog. */
async function addLine(page: Page, name: string, values: Parameters<typeof fillLine>[1]): Promise<void> {
  // Works for the wide layout, which shows tiles. The phone layout lists products as rows, so
  // tests at that width open the form through `productRow`.
  await productTile(page, name).click();
  await fillLine(page, values);
  // The button's name ends with the line's amount, as in "Add to cart [50]", so only its beginning
  // is matched.
  await lineForm(page).getByRole('button', { name: /^Add to cart/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const supplierField = (page: Page) => cartPanel(page).getByRole('combobox', { name: 'Supplier Name' });
/**
 * An exact match keeps other links whose names merely contain the word out of the count. The first
 * test uses it to check that the drawer holds one such link on three pages in turn.
 */
const purchaseLinks = (page: Page) => page.getByRole('navigation', { name: 'Modules' }).getByRole('link', { name: 'Purchase', exact: true });

test('a purchase of 5 @ 10 raises a stock of 5 to 10, sets its prices, lists its amount due, and its prices are offered next time', async ({ page, request }) => {
  await seedRecords(request, shop, 'stocks', [stockProduct('soap-1', 'Soap bar', { quantity: 5, purchase: 8, retailPrice: 12, wholesalePrice: 11 })]);
  // This test does not use `openCreate`, because it reaches the page by the app's own links.
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, owner, { withShop: true });
  await page.goto('/stock');
  await expect(purchaseLinks(page)).toHaveCount(1);
  await purchaseLinks(page).click();
  await expect(page).toHaveURL(/\/purchase$/);
  await expect(purchaseLinks(page)).toHaveCount(1);
  await page.getByRole('link', { name: 'Create purchase' }).click();
  await expect(page).toHaveTitle('Orvane - Purchase Create');
  await expect(purchaseLinks(page)).toHaveCount(1);
  await expect(page.locator('app-toolbar .heading')).toHaveText('Create purchase');

  // The cart drawer is closed until the first line.
  await expect(cartPanel(page)).toBeHidden();
  await productTile(page, 'Soap bar').click();
  const form = lineForm(page);
  // The form starts from the product's current price of 8. The quantity starts without a valid
  // value, so the button stays disabled until one is typed.
  await expect(form.getByLabel('Purchase price')).toHaveValue('8');
  await expect(form.getByText('Quantity required and must be greater that zero')).toBeVisible();
  await expect(form.getByRole('button', { name: /^Add to cart/ })).toBeDisabled();
  // The product was not seeded with `canExpire`, so no date is asked for, and the stored line
  // carries `expire: null`.
  await expect(form.getByLabel('Expire date')).toHaveCount(0);
  await fillLine(page, { quantity: '5', purchase: '10', retailPrice: '15' });
  // The amount in the label follows the typed values: 5 × 10 = 50.
  await expect(form.getByRole('button', { name: 'Add to cart [50]' })).toBeEnabled();
  await form.getByRole('button', { name: /^Add to cart/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(cartPanel(page)).toBeVisible();
  await expect(cartLines(page)).toHaveCount(1);
  await expect(cartLines(page).first()).toContainText('Soap bar');
  await expect(cartLines(page).first()).toContainText('5 bags @ 10 = 50');
  // The cart has one line, yet the button shows 5: it counts quantities, not lines.
  await expect(page.locator('app-toolbar').getByRole('button', { name: 'Cart' })).toContainText('5');
  await supplierField(page).fill('Juma Traders');
  await recordButton(page).click();
  // The due date belongs to the invoice type and appears once that is chosen.
  await expect(saveForm(page).getByLabel('Due date')).toHaveCount(0);
  // The dialog has given its first field the focus before the type is chosen.
  await expect(saveForm(page).getByLabel('Purchase reference')).toBeFocused();
  await saveForm(page).getByLabel('Purchase type').click();
  await page.getByRole('option', { name: 'Invoice purchase' }).click();
  await expect(saveForm(page).getByLabel('Due date')).toBeVisible();
  await savePurchase(page, 'INV-77');

  await expect(page).toHaveURL(/\/purchase$/);
  await expect(page).toHaveTitle('Orvane - Purchase');
  // An invoice starts with no payments (`payment` is an empty object), so the whole 50 is due.
  await expect(await cell(page, 'INV-77', 'Amount Due')).toHaveText('50.00');

  const [stored] = await storedPurchases(request, shop);
  expect(stored).toMatchObject({ refNumber: 'INV-77', type: 'invoice', amount: 50, supplier: { name: 'Juma Traders' }, payment: {}, draft: false, user: { username: owner.username } });
  // The wholesale price was not typed, so the line takes over the 11 that the product already had.
  expect(stored['items']).toEqual([expect.objectContaining({ quantity: 5, purchase: 10, retailPrice: 15, wholesalePrice: 11, expire: null, amount: 50 })]);
  const soap = (await storedStocks(request, shop))['soap-1'];
  // The quantity is added, 5 + 5 = 10, while the prices are replaced: purchase 8 becomes 10 and
  // retail 12 becomes 15.
  expect(soap).toMatchObject({ quantity: 10, purchase: 10, retailPrice: 15, wholesalePrice: 11 });

  // The cart is empty, and the product's new prices are what the form offers.
  await page.getByRole('link', { name: 'Create purchase' }).click();
  await expect(cartLines(page)).toHaveCount(0);
  await productTile(page, 'Soap bar').click();
  await expect(lineForm(page).getByLabel('Purchase price')).toHaveValue('10');
  await expect(lineForm(page).getByLabel('New retail price')).toHaveValue('15');
});

test('a second add of a product grows its line and says it keeps its earlier prices; the line actions keep at least 1', async ({ page, request }) => {
  await seedRecords(request, shop, 'stocks', [stockProduct('rice-1', 'Rice 5kg', { canExpire: true })]);
  await openCreate(page);
  await productTile(page, 'Rice 5kg').click();
  await expect(lineForm(page).getByLabel('Expire date')).toBeVisible();
  await expect(lineForm(page).getByLabel('Purchased quantities')).toBeFocused();
  await lineForm(page).getByLabel('Purchased quantities').fill('0.5');
  await expect(lineForm(page).getByRole('button', { name: /^Add to cart/ })).toBeDisabled();
  // Closing the form with Escape adds no line; the quantities counted below come from the two
  // `addLine` calls alone.
  await page.keyboard.press('Escape');
  await expect(lineForm(page)).toHaveCount(0);
  await addLine(page, 'Rice 5kg', { quantity: '2', purchase: '10' });
  await addLine(page, 'Rice 5kg', { quantity: '3', purchase: '12' });
  await expect(snackBar(page)).toContainText('Rice 5kg: quantity added to its line, which keeps its earlier prices');
  await expect(cartLines(page)).toHaveCount(1);
  // The quantities are joined, 2 + 3 = 5, at the price of the first add: 5 × 10 = 50. The second
  // price of 12 is not used, which would have given 2 × 10 + 3 × 12 = 56, and the message above
  // tells the user so.
  await expect(cartLines(page).first()).toContainText('5 bags @ 10 = 50');
  await expect(cartPanel(page).getByRole('button', { name: /Record/ })).toContainText('50');

  const line = cartLines(page).first();
  await line.getByRole('button', { name: 'One more Rice 5kg' }).click();
  await expect(line).toContainText('6 bags @ 10 = 60');
  // Six presses from a quantity of 6 would reach 0. The fifth brings it to 1 and the sixth changes
  // nothing, so a line leaves the cart through its remove button and not by counting down.
  for (let i = 0; i < 6; i++) await line.getByRole('button', { name: 'One less Rice 5kg' }).click();
  await expect(line).toContainText('1 bags @ 10 = 10');
  await line.getByRole('button', { name: 'Remove Rice 5kg' }).click();
  await expect(cartLines(page)).toHaveCount(0);
  // The last line gone, the drawer closes and the tiles' refresh button is back.
  await expect(cartPanel(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Refresh products from server' })).toBeVisible();
});

test('a checkout without a supplier opens nothing; a name edited after a closed dialog is the one saved', async ({ page, request }) => {
  await seedRecords(request, shop, 'stocks', [stockProduct('tea-1', 'Tea leaves')]);
  await openCreate(page);
  await addLine(page, 'Tea leaves', { quantity: '1' });
  await expect(page.getByRole('button', { name: 'Refresh products from server' })).toHaveCount(0);
  // The supplier is checked before the dialog opens, so the user is not led through a form that
  // could not be saved.
  await recordButton(page).click();
  await expect(snackBar(page)).toContainText('Please enter supplier name');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await supplierField(page).fill('Juma');
  await recordButton(page).click();
  // The focus shows that the dialog has finished opening; an Escape pressed earlier might not
  // reach it.
  await expect(saveForm(page).getByLabel('Purchase reference')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The dialog was opened once with "Juma". The save must take the name as it stands at the second
  // opening, not one remembered from the first.
  await supplierField(page).fill('Juma Traders');
  await recordButton(page).click();
  await savePurchase(page, 'R-JUMA');
  await expect(page).toHaveURL(/\/purchase$/);
  const [stored] = await storedPurchases(request, shop);
  // A name typed by hand is stored as just that: the strict equality allows no id or other fields
  // next to it.
  expect(stored['supplier']).toEqual({ name: 'Juma Traders' });
  expect(stored['type']).toBe('receipt');
  // A cash purchase carries its due date too.
  expect(typeof stored['due']).toBe('string');
});

test('a suggestion picked is saved as the whole supplier record', async ({ page, request }) => {
  await seedRecords(request, shop, 'stocks', [stockProduct('salt-1', 'Salt')]);
  const [supplier] = await seedRecords(request, shop, 'suppliers', [{ name: 'Amani Wholesale', email: 'amani@example.com', number: '0712', address: 'Kariakoo', image: '', metas: {} }, { name: 'Zuri Supplies', email: '', number: '', address: '', image: '', metas: {} }]);
  await openCreate(page);
  await addLine(page, 'Salt', { quantity: '2' });
  // Typed in lower case, and still finds "Amani Wholesale"; the second supplier is there to show
  // that the list is filtered.
  await supplierField(page).fill('amani');
  await expect(page.getByRole('option')).toHaveText(['Amani Wholesale']);
  await page.getByRole('option', { name: 'Amani Wholesale' }).click();
  await expect(supplierField(page)).toHaveValue('Amani Wholesale');
  await recordButton(page).click();
  await savePurchase(page, 'R-AMANI');
  await expect(page).toHaveURL(/\/purchase$/);
  const [stored] = await storedPurchases(request, shop);
  // Picking the option stores the supplier's id and contact fields with the purchase, where a
  // typed name would have left the name alone.
  expect(stored['supplier']).toMatchObject({ id: supplier.id, name: 'Amani Wholesale', email: 'amani@example.com', address: 'Kariakoo' });
});

/**
 * The first commit of a purchase goes through and its reply is lost, and the read of the purchase by
 * its id that follows fails too; answers the count of commits sent so far.
 */
async function loseFirstCommitAndItsCheck(page: Page, request: APIRequestContext): Promise<{ count: number }> {
  // An object rather than a number, because the caller gets it before any commit is sent and reads
  // it later. A returned number would stay at 0.
  const commits = { count: 0 };
  let reads = 0;
  await page.route('**/daas/v2', async (route) => {
    const body = route.request().postData() ?? '';
    // The count goes up for each request holding a transaction, and only the first one sets the
    // fault. That commit is still passed on below, so the backend writes it and then drops the
    // reply.
    if (body.includes('"transaction"') && ++commits.count === 1) {
      const fault = { path: `/projects/${shop.projectId}/daas/v2`, kind: 'lose-reply', count: 1 };
      expect((await request.post('/__test__/faults', { data: fault })).ok()).toBe(true);
    }
    // The `"id":"` part limits this to reads of one purchase by its id, so reads of the purchase
    // list are not cut off. Later reads by id go through, which lets a second save find out what
    // happened.
    if (body.includes('"querypurchases"') && body.includes('"id":"') && ++reads === 1) return route.abort('connectionreset');
    return route.continue();
  });
  return commits;
}

test('a save whose reply is lost and whose check fails too, sent again, is stored once and raises the stock once', async ({ page, request }) => {
  await seedRecords(request, shop, 'stocks', [stockProduct('soap-2', 'Soap bar', { quantity: 5 })]);
  await openCreate(page);
  // Installed after the page has loaded and before the first save, so the counters start with the
  // save itself.
  const commits = await loseFirstCommitAndItsCheck(page, request);
  await addLine(page, 'Soap bar', { quantity: '5', purchase: '10' });
  await supplierField(page).fill('Juma');
  await recordButton(page).click();
  await savePurchase(page, 'R-LOST');
  await expect(snackBar(page)).toBeVisible();
  await expect(page).toHaveURL(/\/purchase\/create$/);
  await expect(cartLines(page)).toHaveCount(1);
  // The purchase is already stored, although the page still shows its cart and the user has been
  // given no success.
  expect(await storedPurchases(request, shop)).toHaveLength(1);

  await expect(recordButton(page)).toBeEnabled();
  await recordButton(page).click();
  await savePurchase(page, 'R-LOST');
  await expect(page).toHaveURL(/\/purchase$/);
  // A second commit was really sent, so the single purchase and the stock below show that
  // repeating it does no harm.
  expect(commits.count).toBe(2);
  const stored = await storedPurchases(request, shop);
  expect(stored).toHaveLength(1);
  // 5 + 5 = 10. Had the repeated save been applied again, the stock would stand at 15.
  expect((await storedStocks(request, shop))['soap-2']['quantity']).toBe(10);
  await expect(await cell(page, 'R-LOST', 'Amount Due')).toHaveText('0.00');
});

test('after a save whose outcome is unknown, a cart changed and recorded again is not emptied by the earlier purchase found', async ({ page, request }) => {
  await seedRecords(request, shop, 'stocks', [stockProduct('soap-3', 'Soap bar', { quantity: 5 }), stockProduct('salt-3', 'Salt', { quantity: 5 })]);
  await openCreate(page);
  await loseFirstCommitAndItsCheck(page, request);
  await addLine(page, 'Soap bar', { quantity: '5', purchase: '10' });
  await supplierField(page).fill('Juma');
  await recordButton(page).click();
  await savePurchase(page, 'R-EARLIER');
  const cart = cartPanel(page);
  await expect(cart.getByRole('status')).toHaveText('The last save may have been recorded: the next save checks it first');

  // The cart now differs from what the first commit stored: that purchase holds the soap line
  // alone.
  await addLine(page, 'Salt', { quantity: '2', purchase: '20' });
  await recordButton(page).click();
  await savePurchase(page, 'R-EARLIER');
  await expect(cart.getByRole('status')).toContainText('An earlier save of this cart was recorded, before its lines changed');
  await expect(page).toHaveURL(/\/purchase\/create$/);
  // Finding the earlier purchase must not count as success for the changed cart. Emptying it here
  // would lose the salt line, which has not been stored anywhere.
  await expect(cartLines(page)).toHaveCount(2);
  expect(await storedPurchases(request, shop)).toHaveLength(1);
  const stocks = await storedStocks(request, shop);
  // The soap was raised by the earlier save, 5 + 5 = 10, and the salt is still at 5, so the second
  // attempt changed no stock.
  expect([stocks['soap-3']['quantity'], stocks['salt-3']['quantity']]).toEqual([10, 5]);
});

test('"Record" pressed again while a save runs starts no second save', async ({ page, request }) => {
  await seedRecords(request, shop, 'stocks', [stockProduct('oil-1', 'Cooking oil', { quantity: 5 })]);
  await openCreate(page);
  await addLine(page, 'Cooking oil', { quantity: '5', purchase: '10' });
  await supplierField(page).fill('Juma');
  await page.route('**/daas/v2', async (route) => {
    // Holds the commit back for 1.5 seconds, long enough to see the button in its saving state and
    // to press it again.
    if ((route.request().postData() ?? '').includes('"transaction"')) await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await recordButton(page).click();
  await savePurchase(page, 'R-TWICE');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const record = recordButton(page);
  await expect(record).toBeDisabled();
  await expect(record).toContainText('Saving purchase');
  // `force` skips the wait for an enabled button; without it the click would wait until the save
  // was over and test nothing.
  await record.click({ force: true });
  await record.click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/purchase$/);
  expect(await storedPurchases(request, shop)).toHaveLength(1);
  // One save raises 5 to 10; a second would have made it 15.
  expect((await storedStocks(request, shop))['oil-1']['quantity']).toBe(10);
});

test('a product held only in this device\'s stock queue is named, and nothing is stored', async ({ page, request }) => {
  await seedRecords(request, shop, 'stocks', [stockProduct('flour-1', 'Flour')]);
  // Built but not seeded: this product is put only into the device's queue further down, so the
  // backend does not know its id.
  const queued = stockProduct('queued-1', 'Queued beans', { quantity: 0 });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, owner, { withShop: true });
  // Made on this device and not pushed yet: the stock worker's pushes are held back.
  let heldPushes = 0;
  await page.route('**/daas/v2', async (route) => {
    const body = route.request().postData() ?? '';
    // Stops the plain stock updates, which would otherwise bring the queued product to the
    // backend. Requests with a transaction are let through, so the purchase's own save is not what
    // fails here.
    if (body.includes('"updatestocks"') && !body.includes('"transaction"')) {
      heldPushes += 1;
      await route.fulfill({ status: 503, body: 'held back' });
    } else await route.fallback();
  });
  await withBackendClient(
    page,
    async ({ projectId, applicationId, product }) => {
      const tovix = (window as unknown as { __shellTovix: any }).__shellTovix;
      tovix.init({ applicationId, projectId, adapters: { auth: 'DEFAULT' } }, projectId);
      // Writes the entry in the form the queue uses: under the key "all", an object from product
      // id to the product and its action. It has to be there before the create page is opened.
      await tovix.cache({ database: 'stocks', collection: 'stocks_sync' }, projectId).set('all', { [String(product['id'])]: { product, action: 'upsert' } });
    },
    { projectId: shop.projectId, applicationId: shop.applicationId, product: queued },
  );
  await page.goto('/purchase/create');
  // The cache holds the queued product alone, so the backend's products come with a reload.
  await expect(productTile(page, 'Queued beans')).toBeVisible();
  // The absence is checked before the reload, so that the tile seen afterwards is known to come
  // from the backend.
  await expect(productTile(page, 'Flour')).toHaveCount(0);
  await page.locator('app-toolbar').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Reload' }).click();
  await expect(productTile(page, 'Flour')).toBeVisible();
  await expect(productTile(page, 'Queued beans')).toBeVisible();
  await addLine(page, 'Queued beans', { quantity: '3', purchase: '4' });
  // One line is known to the server and one is not. The purchase must be refused as a whole, so
  // the flour may not be stored without the beans.
  await addLine(page, 'Flour', { quantity: '1', purchase: '2' });
  await supplierField(page).fill('Juma');
  await recordButton(page).click();
  await savePurchase(page, 'R-QUEUED');
  await expect(snackBar(page)).toContainText('Not saved: Queued beans is not on the server yet. Try again once the products have synced.');
  await expect(page).toHaveURL(/\/purchase\/create$/);
  await expect(cartLines(page)).toHaveCount(2);
  expect(await storedPurchases(request, shop)).toEqual([]);
  // The flour keeps its 5; a partial save would have made it 6. The queued product is still
  // unknown to the backend, so it has not been created on the way either.
  expect((await storedStocks(request, shop))['flour-1']['quantity']).toBe(5);
  expect((await storedStocks(request, shop))['queued-1']).toBeUndefined();
  // The stock worker did try to push it.
  await expect.poll(() => heldPushes).toBeGreaterThan(0);
});

test('on a phone: a list of products, the line form in a bottom sheet, and the cart only from its button', async ({ page, request }) => {
  await seedRecords(request, shop, 'stocks', [stockProduct('milk-1', 'Milk 1l', { quantity: 5 })]);
  await openCreate(page, 390);
  // At this width the products are rows, so `addLine` with its tile cannot be used and its steps
  // are written out.
  await productRow(page, 'Milk 1l').click();
  await fillLine(page, { quantity: '2', purchase: '3' });
  await lineForm(page).getByRole('button', { name: 'Add to cart [6]' }).click();
  await expect(lineForm(page)).toHaveCount(0);
  // On a wide screen the first line opens the cart; here it stays closed, as it would cover the
  // product list, and the user opens it from the toolbar.
  await expect(cartPanel(page)).toBeHidden();
  await page.locator('app-toolbar').getByRole('button', { name: 'Cart' }).click();
  await expect(cartPanel(page)).toBeVisible();
  await supplierField(page).fill('Juma');
  await recordButton(page).click();
  await expect(page.locator('mat-bottom-sheet-container app-save-purchase-form')).toBeVisible();
  await savePurchase(page, 'R-PHONE');
  await expect(page).toHaveURL(/\/purchase$/);
  // 5 + 2 = 7, the same effect on stock as from the wide layout.
  expect((await storedStocks(request, shop))['milk-1']['quantity']).toBe(7);
});

// The widths lie on either side of the 600 px at which this test switches from rows to tiles, so
// both layouts are checked.
for (const width of [390, 1366]) {
  test(`the recording page, its cart and its forms pass axe ${width} px wide`, async ({ page, request }) => {
    await seedRecords(request, shop, 'stocks', [stockProduct('jam-1', 'Jam', { canExpire: true })]);
    await openCreate(page, width);
    const product = width < 600 ? productRow(page, 'Jam') : productTile(page, 'Jam');
    await expect(product).toBeVisible();
    // The check is repeated at four stages: the product list, the line form, the filled cart and
    // the save form. Each wait before it makes sure that the new part is on screen when the check
    // runs.
    expect(await violations(page)).toEqual([]);

    await product.click();
    await expect(lineForm(page).getByLabel('Expire date')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await fillLine(page, { quantity: '2' });
    await lineForm(page).getByRole('button', { name: /^Add to cart/ }).click();
    await expect(lineForm(page)).toHaveCount(0);

    // The narrow layout leaves the cart closed after a line is added, so it is opened by hand
    // before its lines can be checked.
    if (width < 600) await page.locator('app-toolbar').getByRole('button', { name: 'Cart' }).click();
    await expect(cartLines(page)).toHaveCount(1);
    expect(await violations(page)).toEqual([]);

    await supplierField(page).fill('Juma');
    await recordButton(page).click();
    await expect(saveForm(page).getByLabel('Purchase reference')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

test('a seller who opens /purchase/create is sent on', async ({ page, request }) => {
  // The role "user" marks the seller; opening the create page with it must end on the sale page.
  const seller = await newMember(request, owner, 'user');
  await signIn(page, seller, { withShop: true });
  await landing(page, '/purchase/create', '/sale');
});
