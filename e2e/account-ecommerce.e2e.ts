/*
 * Checks the e-commerce form of a shop from the page down to the backend: what a save sends, where
 * it is stored, and what stops it from being sent. Each test creates its own owner, and where
 * pictures are needed it puts files into the shop's storage first, because the form picks them
 * from there through the file browser dialog. The save is then judged by the request body, by the
 * page after a reload, and by the shop as a new backend sign-in returns it.
 */
import { expect, test, type Page } from '@playwright/test';
import { addShop, shopOf, storeFile } from './account-files-support';
import { newOwner, signIn, storedUser } from './shell-support';

/**
 * 62 characters long, above the minimum of 50 that the form asks for, so tests using it fail for
 * no reason of length.
 */
const ABOUT = 'We sell fresh fruit, vegetables and spices in Kariakoo market.';

/**
 * The suffix is matched as part of a card's text and must fit exactly one card, as Playwright
 * refuses to click when several match. Waiting for the dialog to go keeps a following call from
 * finding the old one.
 */
async function choosePicture(page: Page, button: string, suffix: string) {
  await page.getByRole('button', { name: button }).click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('app-file-card').filter({ hasText: suffix }).getByRole('button', { name: 'Select' }).click();
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('e-commerce details save exactly logo, about, cover and social, and come back after a reload and a new sign-in', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  await storeFile(request, shop.token, shop, 'logo.png');
  await storeFile(request, shop.token, shop, 'cover.png');
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${shop.projectId}/ecommerce`);
  await expect(page).toHaveTitle('Orvane - E-Commerce Settings');
  await expect(page.getByRole('heading', { name: 'E-Commerce Settings' })).toBeVisible();
  await expect(page.getByText('Ann Duka', { exact: true }).last()).toBeVisible();

  await choosePicture(page, 'Upload Logo', 'logo.png');
  await choosePicture(page, 'Upload Cover Photo', 'cover.png');
  await page.getByLabel('About').fill(ABOUT);
  await page.getByLabel('Instagram').fill('https://instagram.com/annduka');
  await page.getByLabel('Twitter').fill('https://twitter.com/annduka');
  await page.getByLabel('Facebook').fill('https://facebook.com/annduka');
  await page.getByLabel('WhatsApp').fill('255700111222');

  // Registered before the click, or a fast save could be over before anyone listens. Method and
  // address are both checked, so a save to another shop does not count.
  const saving = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/projects/orvane/faas/ecommerce/${shop.projectId}`));
  await page.getByRole('button', { name: 'Update E-Commerce Details' }).click();
  const sent = (await saving).postDataJSON();
  await expect(page.getByText('E-Commerce details updated')).toBeVisible();

  // Compares the key order as well, and any further field in the body fails it.
  expect(Object.keys(sent)).toEqual(['logo', 'about', 'cover', 'social']);
  // The stored name has a generated part before the dash, so only its shape can be checked; the
  // ids in the path must be those of this shop.
  expect(sent.logo).toMatch(new RegExp(`/projects/${shop.projectId}/daas/storage/${shop.applicationId}/file/[a-z0-9]+-logo\\.png$`));
  expect(sent.cover).toMatch(/-cover\.png$/);
  expect(sent.about).toBe(ABOUT);
  // The WhatsApp number is typed as text but has to be sent as a number, unlike the three links.
  expect(sent.social).toEqual({
    instagram: 'https://instagram.com/annduka',
    twitter: 'https://twitter.com/annduka',
    facebook: 'https://facebook.com/annduka',
    whatsapp: 255700111222,
  });
  await expect(page.getByRole('button', { name: 'Update E-Commerce Details' })).toBeEnabled();

  // Used after the reload and again after the new sign-in, so both must show the same values.
  const shown = async () => {
    await expect(page.getByLabel('About')).toHaveValue(ABOUT);
    await expect(page.getByLabel('WhatsApp')).toHaveValue('255700111222');
    await expect(page.getByLabel('Instagram')).toHaveValue('https://instagram.com/annduka');
    // Both previews are named Logo, so only their order tells them apart: the logo first, the
    // cover last.
    const pictures = page.locator('form').getByRole('img', { name: 'Logo' });
    await expect(pictures).toHaveCount(2);
    await expect(pictures.first()).toHaveAttribute('src', sent.logo);
    await expect(pictures.last()).toHaveAttribute('src', sent.cover);
  };
  // From the signed-in user's stored shops, which catch up after the message: the save does not wait.
  await page.waitForTimeout(300);
  // The reload below fills the form from this stored copy, so it must hold the new text first.
  // Until then the optional steps give undefined and the poll goes on.
  await expect.poll(async () => ((await storedUser(page)) as { ecommerce?: { about?: string } } | null)?.ecommerce?.about).toBe(ABOUT);
  await page.goto(`/account/shops/${shop.projectId}/ecommerce`);
  await shown();
  // From the backend.
  expect((await shopOf(request, owner)).user.ecommerce).toEqual(sent);
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${shop.projectId}/ecommerce`);
  await shown();
});

test('an incomplete form sends nothing', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  await storeFile(request, shop.token, shop, 'logo.png');
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${shop.projectId}/ecommerce`);
  // Counts PUT requests to any address, from before the first submit to the end of the test.
  let puts = 0;
  page.on('request', (r) => {
    if (r.method() === 'PUT') puts++;
  });

  // A shop without details starts empty; 49 characters are one too few, whatever the words.
  await expect(page.getByLabel('About')).toHaveValue('');
  await expect(page.locator('form').getByRole('img', { name: 'Logo' })).toHaveCount(0);
  await page.getByLabel('About').fill('x'.repeat(49));
  await page.getByRole('button', { name: 'Update E-Commerce Details' }).click();
  await expect(page.getByText('Please fill all required detail and submit again')).toBeVisible();
  await expect(page.getByText('About required and must be at least 50 words')).toBeVisible();

  // The 50th character alone clears the message, without another submit.
  await page.getByLabel('About').fill('x'.repeat(50));
  await expect(page.getByText('About required and must be at least 50 words')).toHaveCount(0);
  // With the text valid and a logo chosen only the cover is missing, and that must still block the
  // save.
  await choosePicture(page, 'Upload Logo', 'logo.png');
  await page.getByRole('button', { name: 'Update E-Commerce Details' }).click();
  // The message of the first submit may still be on the page, hence the last one.
  await expect(page.getByText('Please fill all required detail and submit again').last()).toBeVisible();
  // Leaves a wrongly sent request time to show up before the count is read.
  await page.waitForTimeout(300);
  expect(puts).toBe(0);
});

test('the page of another of the user shops saves to that shop', async ({ page, request }) => {
  const owner = await newOwner(request);
  const main = await shopOf(request, owner);
  const second = await addShop(request, main, 'Second Duka');
  // The card is found by logo.png because that is part of the name. The same file serves as logo
  // and as cover, so one upload is enough.
  await storeFile(request, main.token, second, 'second-logo.png');
  await signIn(page, owner, { withShop: true });
  await page.goto(`/account/shops/${second.projectId}/ecommerce`);
  await expect(page.getByText('Second Duka', { exact: true })).toBeVisible();
  await choosePicture(page, 'Upload Logo', 'logo.png');
  await choosePicture(page, 'Upload Cover Photo', 'logo.png');
  await page.getByLabel('About').fill(ABOUT);
  await page.getByRole('button', { name: 'Update E-Commerce Details' }).click();
  await expect(page.getByText('E-Commerce details updated')).toBeVisible();

  const fresh = await shopOf(request, owner);
  // The cover address must contain the second shop's id, which shows that the picture came from
  // that shop's storage too.
  expect(fresh.shops.find((s) => s.projectId === second.projectId)?.ecommerce).toMatchObject({ about: ABOUT, cover: expect.stringContaining(second.projectId) });
  // The main shop is still without details, so the save did not land there as well.
  expect(fresh.user.ecommerce).toEqual({});
});

test('an address naming none of the user shops leads to the account page', async ({ page, request }) => {
  const owner = await newOwner(request);
  // Signed in with a shop, so that the redirect comes from the unknown shop id and not from a
  // missing session.
  await signIn(page, owner, { withShop: true });
  await page.goto('/account/shops/no-such-shop/ecommerce');
  await expect(page).toHaveURL((url) => url.pathname === '/account');
});
