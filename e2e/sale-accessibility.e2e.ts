/*
 * Runs axe over the sale screens at a phone and at a desktop width, and expects an empty list of
 * violations at each stop. The first test walks through saved data, with a customer, an order and
 * a sold line put on the backend before sign-in; the second fills a cart from products put in the
 * device cache. A scan looks once at whatever the page shows at that moment, so it comes after an
 * expect that waits for the content, sheet or dialog it is meant to judge.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf } from './account-files-support';
import { violations } from './axe-support';
import { today } from './dashboard-support';
import { postSoldLines, savedOrder, soldLine } from './sales-support';
import { newOwner, signIn } from './shell-support';
import { cacheProducts, seedRecords } from './stock-support';

// Each test scans several pages with axe, which takes a good while on a busy machine.
test.describe.configure({ timeout: 90_000 });

// The width is part of the title, which keeps the two generated tests apart. 390 takes the
// branches below 600, where records are list items, and 1366 takes the others, where they have
// action buttons.
for (const width of [390, 1366]) {
  test(`the sales home, orders, customers and refunds pages pass axe ${width} px wide`, async ({ page, request }) => {
    const owner = await newOwner(request);
    const shop = await shopOf(request, owner);
    const asha = { id: 'c1', displayName: 'Asha Juma', phone: '0712345678', email: 'asha@example.com', returns: [] };
    await seedRecords(request, shop, 'customers', [asha]);
    // A whole order counts the wholesale price: 2 x 1500 = 3000, the "Tsh 3,000" by which the
    // orders page is searched below.
    await seedRecords(request, shop, 'orders', [savedOrder('o1', 'whole', asha, [{ product: { id: 'p1', product: 'Sugar 1kg', retailPrice: 3000, wholesalePrice: 1500 }, quantity: 2 }], 3000, new Date().toISOString())]);
    await page.setViewportSize({ width, height: 900 });
    // Dated today because the refunds page is opened without choosing a day or loading one, and
    // "Sugar 1kg" has to be there at once.
    await postSoldLines(request, shop, [soldLine('Sugar 1kg', today(), '09:05', 3000, 2)]);
    await signIn(page, owner, { withShop: true });

    await page.goto('/sale');
    await expect(page.getByRole('main').getByRole('link', { name: /Refunds/ })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    // The seeded records are on the backend and not yet on the device, so the orders and customers
    // pages have nothing to scan until this has run. The narrow toolbar keeps the action inside
    // its menu.
    const reload = async () => {
      if (width < 600) {
        await page.getByRole('button', { name: 'More' }).click();
        await page.getByRole('menuitem', { name: 'Reload' }).click();
      } else {
        await page.getByRole('button', { name: 'Load', exact: true }).click();
      }
    };

    await page.goto('/sale/order');
    await reload();
    await expect(page.getByText('Tsh 3,000', { exact: true })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByText('Tsh 3,000', { exact: true }).click();
    // On the phone the click on the item has already opened the menu; on the wide page the menu
    // comes from the row's button.
    if (width >= 600) await page.getByRole('button', { name: /Actions for the order of Asha Juma/ }).click();
    await page.getByRole('menuitem', { name: 'Details' }).click();
    await expect(page.getByText('Asha Juma order Items')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await page.goto('/sale/customers');
    await reload();
    await expect(page.getByText('Asha Juma', { exact: true })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByText('Asha Juma', { exact: true }).click();
    if (width >= 600) await page.getByRole('button', { name: 'Actions for Asha Juma' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByRole('dialog', { name: 'Hello!' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // Leaves the customer in place: the dialog is opened to be scanned, not to delete.
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.goto('/sale/refund');
    await expect(page.getByText('Sugar 1kg', { exact: true })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // A phone item leads straight to the refund form, while a wide row goes through its menu
    // first.
    if (width < 600) {
      await page.getByText('Sugar 1kg', { exact: true }).click();
    } else {
      await page.getByRole('button', { name: /Actions for Sugar 1kg/ }).click();
      await page.getByRole('menuitem', { name: 'Revert / Return' }).click();
    }
    await expect(page.getByRole('button', { name: 'SAVE RETURN' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

for (const width of [390, 1366]) {
  test(`the sale screen with its cards or rows, the add-to-cart sheet, the cart drawer and its options pass axe ${width} px wide`, async ({ page, request }) => {
    const owner = await newOwner(request);
    const shop = await shopOf(request, owner);
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, owner, { withShop: true });
    const product = (id: string, name: string) => ({ id, product: name, category: 'Food', unit: 'kg', saleable: true, retailPrice: 3000, wholesalePrice: 30000, wholesaleQuantity: 12 });
    // Cached before the screen is opened, which then shows its cards with no load step.
    await cacheProducts(page, shop, [product('p1', 'Sugar 1kg'), product('p2', 'Rice 5kg')]);
    await page.goto('/sale/retail');
    const card = page.locator('app-product-card').filter({ hasText: 'Sugar 1kg' });
    await expect(card).toBeVisible();
    expect(await violations(page)).toEqual([]);

    // The two layouts reach the cart differently. The phone adds from a sheet and has to open the
    // drawer through the preview; the wide card turns over, adds from its back, and the cart is
    // there without a further click.
    if (width < 600) {
      await card.click();
      const sheet = page.locator('app-add-to-cart-sheet');
      await expect(sheet.getByRole('button', { name: 'Add to cart' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await sheet.getByRole('button', { name: 'Add to cart' }).click();
      await expect(sheet).toBeHidden();
      await page.locator('app-cart-preview').getByRole('button').click();
    } else {
      await card.locator('.front').click();
      await expect(card.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await card.getByRole('button', { name: 'Add', exact: true }).click();
    }
    const cart = page.getByRole('region', { name: 'Cart' });
    await expect(cart.getByRole('listitem')).toHaveCount(1);
    expect(await violations(page)).toEqual([]);
    await cart.getByRole('button', { name: 'Add customer' }).click();
    const customerForm = page.getByRole('dialog', { name: 'New customer' });
    await expect(customerForm.getByRole('button', { name: 'Create Customer' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // Waits until the form has left the page, so that the next click reaches the cart and the last
    // scan judges the options without it.
    await expect(customerForm).toHaveCount(0);
    await cart.getByRole('button', { name: 'Cart options' }).click();
    await expect(page.getByRole('button', { name: 'Print cart only' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}
