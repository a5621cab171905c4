/*
 * Audits the app's pages, sheets and dialogs for accessibility violations at a phone and a desktop
 * width, and checks keyboard use where an audit alone would not show it. Most page audits come
 * from tables whose entries pair an address with a wait for the content that proves the page is
 * ready; loops over the widths turn each entry into tests. Each group creates its owner and shop
 * once in beforeAll and its tests share them, so a test must not change what another one reads. An
 * audit has to come after the wait, since it judges only what is in the page at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { violations } from './axe-support';
import { invoice, seedPurchases } from './purchases-support';
import { newMember, newOwner, signIn, type Account } from './shell-support';

/**
 * The two widths lie on either side of the 600 px at which the purchases test below switches from
 * one layout to the other.
 */
const WIDTHS = [390, 1366] as const;

/** Opens the page and waits until what it reads has settled into view. */
async function open(page: Page, address: string, ready: (page: Page) => Promise<void>): Promise<void> {
  await page.goto(address);
  await ready(page);
  // Animations of the frame (drawer, ripples) end before the audit.
  await page.waitForTimeout(400);
}

/**
 * Returns the wait instead of running it, so that a table entry can hold it and open can call it
 * later with the test's own page.
 */
const heading = (text: string) => async (page: Page) => {
  await expect(page.getByRole('heading', { level: 1, name: text })).toBeVisible();
};

interface PageCase {
  name: string;
  /**
   * A function, because the tables are built when the file loads, while the shop id exists only
   * after beforeAll has run.
   */
  address: (shopId: string) => string;
  ready: (page: Page) => Promise<void>;
  /** Who opens it; nobody for the sign-in and registration pages. */
  as: 'nobody' | 'owner';
}

/**
 * Declared outside the describe because the users entry of the table reads it. That entry reads it
 * only when its wait runs, by which time beforeAll has filled it in.
 */
let member: Account;

const pages: PageCase[] = [
  { name: 'sign-in', as: 'nobody', address: () => '/account/login', ready: async (p) => expect(p.getByRole('button', { name: 'Login', exact: true })).toBeVisible() },
  { name: 'registration', as: 'nobody', address: () => '/account/register', ready: async (p) => expect(p.getByLabel('FirstName', { exact: true })).toBeVisible() },
  { name: 'account home', as: 'owner', address: () => '/account', ready: heading('My Account') },
  { name: 'choose shop', as: 'owner', address: () => '/account/shop', ready: async (p) => expect(p.getByRole('button', { name: /Add Shop/ })).toBeVisible() },
  { name: 'shops', as: 'owner', address: () => '/account/shops', ready: async (p) => expect(p.getByText('Ann Duka').first()).toBeVisible() },
  { name: 'settings', as: 'owner', address: (id) => `/account/shops/${id}/settings`, ready: async (p) => expect(p.getByRole('button', { name: 'Update' })).toBeVisible() },
  { name: 'e-commerce', as: 'owner', address: (id) => `/account/shops/${id}/ecommerce`, ready: heading('E-Commerce Settings') },
  { name: 'users', as: 'owner', address: () => '/account/users', ready: async (p) => expect(p.getByText(member.username).first()).toBeVisible() },
  { name: 'create user', as: 'owner', address: () => '/account/users/create', ready: async (p) => expect(p.getByRole('button', { name: 'Create User Account' })).toBeVisible() },
  { name: 'profile', as: 'owner', address: () => '/account/profile', ready: async (p) => expect(p.getByRole('button', { name: 'SAVE' })).toBeVisible() },
];

test.describe('accessibility of the account pages', () => {
  let owner: Account;
  let shopId: string;

  test.beforeAll(async ({ request }) => {
    owner = await newOwner(request);
    // The users page waits for this member's name, so the member must exist before any of these
    // tests opens that page.
    member = await newMember(request, owner, 'user');
    shopId = (await shopOf(request, owner)).user.projectId as string;
  });

  // These loops run while the file loads and only register tests: 10 pages at 2 widths give 20.
  // The bodies run later, which is why they may use shopId.
  for (const width of WIDTHS) {
    for (const item of pages) {
      test(`${item.name} at ${width} px has no violation`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        // The sign-in and registration pages are opened without a session.
        if (item.as === 'owner') await signIn(page, owner, { withShop: true });
        await open(page, item.address(shopId), item.ready);
        // Comparing with an empty list rather than checking a length makes a failure print the
        // violations themselves.
        expect(await violations(page, 0)).toEqual([]);
      });
    }
  }
});

test.describe('the keyboard and the dialogs', () => {
  let owner: Account;
  let shopId: string;

  test.beforeAll(async ({ request }) => {
    owner = await newOwner(request);
    shopId = (await shopOf(request, owner)).user.projectId as string;
  });

  test('the first Tab stop skips to the page, past the toolbar and the drawer', async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 844 });
    await signIn(page, owner, { withShop: true });
    await open(page, '/account', heading('My Account'));
    // Nothing may click or focus anything before this key, or the Tab would no longer start from
    // the top of the page.
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Skip to content' });
    await expect(skip).toBeFocused();
    // A skip link can hold the focus while it is still placed off the screen, so being focused is
    // not enough.
    await expect(skip).toBeInViewport();
    await page.keyboard.press('Enter');
    // The focus itself has to move to main. If only the scroll position changed, the next Tab
    // would go on from the link into the toolbar.
    await expect(page.getByRole('main')).toBeFocused();
    await page.keyboard.press('Tab');
    // The next stop is inside the page itself.
    expect(await page.evaluate(() => !!document.activeElement?.closest('main'))).toBe(true);
    // Skipping past the toolbar and the menu must not cost them their landmarks: both are still
    // found by role and name.
    await expect(page.getByRole('banner').getByRole('heading', { level: 1, name: 'My Account' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });

  test('a focused toolbar button shows a ring of its own', async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 844 });
    await signIn(page, owner, { withShop: true });
    await open(page, '/account/profile', async (p) => expect(p.getByRole('button', { name: 'SAVE' })).toBeVisible());
    const menu = page.getByRole('banner').getByRole('button', { name: 'Menu' });
    // Focus set by script need not count as keyboard focus, for which browsers keep the visible
    // ring. Going back one stop and forward again lands on the same button by key.
    await menu.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(menu).toBeFocused();
    const ring = await menu.evaluate((button) => {
      // The ring is drawn by a pseudo-element, which no locator can reach, so its computed style
      // is read inside the page. A button without an indicator element is measured itself.
      const indicator = getComputedStyle(button.querySelector('.mat-focus-indicator') ?? button, '::before');
      return { display: indicator.display, width: indicator.borderTopWidth, color: indicator.borderTopColor };
    });
    expect(ring.display).toBe('block');
    expect(ring.width).toBe('3px');
    // A fully transparent border would still pass the display and width checks.
    expect(ring.color).not.toBe('rgba(0, 0, 0, 0)');
  });

  test('the show-password toggle keeps the focus, and says what it does', async ({ page }) => {
    await page.goto('/account/login');
    const toggle = page.getByRole('button', { name: 'Show password' });
    await toggle.focus();
    await page.keyboard.press('Enter');
    // The button is looked up again by its new name, since the toggle locator matches by the old
    // name and would find nothing now. Focus on the result shows that the key press did not drop
    // it.
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();
    // Enter showed the password and Space hid it again, so both keys work and the field ends as it
    // began.
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  });

  test('a row of the shops table opens its options from the keyboard, in a named sheet', async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 844 });
    await signIn(page, owner, { withShop: true });
    await open(page, '/account/shops', async (p) => expect(p.getByText('Ann Duka').first()).toBeVisible());
    // The button carries the shop's name, which tells its row from the others; the sheet it opens
    // must have the same name.
    await page.getByRole('button', { name: 'Options of Ann Duka' }).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Options of Ann Duka' });
    await expect(sheet).toBeVisible();
    expect(await violations(page, 0)).toEqual([]);
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the page, not merely until it is hidden.
    await expect(sheet).toHaveCount(0);
  });

  test('the phone menu sheet has a name and no violation', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, owner, { withShop: true });
    await open(page, '/account', heading('My Account'));
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    // The wait inside open covered the page only. The sheet counts as visible while it is still
    // moving in, and an audit then could measure half-faded colours.
    await page.waitForTimeout(400);
    expect(await violations(page, 0)).toEqual([]);
  });

  test('the create-shop dialog has no violation', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, owner, { withShop: true });
    await open(page, '/account/shop', async (p) => expect(p.getByRole('button', { name: /Add Shop/ })).toBeVisible());
    await page.getByRole('button', { name: /Add Shop/ }).click();
    // The field is looked up inside the dialog, so this waits for the form and not just for an
    // empty frame.
    await expect(page.getByRole('dialog', { name: 'Add Shop' }).getByLabel('Business Name')).toBeVisible();
    await page.waitForTimeout(400);
    expect(await violations(page, 0)).toEqual([]);
  });

  test('the file browser has a title, fits a screen zoomed to 200% and scrolls to its upload', async ({ page }) => {
    // 1366 x 768 at 200%: the page sees half of it.
    await page.setViewportSize({ width: 683, height: 384 });
    await signIn(page, owner, { withShop: true });
    await open(page, `/account/shops/${shopId}/ecommerce`, heading('E-Commerce Settings'));
    await page.getByRole('button', { name: 'Upload Logo' }).click();
    const browser = page.getByRole('dialog', { name: 'Shop files' });
    await expect(browser).toBeVisible();
    const box = await browser.boundingBox();
    // Top and bottom must both lie within the 384 px of height: a dialog starting at 20 may be at
    // most 364 high. The box is null only for an element that is not visible, which the line above
    // the measurement rules out.
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(384);
    const pick = browser.getByRole('button', { name: 'Select File' });
    await pick.scrollIntoViewIfNeeded();
    await expect(pick).toBeInViewport();
    // The dialog moves the focus into itself once it has opened; focus the button only after that.
    await expect.poll(() => browser.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    // Space opens the file chooser as a click does.
    await pick.focus();
    await expect(pick).toBeFocused();
    // The wait starts before the key press and is awaited after it; started later, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Space');
    // The file is only picked, never sent: the test ends once the Upload button that appears for
    // it can be reached.
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    const upload = browser.getByRole('button', { name: 'Upload' });
    await upload.scrollIntoViewIfNeeded();
    await expect(upload).toBeInViewport();
    await page.waitForTimeout(400);
    expect(await violations(page, 0)).toEqual([]);
  });
});

test.describe('accessibility of the public pages, the store, the expenses and the purchases', () => {
  let owner: Account;
  let shop: ShopSession;

  test.beforeAll(async ({ request }) => {
    owner = await newOwner(request);
    shop = await shopOf(request, owner);
    // The one purchase that the details and payment test looks for by its number, dated now.
    await seedPurchases(request, shop, [invoice('INV-1500', 1500, new Date().toISOString())]);
  });

  // Each entry holds the name used in the test title, the address and the wait that open runs
  // before the audit.
  const publicPages: Array<[string, string, (page: Page) => Promise<void>]> = [
    ['landing', '/', async (p) => expect(p.getByRole('heading', { level: 1 })).toBeVisible()],
    ['privacy', '/privacy', async (p) => expect(p.getByRole('heading', { level: 1 })).toBeVisible()],
    // The page behind the mailed verification link, here for a code that is no longer valid.
    ['verify e-mail', '/projects/orvane/faas/mail/verify?code=x', heading('Link not valid')],
  ];
  // A package's first page waits for its code to load, which takes a while on a busy machine.
  const LAZY_PAGE_MS = 15_000;
  const shopPages: Array<[string, string, (page: Page) => Promise<void>]> = [
    ['store home', '/store', async (p) => expect(p.getByRole('main').getByRole('link').first()).toBeVisible({ timeout: LAZY_PAGE_MS })],
    ['store-in', '/store/item/in', async (p) => expect(p.getByRole('button', { name: 'Add Item' })).toBeVisible({ timeout: LAZY_PAGE_MS })],
    ['store-out', '/store/item/out', async (p) => expect(p.getByRole('button', { name: 'Choose Item' })).toBeVisible({ timeout: LAZY_PAGE_MS })],
    ['expense home', '/expense', async (p) => expect(p.getByRole('main').getByRole('link').first()).toBeVisible({ timeout: LAZY_PAGE_MS })],
    ['add-expense', '/expense/item/out', async (p) => expect(p.getByRole('button', { name: 'Choose Item' })).toBeVisible({ timeout: LAZY_PAGE_MS })],
    ['expense category form', '/expense/categories/create', async (p) => expect(p.getByRole('button', { name: /Create|Save/ }).first()).toBeVisible({ timeout: LAZY_PAGE_MS })],
  ];

  // Per width this registers 3 public pages, 6 shop pages and the purchase test, so 20 tests in
  // all.
  for (const width of WIDTHS) {
    for (const [name, address, ready] of publicPages) {
      test(`${name} at ${width} px has no violation`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        await open(page, address, ready);
        expect(await violations(page, 0)).toEqual([]);
      });
    }

    for (const [name, address, ready] of shopPages) {
      test(`${name} at ${width} px has no violation`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        // Public pages are audited without a session, these with the owner signed in and a shop
        // chosen.
        await signIn(page, owner, { withShop: true });
        await open(page, address, ready);
        expect(await violations(page, 0)).toEqual([]);
      });
    }

    test(`the purchase details sheet and the payment dialog at ${width} px have no violation`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signIn(page, owner, { withShop: true });
      await open(page, '/purchase', async (p) => expect(p.getByText(/INV-1500/).first()).toBeVisible({ timeout: LAZY_PAGE_MS }));
      // Opens the menu of the purchase. At 390 px the purchase itself is a button; at 1366 px it
      // is a table row with a button inside. It is a function because choosing an entry closes the
      // menu and the second half needs it again.
      const menuOf = async () => {
        if (width < 600) await page.getByRole('button', { name: /INV-1500/ }).click();
        else await page.getByRole('row', { name: /INV-1500/ }).getByRole('button').click();
      };
      await menuOf();
      await page.getByRole('menuitem', { name: 'Details' }).click();
      await expect(page.locator('app-invoice-details').getByText('Purchase Details')).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the menu is opened again, since it would lie over the list
      // and take the click.
      await expect(page.locator('app-invoice-details')).toHaveCount(0);

      await menuOf();
      await page.getByRole('menuitem', { name: 'Add returns' }).click();
      // The entry labelled for returns opens the dialog that adds payments, so the button inside
      // is what shows the right dialog is up.
      await expect(page.getByRole('dialog').getByRole('button', { name: /Add payment/ })).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }
});
