/*
 * Scans the supplier, unit, category, transfer and product screens with axe, at a narrow and a
 * wide viewport. Each test makes its own owner and shop, stores records through the API, sets the
 * viewport, signs in and then walks from screen to screen. Axe judges the DOM as it stands at that
 * moment, so an assertion on the screen's own content comes before each scan. The list of
 * violations is compared with an empty array, so a failure prints the rules that were broken.
 */
import { expect, test, type Page } from '@playwright/test';
import { addShop, shopOf } from './account-files-support';
import { violations } from './axe-support';
import { newOwner, signIn } from './shell-support';
import { categoryNames, rowAction, seedCategories } from './stock-categories-support';
import { deleteDialog, productAction } from './stock-products-support';
import { bodyRows, cacheProducts, seedRecords, seedTransfer } from './stock-support';

// Each test scans several pages with axe, which takes a good while on a busy machine.
test.describe.configure({ timeout: 90_000 });

// The loop registers one test per width. The width has to be part of the title, because Playwright
// refuses two tests with the same title in one file.
for (const width of [390, 1366]) {
  test(`the supplier and unit pages pass axe ${width} px wide`, async ({ page, request }) => {
    const owner = await newOwner(request);
    const shop = await shopOf(request, owner);
    await seedRecords(request, shop, 'suppliers', [{ image: '', name: 'Ann Supplies', email: 'ann@example.com', number: '0712', address: 'Kariakoo', metas: { terms: '30 days' } }]);
    await seedRecords(request, shop, 'units', [{ name: 'Kilogram', description: 'weight' }]);
    // The size is set before sign-in, so the pages are laid out at this width from their first
    // load and not resized afterwards.
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, owner, { withShop: true });

    await page.goto('/stock/suppliers');
    // Waiting for exactly one row makes sure that axe sees a filled table and not a list that is
    // still loading.
    await expect(bodyRows(page)).toHaveCount(1);
    expect(await violations(page)).toEqual([]);

    await bodyRows(page).first().click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // The edit form is told from the create form by its button: Update here, Save on the create
    // page below.
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.goto('/stock/suppliers/create');
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.goto('/stock/units');
    await expect(bodyRows(page)).toHaveCount(1);
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Edit description of Kilogram' }).click();
    // Waits for the field inside the dialog, not just the dialog's frame, so that the scan covers
    // the label and its input.
    await expect(page.getByRole('dialog', { name: 'Edit Description' }).getByLabel('Description')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

for (const width of [390, 1366]) {
  test(`the category pages pass axe ${width} px wide`, async ({ page, request }) => {
    const owner = await newOwner(request);
    const shop = await shopOf(request, owner);
    await seedCategories(request, shop, [{ name: 'Drinks', description: 'Cold ones', image: '', metas: { shelf: 'B2' } }]);
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, owner, { withShop: true });

    await page.goto('/stock/categories');
    // Categories stored through the backend are not yet on this device, so the list has to be
    // reloaded before Drinks can appear.
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(categoryNames(page)).toHaveText(['Drinks']);
    expect(await violations(page)).toEqual([]);

    await rowAction(page, 'Drinks', 'Delete');
    await expect(page.getByRole('dialog')).toContainText('Drinks');
    expect(await violations(page)).toEqual([]);
    // Cancelling keeps Drinks in the list for the Edit step and takes away the dialog, whose
    // backdrop would catch the next click.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

    await rowAction(page, 'Drinks', 'Edit');
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.goto('/stock/categories/create');
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

for (const width of [390, 1366]) {
  test(`the transfer pages pass axe ${width} px wide`, async ({ page, request }) => {
    const owner = await newOwner(request);
    const shop = await shopOf(request, owner);
    await addShop(request, shop, 'Tawi Branch');
    // The id carries the width, so the two runs store different products: axe-sugar-390 and
    // axe-sugar-1366. The stored record that comes back is used again for the transfer and for the
    // page's cache.
    const [sugar] = await seedRecords(request, shop, 'stocks', [{ id: `axe-sugar-${width}`, product: 'Sugar', saleable: true, stockable: true, quantity: 5, purchase: 100 }]);
    // Two units of Sugar at the purchase price of 100 give the amount of 200. The quantity of 2 is
    // what the items dialog is expected to show below.
    await seedTransfer(request, shop, { amount: 200, items: [{ quantity: 2, product: sugar }] });
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, owner, { withShop: true });
    // This needs the signed-in page, and it comes before the transfer pages open, since the
    // product chooser further down is expected to offer Sugar.
    await cacheProducts(page, shop, [sugar]);

    await page.goto('/stock/transfers');
    await expect(bodyRows(page)).toHaveCount(1);
    expect(await violations(page)).toEqual([]);

    await page.getByRole('button', { name: 'View items' }).click();
    await expect(page.getByRole('dialog', { name: 'Transfer items' })).toContainText('Quantity : 2');
    expect(await violations(page)).toEqual([]);
    await page.getByRole('dialog', { name: 'Transfer items' }).getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Print items' }).click();
    await expect(page.getByRole('dialog', { name: 'Print transfer' })).toContainText('Print as a receipt');
    expect(await violations(page)).toEqual([]);

    // A full page load drops the print dialog, so it needs no closing click first.
    await page.goto('/stock/transfers/create');
    await page.getByRole('button', { name: 'Add Product' }).click();
    await expect(page.getByRole('dialog', { name: 'Choose a product' })).toContainText('Sugar');
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Add Sugar' }).click();
    await expect(page.getByRole('spinbutton', { name: 'Quantity of Sugar' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

// Each width is paired with the flag that productAction takes, which tells the helper which layout
// it is working in. Without "as const" both elements would be typed as number or boolean, and
// width could not be passed as a viewport size.
for (const [width, small] of [
  [390, true],
  [1366, false],
] as const) {
  test(`the product pages pass axe ${width} px wide`, async ({ page, request }) => {
    const owner = await newOwner(request);
    const shop = await shopOf(request, owner);
    // The scent entry under metas is there for the details view, whose scan waits until that word
    // is shown.
    await seedRecords(request, shop, 'stocks', [{ product: 'Soap', saleable: true, stockable: true, purchasable: true, quantity: 3, purchase: 100, retailPrice: 150, wholesalePrice: 1400, wholesaleQuantity: 10, metas: { scent: 'lime' } }]);
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, owner, { withShop: true });

    await page.goto('/stock/products');
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText('Soap', { exact: true })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await productAction(page, 'Soap', 'Delete', small);
    await expect(deleteDialog(page)).toContainText('Soap');
    expect(await violations(page)).toEqual([]);
    await deleteDialog(page).getByRole('button', { name: 'Cancel' }).click();
    // The audit reads no snack bar on its way in or out.
    await page.locator('mat-snack-bar-container').getByRole('button', { name: 'Ok' }).click();
    // The Ok click only starts the closing. The container stays in the DOM until its exit
    // animation ends, so the test waits for it to be gone before it goes on.
    await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);

    await productAction(page, 'Soap', 'View', small);
    await expect(page.locator('app-stock-details')).toContainText('scent');
    expect(await violations(page)).toEqual([]);
    // Closes the details, so that the product's actions can be reached again for the Edit step.
    await page.keyboard.press('Escape');

    await productAction(page, 'Soap', 'Edit', small);
    await expect(page.getByRole('button', { name: 'Update Product' })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.goto('/stock/products/create');
    await page.getByRole('checkbox', { name: 'Can this product expire?' }).check();
    await page.getByRole('checkbox', { name: 'Is this a digital product that someone might download it?' }).check();
    // The form is submitted with both boxes ticked and no name, so nothing is created and the scan
    // covers the form together with its error message.
    await page.getByRole('button', { name: 'Create Product' }).click();
    await expect(page.getByText('Product name required')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}
