/*
 * Exercises the file browser dialog, reached through the logo button of the e-commerce page:
 * uploading with progress, paging, filtering, selecting, closing, and keeping the files of two
 * shops apart. Files are put straight into the backend's storage before the dialog opens, so each
 * test knows the list and its order. The checks then compare the cards on the page, and where it
 * matters also what the storage itself lists.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { addShop, generatedPng, shopOf, storeFile, type ShopSession } from './account-files-support';
import { newOwner, signIn } from './shell-support';

const browser = (page: Page) => page.getByRole('dialog');
const cards = (dialog: Locator) => dialog.locator('app-file-card');
/**
 * Reads the names at once without waiting or retrying, so call it only after a check on the cards
 * has settled the list.
 */
const cardNames = async (dialog: Locator) => (await cards(dialog).locator('.suffix').allTextContents()).map((t) => t.trim());

/**
 * Opens the browser for the shop in the address, which need not be the current one. It returns
 * once the loading text is gone; the callers' next step on the cards waits for the cards
 * themselves.
 */
async function openBrowser(page: Page, projectId: string): Promise<Locator> {
  await page.goto(`/account/shops/${projectId}/ecommerce`);
  await page.getByRole('button', { name: 'Upload Logo' }).click();
  const dialog = browser(page);
  await expect(dialog.getByText('Fetch files...')).toHaveCount(0);
  return dialog;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('a 3 MB picture uploads with its progress up to 100% and comes first, ready to select', async ({ page, request }) => {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  // An older file gives the new one something to come before.
  await storeFile(request, shop.token, shop, 'older.png');
  await signIn(page, owner, { withShop: true });
  const dialog = await openBrowser(page, shop.projectId);
  await expect(cards(dialog)).toHaveCount(1);

  // A slow upload link, and a reply that takes a moment, so every step of the progress shows.
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  // The rates are bytes per second and -1 means no limit. At 2 MiB a second the 3 MiB picture
  // takes about 1.5 seconds, long enough to pass through values between 0 and 100.
  await network.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: -1, uploadThroughput: 2 * 1024 * 1024 });
  // An observer inside the page records each text as it appears; polling from the test could miss
  // short-lived ones. It has to be in place before the upload starts.
  await page.evaluate(() => {
    const seen: string[] = ((window as any).__progress = []);
    new MutationObserver(() => {
      const line = document.querySelector('app-upload-file-progress .line')?.textContent?.trim();
      // One update can set off several mutations, so a text equal to the last one is not recorded
      // again.
      if (line && seen.at(-1) !== line) seen.push(line);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

  // A row takes 1 + 1024 * 3 = 3073 bytes, so 3,145,728 bytes are rounded up to 1024 rows. The
  // noise does not shrink, so the upload really has this size.
  const picture = generatedPng(3 * 1024 * 1024);
  expect(picture.length).toBeGreaterThanOrEqual(3 * 1024 * 1024);
  await dialog.locator('input[type=file]').setInputFiles({ name: 'shop_banner.png', mimeType: 'image/png', buffer: picture });
  await dialog.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(dialog.getByText(/^Upload shop_banner\.png \d+(\.\d\d)?%$/)).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Upload', exact: true })).toBeDisabled();
  // The progress line disappears when the upload is over. The longer timeout allows for the slowed
  // link.
  await expect(dialog.locator('app-upload-file-progress .line')).toHaveCount(0, { timeout: 15_000 });
  // Lifts the limits again so that the preview and the refresh below are not slowed.
  await network.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });

  const seen: string[] = await page.evaluate(() => (window as any).__progress);
  // Takes the number at the end of each line: "Upload shop_banner.png 42.50%" gives 42.5. A line
  // of any other form makes the test fail here.
  const percentages = seen.map((line) => Number(/ ([\d.]+)%$/.exec(line)![1]));
  expect(seen.at(-1)).toBe('Upload shop_banner.png 100.00%');
  expect(percentages.some((p) => p > 0 && p < 100), seen.join(' | ')).toBe(true);
  // Equal to its own sorted copy means that the progress never went back.
  expect([...percentages].sort((a, b) => a - b)).toEqual(percentages);

  // First in the list, known by its address until the next listing.
  await expect(cards(dialog).locator('.suffix')).toHaveText(['shop_banner.png', 'older.png']);
  const first = cards(dialog).first();
  // The gap before MB is expected: the size is not known until the files are listed again, as the
  // refresh below shows.
  await expect(first.getByText('PNG |  MB')).toBeVisible();
  const preview = first.getByRole('img', { name: 'shop_banner.png' });
  await expect(preview).toHaveAttribute('src', new RegExp(`/projects/${shop.projectId}/daas/v2/storage/${shop.applicationId}/file/[a-z0-9]+-shop_banner\\.png/thumbnail\\?width=150$`));
  // Gives false while loading and 0 for a broken picture, so only a decoded one reaches 1024, the
  // width that generatedPng draws.
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1024);
  // The picked file is gone, so it cannot be uploaded twice.
  await expect(dialog.locator('app-upload-files .name')).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Upload', exact: true })).toHaveCount(0);

  // The storage has it too, with its size.
  await dialog.getByRole('button', { name: 'Refresh files' }).click();
  await expect(cards(dialog).first().getByText(/^PNG \| 3\.\d\d MB$/)).toBeVisible();

  // The locator is resolved anew on each use, so after the refresh it means the card that is first
  // now.
  await first.getByRole('button', { name: 'Select' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Logo' }).first()).toHaveAttribute('src', /-shop_banner\.png$/);
});

test.describe('browsing many files', () => {
  let owner: Awaited<ReturnType<typeof newOwner>>;
  let shop: ShopSession;

  // Both tests share these 17 files and only read them; an upload or a removal in one would upset
  // the counts in the other.
  test.beforeAll(async ({ request }) => {
    owner = await newOwner(request);
    shop = await shopOf(request, owner);
    // Listed newest first: the others, then twelve pictures, shoe12 first.
    for (let n = 1; n <= 12; n++) await storeFile(request, shop.token, shop, `shoe${n}.png`);
    // Stored one after the other and after the pictures, so they lead the list in reverse,
    // photo.JPG first.
    for (const name of ['menu.pdf', 'clip.mp4', 'song.mp3', 'image-list.txt', 'photo.JPG']) await storeFile(request, shop.token, shop, name);
  });

  test('pages by 12 and filters by kind chip and by keyword', async ({ page }) => {
    await signIn(page, owner, { withShop: true });
    const dialog = await openBrowser(page, shop.projectId);
    await expect(cards(dialog)).toHaveCount(12);
    // A card shows what follows the last dash of the stored name, so image-list.txt appears as
    // list.txt.
    await expect(cards(dialog).locator('.suffix')).toHaveText(['photo.JPG', 'list.txt', 'song.mp3', 'clip.mp4', 'menu.pdf', 'shoe12.png', 'shoe11.png', 'shoe10.png', 'shoe9.png', 'shoe8.png', 'shoe7.png', 'shoe6.png']);
    await dialog.getByRole('button', { name: 'Next page' }).click();
    // 17 files less the 12 of the first page.
    await expect(cards(dialog)).toHaveCount(5);
    await expect(cards(dialog).locator('.suffix')).toHaveText(['shoe5.png', 'shoe4.png', 'shoe3.png', 'shoe2.png', 'shoe1.png']);
    await dialog.getByRole('button', { name: 'First page' }).click();
    await expect(cards(dialog)).toHaveCount(12);

    // Previews by kind.
    await expect(cards(dialog).filter({ hasText: 'clip.mp4' }).locator('video[controls][preload=none]')).toHaveCount(1);
    await expect(cards(dialog).filter({ hasText: 'song.mp3' }).locator('audio[controls][preload=none]')).toHaveCount(1);
    await expect(cards(dialog).filter({ hasText: 'menu.pdf' }).getByText('description')).toBeVisible();
    await expect(cards(dialog).filter({ hasText: 'photo.JPG' }).getByText('JPG |')).toBeVisible();
    // The extension in capitals is shown as it is, but the card has no picture; the IMAGE chip
    // below leaves this file out as well.
    await expect(cards(dialog).filter({ hasText: 'photo.JPG' }).locator('img')).toHaveCount(0);

    // IMAGE: the twelve pictures and the file named "image-...", over two pages.
    await dialog.getByRole('option', { name: 'IMAGE' }).click();
    await expect(cards(dialog)).toHaveCount(12);
    await dialog.getByRole('button', { name: 'Last page' }).click();
    // 12 pictures and the one text file make 13, so one card is left for the second page.
    await expect(cards(dialog)).toHaveCount(1);
    // list.txt is newer than the pictures and so stands on the first page.
    await dialog.getByRole('button', { name: 'First page' }).click();
    expect(await cardNames(dialog)).toContain('list.txt');
    expect(await cardNames(dialog)).not.toContain('photo.JPG');

    await dialog.getByRole('option', { name: 'BOOK' }).click();
    await expect(cards(dialog)).toHaveCount(1);
    await expect(cards(dialog).locator('.suffix')).toHaveText(['menu.pdf']);

    // A keyword replaces the chip's filter, the chip stays marked.
    await dialog.getByPlaceholder('enter keyword').fill('jpg');
    // The match ignores case, as jpg finds photo.JPG. Had the BOOK filter still applied, no card
    // would be left.
    await expect(cards(dialog)).toHaveCount(1);
    await expect(cards(dialog).locator('.suffix')).toHaveText(['photo.JPG']);
    await expect(dialog.getByRole('option', { name: 'BOOK' })).toHaveAttribute('aria-selected', 'true');

    // The filter used last decides: the chip brings back the full list although the keyword stays
    // in its field.
    await dialog.getByRole('option', { name: 'ALL' }).click();
    await expect(cards(dialog)).toHaveCount(12);
    await expect(dialog.getByPlaceholder('enter keyword')).toHaveValue('jpg');

    await dialog.getByPlaceholder('enter keyword').fill('SHOE1');
    // shoe1, shoe10, shoe11 and shoe12 contain the keyword, again whatever the case.
    await expect(cards(dialog)).toHaveCount(4);
  });

  test('closing without a file keeps the picture and says so', async ({ page }) => {
    await signIn(page, owner, { withShop: true });
    const dialog = await openBrowser(page, shop.projectId);
    // Chooses a picture first, so that closing the dialog later has something to keep.
    await cards(dialog).filter({ hasText: 'shoe12.png' }).getByRole('button', { name: 'Select' }).click();
    await expect(page.getByRole('img', { name: 'Logo' }).first()).toHaveAttribute('src', /-shoe12\.png$/);

    await page.getByRole('button', { name: 'Upload Logo' }).click();
    await browser(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Media not selected')).toBeVisible();
    // The same address as before closing: leaving without a choice must not clear the field.
    await expect(page.getByRole('img', { name: 'Logo' }).first()).toHaveAttribute('src', /-shoe12\.png$/);
  });
});

test("the page of another shop browses that shop's files, not the current shop's", async ({ page, request }) => {
  const owner = await newOwner(request);
  const main = await shopOf(request, owner);
  const second = await addShop(request, main, 'Second Duka');
  await storeFile(request, main.token, main, 'main-logo.png');
  await storeFile(request, main.token, second, 'second-logo.png');
  await signIn(page, owner, { withShop: true });

  const dialog = await openBrowser(page, second.projectId);
  await expect(page.getByText('Second Duka', { exact: true }).first()).toBeVisible();
  // The name alone does not settle whose file this is, since main-logo.png would be shown as
  // logo.png too. The address checked next does, through the ids of the second shop.
  await expect(cards(dialog).locator('.suffix')).toHaveText(['logo.png']);
  await expect(cards(dialog).locator('img')).toHaveAttribute('src', new RegExp(`/projects/${second.projectId}/daas/storage/${second.applicationId}/file/[a-z0-9]+-second-logo\\.png/thumbnail`));

  await dialog.locator('input[type=file]').setInputFiles({ name: 'second-cover.png', mimeType: 'image/png', buffer: generatedPng(1) });
  await dialog.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(cards(dialog)).toHaveCount(2);
  // The refresh lists the storage again. Still two cards means that the upload reached this shop
  // and is not shown twice.
  await dialog.getByRole('button', { name: 'Refresh files' }).click();
  await expect(cards(dialog)).toHaveCount(2);
  // Asks the backend directly for the main shop's files, with a size so large that no paging cuts
  // the list.
  const mainFiles = await request.post(`/projects/${main.projectId}/daas/v2`, {
    data: { applicationId: main.applicationId, files: { list: { size: 1e18, skip: 0 } } },
    headers: { 'x-tovix-token': main.token },
  });
  // Strips the generated part up to the first dash, so a stored ab12-main-logo.png becomes
  // main-logo.png. Only the file seeded there may remain, so the upload did not go to the main
  // shop.
  expect(((await mainFiles.json()).files.list as Array<{ name: string }>).map((f) => f.name.replace(/^[a-z0-9]+-/, ''))).toEqual(['main-logo.png']);
});
