/*
 * Opens addresses as visitors, as users of each role and as users with a damaged session, and
 * checks the path the app settles on. Most cases go through landing, which waits for the expected
 * path and then makes sure that no later redirect replaces it. The table of cases is turned into
 * one test per row, with the accounts shared through `people`; tests that need a special access
 * list or an altered user record make their own accounts. Signing in must come before landing, as
 * it writes the session the guards read.
 */
import { expect, test } from '@playwright/test';
import { drawerPages, moduleNames } from './account-shops-support';
import { landing, newMember, newOwner, signIn, staff, storedUser, type Account } from './shell-support';

/**
 * The addresses of the packages themselves; the loop below adds deeper pages, account pages and an
 * unknown address.
 */
const packages = ['/dashboard', '/report', '/sale', '/purchase', '/stock', '/store', '/expense'];

test.describe('a visitor without a session', () => {
  for (const address of [...packages, '/stock/products', '/account/profile', '/account/shop', '/account/users', '/account/shops', '/account/shops/p1/settings', '/nowhere']) {
    test(`who opens ${address} lands on /account/login`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the page opens, so that errors logged during start-up are collected too.
      page.on('console', (line) => line.type() === 'error' && errors.push(line.text()));
      await landing(page, address, '/account/login');
      // Only a package module's own report of the missing shop may show; the refusals themselves stay quiet.
      expect(errors.filter((e) => !e.includes('No Active Shop'))).toEqual([]);
    });
  }

  test('opens the account home page, which has no guard', async ({ page }) => {
    // Expected and opened path are the same: a visitor stays here, while /account/profile and
    // /account/users send them to sign-in.
    await landing(page, '/account', '/account');
  });
});

type Role = 'admin' | 'manager' | 'user';

// role, current shop chosen, address, where the user lands
const cases: [Role, boolean, string, string][] = [
  ['user', true, '/dashboard', '/sale'],
  ['user', true, '/report', '/sale'],
  ['user', true, '/report/sales/tracking', '/report/sales/tracking'],
  ['user', true, '/report/sales/overview', '/sale'],
  ['user', true, '/stock', '/sale'],
  ['user', true, '/purchase', '/sale'],
  ['user', true, '/store', '/sale'],
  ['user', true, '/expense', '/sale'],
  ['user', true, '/sale', '/sale'],
  ['user', true, '/account/users', '/sale'],
  ['user', true, '/account/shops', '/sale'],
  ['user', true, '/account/login', '/sale'],
  ['user', true, '/account/profile', '/account/profile'],
  ['user', false, '/sale', '/account/shop'],
  ['user', false, '/dashboard', '/account/shop'],
  ['manager', true, '/dashboard', '/sale'],
  ['manager', true, '/report', '/sale'],
  ['manager', true, '/report/sales/tracking', '/report/sales/tracking'],
  ['manager', true, '/report/sales/performance', '/sale'],
  ['manager', true, '/stock', '/stock'],
  ['manager', true, '/purchase', '/purchase'],
  ['manager', true, '/store', '/store'],
  ['manager', true, '/expense', '/expense'],
  ['manager', true, '/account/users', '/account/users'],
  ['manager', true, '/account/register', '/sale'],
  ['manager', false, '/stock', '/account/shop'],
  ['admin', true, '/dashboard', '/dashboard'],
  ['admin', true, '/report', '/report'],
  ['admin', true, '/stock', '/stock'],
  ['admin', true, '/sale', '/sale'],
  ['admin', true, '/account/login', '/dashboard'],
  ['admin', true, '/account/register', '/dashboard'],
  // Let through by the guard, the settings page sends a shop that is none of the user's to the account home.
  ['admin', true, '/account/shops/p1/settings', '/account'],
  ['admin', false, '/dashboard', '/account/shop'],
  ['admin', false, '/account/shop', '/account/shop'],
];

// Each row reads as role, shop, address, result. For example, a manager with a shop who opens
// /report ends on /sale, but /report/sales/tracking opens as asked. Without a current shop, /stock
// leads the same manager to /account/shop.
test.describe('signed-in users', () => {
  let people: Record<Role, Account>;

  test.beforeAll(async ({ request }) => {
    people = await staff(request);
  });

  for (const [role, withShop, address, expected] of cases) {
    test(`${role}${withShop ? '' : ' without a current shop'} who opens ${address} lands on ${expected}`, async ({ page }) => {
      // With withShop false, signIn stores null as the current shop, which is what leads to the
      // shop choice.
      await signIn(page, people[role], { withShop });
      await landing(page, address, expected);
    });
  }
});

test('a stored user without a role is signed out and sent to sign-in', async ({ page, request }) => {
  const owner = await newOwner(request);
  const seller = await newMember(request, owner, 'user');
  // The damage is written after the sign-in, and signIn compares the role the backend returned, so
  // its own check still passes with the role emptied.
  await signIn(page, seller, { withShop: true, damage: { role: '' } });
  await landing(page, '/sale', '/account/login');
  // Has to come last: storedUser leaves the app for a blank page to read the storage.
  expect(await storedUser(page)).toBeNull();
});

test('an administrator whose verification is withdrawn counts as nobody', async ({ page, request }) => {
  const owner = await newOwner(request);
  // Changes the stored record in this page alone; the account on the backend stays verified.
  await signIn(page, owner, { withShop: true, damage: { verified: false } });
  await landing(page, '/dashboard', '/account/login');
});

test.describe('a seller given one page of a package', () => {
  test('opens it from the menu, and no other page of the package', async ({ page, request }) => {
    const owner = await newOwner(request);
    // The list names one page, not /stock itself, yet the Stock module has to appear in the menu
    // and open.
    const seller = await newMember(request, owner, 'user', ['/stock/products']);
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, seller, { withShop: true });
    await landing(page, '/sale', '/sale');
    // Polled because the menu may still be filling after the address has settled.
    await expect.poll(() => moduleNames(page)).toEqual(['Sale', 'Stock', 'Account']);

    await page.locator('app-drawer a.module', { hasText: 'Stock' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/stock');
    // A single entry in the array means exactly one page row, so the package's other pages must be
    // absent.
    await expect(drawerPages(page)).toHaveText(['products']);
    await drawerPages(page).filter({ hasText: 'products' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/stock/products');
    // Same pause as in landing, repeated here because the page was reached by clicks: a late
    // redirect would show up in the next line.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/stock/products');

    // Typing the address of another page changes nothing.
    for (const address of ['/stock/categories', '/stock/transfers', '/purchase']) await landing(page, address, '/sale');
    // After the refusals the permitted page still opens, so being sent away did not cost the
    // seller the session or the access.
    await landing(page, '/stock/products', '/stock/products');
  });
});
