/*
 * Checks the navigation around the app's pages: which modules each role is offered in the left
 * drawer, the bottom bar and the menu sheet, at which widths these take turns, and that Logout
 * ends the session. The tables by role hold the expected entries, and small helpers find the
 * navigation areas by their accessible names. The tests share the accounts that beforeAll stores
 * in `people`. Each test sets the viewport and signs in before it opens an app page, because
 * signIn works on a blank page and leaves the browser there.
 */
import { expect, test, type Page } from '@playwright/test';
import { newMember, signIn, staff, type Account } from './shell-support';

type Role = 'admin' | 'manager' | 'user';

/**
 * An address each role may open, so that page.goto stays put instead of being redirected. It is
 * not the place a refused user is sent to: a manager who opens /dashboard lands on /sale, not on
 * /stock.
 */
const home: Record<Role, string> = { admin: '/dashboard', manager: '/stock', user: '/sale' };

/**
 * The order counts, since the names are compared as whole arrays. The same table serves the menu
 * sheet on a phone.
 */
const drawerMenu: Record<Role, string[]> = {
  admin: ['Dashboard', 'Report', 'Sale', 'Purchase', 'Stock', 'Store', 'Expense', 'Account'],
  manager: ['Sale', 'Purchase', 'Stock', 'Store', 'Expense', 'Account'],
  user: ['Sale', 'Account'],
};

/**
 * The last entry, Menu, is a button that opens the sheet and not a module, so it has no
 * counterpart in drawerMenu.
 */
const bottomBar: Record<Role, string[]> = {
  admin: ['Dashboard', 'Report', 'Sale', 'Menu'],
  manager: ['Sale', 'Purchase', 'Stock', 'Menu'],
  user: ['Sale', 'Account', 'Menu'],
};

const modules = (page: Page) => page.getByRole('navigation', { name: 'Modules' });
const bar = (page: Page) => page.getByRole('navigation', { name: 'Bottom navigation' });

/**
 * Reads the rows once, without waiting. Callers first wait for the expected number of rows,
 * otherwise a half-drawn drawer could be read.
 */
async function rowNames(page: Page): Promise<string[]> {
  return (await modules(page).locator('a.module [matListItemTitle]').allTextContents()).map((t) => t.trim());
}

let people: Record<Role, Account>;

test.beforeAll(async ({ request }) => {
  people = await staff(request);
});

for (const role of ['admin', 'manager', 'user'] as const) {
  test.describe(`a signed-in ${role === 'user' ? 'seller' : role}`, () => {
    test('sees exactly their modules in the docked drawer on a wide screen', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await signIn(page, people[role], { withShop: true });
      await page.goto(home[role]);
      await expect(modules(page).locator('a.module')).toHaveCount(drawerMenu[role].length);
      expect(await rowNames(page)).toEqual(drawerMenu[role]);
      // Asks for absence from the page, which is stricter than being hidden.
      await expect(bar(page)).toHaveCount(0);
      // The module opened is the selected row: dark green with white text.
      await modules(page).getByRole('link', { name: 'Sale', exact: true }).click();
      // The text check below takes a single pattern, so it also fails if two rows are selected at
      // the same time.
      const selected = modules(page).locator('a.module.selected');
      await expect(selected).toHaveText(/Sale/);
      await expect(selected).toHaveCSS('background-color', 'rgb(27, 94, 32)');
      await expect(selected.locator('[matListItemTitle]')).toHaveCSS('color', 'rgb(255, 255, 255)');
    });

    test('sees the right entries in the bottom bar and the menu sheet on a phone', async ({ page }) => {
      // 599 px is the widest phone layout; at 600 px the bar is gone.
      await page.setViewportSize({ width: 599, height: 800 });
      await signIn(page, people[role], { withShop: true });
      await page.goto(home[role]);
      const items = bar(page).locator('.item');
      await expect(items).toHaveCount(bottomBar[role].length);
      expect((await items.locator('span').allTextContents()).map((t) => t.trim())).toEqual(bottomBar[role]);

      await bar(page).getByRole('button', { name: 'Menu' }).click();
      const sheet = page.locator('app-menu-sheet');
      await expect(sheet.getByRole('button', { name: 'Change Shop' })).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Logout' })).toBeVisible();
      // Waits for the full list, because the next line reads the names a single time. The sheet
      // repeats the drawer's modules, not the shorter list of the bar.
      await expect(sheet.locator('mat-nav-list a')).toHaveCount(drawerMenu[role].length);
      expect((await sheet.locator('mat-nav-list [matListItemTitle]').allTextContents()).map((t) => t.trim())).toEqual(drawerMenu[role]);
      // The business name newOwner registers. newMember copies it to the manager and the seller,
      // so one text fits the three roles.
      await expect(sheet.getByText('Ann Duka')).toBeVisible();
    });
  });
}

test('a seller whose access list holds "/stock" sees Stock in the drawer, but not in the bar or the sheet', async ({ page, request }) => {
  // A seller of their own, so that the extra access does not leak into the shared `people.user`.
  const seller = await newMember(request, people.admin, 'user', ['/stock']);
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, seller, { withShop: true });
  await page.goto('/sale');
  await expect(modules(page).locator('a.module')).toHaveCount(3);
  // The granted module takes its usual place between Sale and Account; it is not appended at the
  // end.
  expect(await rowNames(page)).toEqual(['Sale', 'Stock', 'Account']);

  // Narrowing the open page keeps the same session, so the difference below comes from the layout
  // and not from another sign-in.
  await page.setViewportSize({ width: 599, height: 800 });
  // An array here checks the number, the order and the text together, and retries until the bar
  // has been drawn.
  await expect(bar(page).locator('.item span')).toHaveText(['Sale', 'Account', 'Menu']);
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('app-menu-sheet mat-nav-list [matListItemTitle]')).toHaveText(['Sale', 'Account']);
});

test('at 599, 600 and 1,000 px the bottom bar, the menu button and the docked drawer switch', async ({ page }) => {
  await page.setViewportSize({ width: 599, height: 800 });
  await signIn(page, people.admin, { withShop: true });
  await page.goto('/dashboard');
  // Limited to the toolbar, since the bottom bar has a button named Menu too.
  const menuButton = page.locator('app-toolbar').getByRole('button', { name: 'Menu' });
  // Stands for the drawer's contents: visible when the drawer is open, hidden when it is closed,
  // absent on a phone.
  const changeShop = page.locator('app-drawer').getByRole('link', { name: 'Change Shop' });

  // Phone: bottom bar, no menu button, nothing in the left drawer.
  await expect(bar(page)).toBeVisible();
  await expect(menuButton).toHaveCount(0);
  await expect(page.locator('app-drawer')).toHaveCount(0);

  // 600 px: the bar goes, the menu button comes, the drawer lies closed over the page.
  await page.setViewportSize({ width: 600, height: 800 });
  await expect(bar(page)).toHaveCount(0);
  await expect(menuButton).toBeVisible();
  await expect(changeShop).toBeHidden();
  await menuButton.click();
  await expect(changeShop).toBeVisible();
  await expect(page.locator('mat-sidenav.left')).toHaveClass(/mat-drawer-over/);
  // Escape reaches the drawer once its opening has moved the focus inside it.
  await expect.poll(() => page.evaluate(() => !!document.querySelector('mat-sidenav.left')?.contains(document.activeElement))).toBe(true);
  // Closing it here also sets up the next step, where a drawer still open would hide whether 999
  // px docks it.
  await page.keyboard.press('Escape');
  await expect(changeShop).toBeHidden();

  // 999 px is still not wide enough to dock it.
  await page.setViewportSize({ width: 999, height: 800 });
  await expect(changeShop).toBeHidden();

  // 1,000 px: docked and open beside the page.
  await page.setViewportSize({ width: 1000, height: 800 });
  await expect(changeShop).toBeVisible();
  await expect(page.locator('mat-sidenav.left')).toHaveClass(/mat-drawer-side/);
  // The page moves aside as the drawer docks, so its place is read once it has settled.
  await expect
    .poll(async () => {
      const drawerBox = await page.locator('mat-sidenav.left').boundingBox();
      const toolbarBox = await page.locator('app-toolbar').boundingBox();
      // A missing box gives false and the poll tries again. The 1 px allows for rounding: a drawer
      // at x 0 that is 250 px wide needs the toolbar at 249 or further right.
      return !!drawerBox && !!toolbarBox && toolbarBox.x >= drawerBox.x + drawerBox.width - 1;
    })
    .toBe(true);
  await expect(bar(page)).toHaveCount(0);
});

test('Logout in the more-menu signs out and shows the sign-in page', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, people.manager, { withShop: true });
  await page.goto('/stock');
  await page.getByRole('button', { name: 'More' }).click();
  // Mia is the first name newMember gives to managers.
  await expect(page.getByRole('menuitem', { name: /Mia/ })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/account\/login$/);
  // Opening a guarded page afresh shows that the stored session is gone, not merely that the
  // address changed.
  await page.goto('/stock');
  await expect(page).toHaveURL(/\/account\/login$/);
});
