/*
 * Checks what the app shows and ships at start-up: the version line in the console, the manifest
 * with its icons, and the module menu of an administrator with the pages of each package. Console
 * listeners are attached before the navigation whose messages they must catch. The menu tests
 * share accounts made in beforeAll and run at a width where the drawer is docked, so its rows can
 * be clicked without opening it first.
 */
import { expect, test, type ConsoleMessage } from '@playwright/test';
import { VERSION, signIn, staff, type Account } from './shell-support';

/**
 * Edge lengths in pixels. They build both the expected manifest entries and the addresses of the
 * icon files, in this order.
 */
const SIZES = [72, 96, 128, 144, 152, 192, 384, 512];

test('the start-up writes the storage node version to the console once, and no error', async ({ page }) => {
  const lines: ConsoleMessage[] = [];
  page.on('console', (message) => lines.push(message));
  await page.goto('/');
  await expect(page.locator('app-landing')).toBeVisible();
  // Polls until exactly one such line is there; none, or a second one, keeps it from passing.
  await expect.poll(() => lines.filter((l) => l.text().startsWith('Storage node version: ')).length).toBe(1);
  const versionLine = lines.find((l) => l.text().startsWith('Storage node version: '))!;
  expect(versionLine.text()).toMatch(/^Storage node version: \S+$/);
  expect(lines.filter((l) => l.type() === 'error').map((l) => l.text())).toEqual([]);
});

test('the start page links the manifest of the installable app, whose icons ship as square PNGs', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvane');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0b2e13');
  // The device width at scale 1, and pinch-zoom left to the user.
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', 'width=device-width, initial-scale=1.0');
  // The manifest's address is relative to the root, hence the slash put before it in the request.
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(`/${href}`)).json();
  // Compares just the listed fields, so the manifest may hold others. The icons are compared in
  // full below.
  expect(manifest).toMatchObject({
    name: 'orvane',
    short_name: 'orvane',
    theme_color: '#0b2e13',
    background_color: '#fafafa',
    display: 'standalone',
    scope: '/',
    start_url: '/',
  });
  // For 72 this expects assets/icons/icon-72x72.png with sizes 72x72. A missing, extra or
  // reordered icon fails.
  expect(manifest.icons).toEqual(SIZES.map((n) => ({ src: `assets/icons/icon-${n}x${n}.png`, sizes: `${n}x${n}`, type: 'image/png' })));
  for (const n of SIZES) {
    const icon = await request.get(`/assets/icons/icon-${n}x${n}.png`);
    expect(icon.headers()['content-type']).toBe('image/png');
    const bytes = await icon.body();
    // A PNG begins with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 show the real
    // format whatever the content type says.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The first chunk of a PNG holds the width at byte 16 and the height at byte 20, both
    // big-endian: 8 bytes of signature, 4 of length and 4 of chunk type come before them. For the
    // 96 icon both must read 96.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([n, n]);
  }
});

test.describe('the menu an administrator sees', () => {
  let people: Record<'admin' | 'manager' | 'user', Account>;

  test.beforeAll(async ({ request }) => {
    people = await staff(request);
  });

  test.beforeEach(async ({ page }) => {
    // Wider than the 1,000 px at which the drawer docks.
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test('lists the start-up entries in order with their icons, and each package its pages', async ({ page }) => {
    await signIn(page, people.admin, { withShop: true });
    const errors: string[] = [];
    page.on('console', (line) => line.type() === 'error' && errors.push(line.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/dashboard');
    const menu = page.getByRole('navigation', { name: 'Modules' });
    const rows = menu.locator('a.module');
    // Waits for all rows, because evaluateAll reads whatever is there at that moment.
    await expect(rows).toHaveCount(8);
    // The icon is compared by the text inside mat-icon, which is the name of the glyph.
    const shown = await rows.evaluateAll((links) =>
      links.map((a) => [a.querySelector('[matListItemTitle]')!.textContent!.trim(), a.querySelector('mat-icon')!.textContent!.trim(), a.getAttribute('href')]),
    );
    expect(shown).toEqual([
      ['Dashboard', 'dashboard', '/dashboard'],
      ['Report', 'table_chart', '/report'],
      ['Sale', 'shop', '/sale'],
      ['Purchase', 'receipt', '/purchase'],
      ['Stock', 'store', '/stock'],
      ['Store', 'store', '/store'],
      ['Expense', 'receipt', '/expense'],
      ['Account', 'supervisor_account', '/account'],
    ]);
    // Nothing is selected before a package loads its module.
    await expect(page.locator('a.module.selected')).toHaveCount(0);

    // Opens a package from the menu and waits for its address and its selected row before
    // comparing the pages, so that rows of the package left behind are not taken for the new ones.
    // The exact name keeps Sale from matching a longer name such as "sales tracking".
    const pagesOf = async (entry: string, address: string, expected: string[]) => {
      await menu.getByRole('link', { name: entry, exact: true }).click();
      await expect(page).toHaveURL((url) => url.pathname === address);
      await expect(page.locator('a.module.selected [matListItemTitle]')).toHaveText(entry);
      await expect(page.locator('app-drawer-sub-menu')).toHaveText(expected);
    };
    await pagesOf('Stock', '/stock', ['products', 'categories', 'units', 'suppliers', 'transfers']);
    await pagesOf('Sale', '/sale', ['Retail', 'Wholesale', 'Orders', 'Customers', 'Refunds']);
    await pagesOf('Report', '/report', ['sales overviews', 'sales tracking', 'sales performance']);
    await pagesOf('Store', '/store', ['items', 'store in', 'store out', 'categories', 'report']);
    await pagesOf('Expense', '/expense', ['items', 'add item', 'add expenses', 'categories', 'report']);
    await pagesOf('Account', '/account', ['profile', 'users', 'shops', 'e-commerce', 'settings']);
    // Purchase has no pages to list, so the check is that no sub-menu row remains from Account,
    // opened just before.
    await menu.getByRole('link', { name: 'Purchase', exact: true }).click();
    await expect(page).toHaveURL(/\/purchase$/);
    await expect(page.locator('app-drawer-sub-menu')).toHaveCount(0);
    // Loading the packages changed neither the order nor the length of the menu.
    await expect(rows.locator('[matListItemTitle]')).toHaveText(['Dashboard', 'Report', 'Sale', 'Purchase', 'Stock', 'Store', 'Expense', 'Account']);
    // Read at the end, so it covers the loading of each package opened above.
    expect(errors).toEqual([]);
  });

  test('a drawer made after the package description arrived shows the version', async ({ page }) => {
    await signIn(page, people.admin, { withShop: true });
    await page.goto('/dashboard');
    // Moves by a click, not by page.goto, which would restart the app and lose the description
    // already loaded.
    await page.getByRole('navigation', { name: 'Modules' }).getByRole('link', { name: 'Stock' }).click();
    await expect(page).toHaveURL(/\/stock$/);
    await expect(page.locator('app-drawer .version')).toHaveText(`Version: ${VERSION}`);
  });

  test('the e-commerce and settings pages open the current shop; a seller sees only the profile page', async ({ page }) => {
    await signIn(page, people.admin, { withShop: true });
    await page.goto('/account');
    await page.locator('app-drawer-sub-menu').getByText('settings').click();
    // The shop's id differs on each run, so the pattern accepts any single path segment in its
    // place.
    await expect(page).toHaveURL(/\/account\/shops\/[^/]+\/settings$/);
    await page.locator('app-drawer-sub-menu').getByText('e-commerce').click();
    await expect(page).toHaveURL(/\/account\/shops\/[^/]+\/ecommerce$/);

    // Signing in again replaces the administrator's session on the same page; the goto below then
    // starts the app with the seller's.
    await signIn(page, people.user, { withShop: true });
    await page.goto('/account');
    // Waits until the Account module is selected, so that its sub-menu belongs to the seller's
    // view.
    await expect(page.locator('a.module.selected [matListItemTitle]')).toHaveText('Account');
    await expect(page.locator('app-drawer-sub-menu a')).toHaveText(['profile']);
  });
});
