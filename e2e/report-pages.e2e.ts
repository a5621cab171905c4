/*
 * Checks the performance report, the reports home page and who may open which report page. The
 * first two parts make a fresh owner per test and look at what is drawn. The last part is driven
 * by a table: for each kind of account it states the allowed addresses, the drawer entries and the
 * page where a refused address ends. Tests are generated from that table while the file loads, and
 * the accounts they use are created once beforehand and then shared, so these tests must not
 * change them.
 */
import { expect, test, type Page } from '@playwright/test';
import { saleRowsFixture } from '../src/reports/testing/sale-rows-fixture';
import { choose } from './account-support';
import { shopOf } from './account-files-support';
import { drawnChartOption } from './chart-support';
import { createSales, tableTexts } from './report-support';
import { landing, newMember, newOwner, signIn, type Account } from './shell-support';

test('performance by seller: a table of the sellers and a line for each', async ({ page, request }) => {
  const owner = await newOwner(request);
  await createSales(request, await shopOf(request, owner), saleRowsFixture());
  await signIn(page, owner, { withShop: true });
  await page.goto('/report/sales/performance');
  await expect(page).toHaveTitle('Orvane - Sales Performance Reports');
  await expect(page.getByRole('combobox', { name: 'Sales By' })).toHaveCount(0);

  await choose(page, 'Performance By', 'Seller');
  await page.getByRole('textbox', { name: 'Start Date', exact: true }).fill('2020-12-01');
  await page.getByRole('textbox', { name: 'End Date', exact: true }).fill('2021-05-31');
  await page.getByRole('button', { name: 'Load Report' }).click();
  // A row holds the seller's sum over the whole range under a single date. The overview test shows
  // 300 for December 2020 from the same rows, yet u2 has 1,050 beside 31 Dec 2020, so the date
  // does not limit the amount. Together 1,050 + 1,350 make the same 2,400.
  await expect.poll(() => tableTexts(page, 'Sales performance')).toEqual([
    ['Seller', 'Quantity', 'Amount', 'Date'],
    ['u2', '7', '1,050.00', '31 Dec 2020'],
    ['Amina Juma', '9', '1,350.00', '30 Apr 2021'],
  ]);
  const chart = page.locator('#salesBySeller');
  await expect.poll(async () => ((await drawnChartOption(chart))['series'] as unknown[]).length).toBe(2);
  const option = await drawnChartOption(chart);
  expect((option['xAxis'] as { data: string[] }).data).toEqual(['31 Dec 2020', '30 Apr 2021']);
  // Each data array runs parallel to the dates on the axis, with 0 where the seller has no row for
  // that date. So u2 gives [1050, 0] and Amina Juma [0, 1350]; without the zeros her value would
  // slide to the first date.
  expect((option['series'] as Array<{ name: string; data: number[] }>).map(({ name, data }) => [name, data])).toEqual([
    ['u2', [1050, 0]],
    ['Amina Juma', [0, 1350]],
  ]);
});

test.describe('the reports home page', () => {
  // Returns a locator, which is resolved again at each use, so it can be built before the links
  // exist.
  const tiles = (page: Page) => page.getByRole('navigation', { name: 'Reports' }).getByRole('link');

  test('shows an administrator three tiles on a wide screen', async ({ page, request }) => {
    const owner = await newOwner(request);
    await signIn(page, owner, { withShop: true });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/report');
    await expect(page).toHaveTitle('Orvane - Reports');
    await expect(tiles(page)).toHaveCount(3);
    // Names are checked by position, so the order of the tiles is part of the expectation. The
    // click on index 1 below relies on it to reach tracking.
    for (const [at, name] of ['Sales Overview', 'Sales Tracking', 'Sales Performance'].entries()) await expect(tiles(page).nth(at)).toHaveAccessibleName(name);
    await tiles(page).nth(1).click();
    await expect(page).toHaveURL(/\/report\/sales\/tracking$/);
  });

  test('and a list of three with their details on a small one', async ({ page, request }) => {
    const owner = await newOwner(request);
    await signIn(page, owner, { withShop: true });
    // The size is set before the page opens, so that it is laid out for a narrow screen from the
    // start.
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('/report');
    const items = page.getByRole('navigation', { name: 'Reports' }).getByRole('link');
    await expect(items).toHaveCount(3);
    await expect(items.nth(0)).toContainText('Daily sales');
    await expect(items.nth(1)).toContainText('see what product sold for specific time');
    await expect(items.nth(2)).toContainText('Analyse gross profit');
  });
});

// Who opens which report page, by the drawer's own rule: the Report entry is for administrators and
// for anyone whose access list names a report page; within it, tracking is for all, the rest for
// administrators and those the access list names. Tracking also opens by its address for everyone.
const PAGES = ['/report', '/report/sales/overview', '/report/sales/tracking', '/report/sales/performance'] as const;
type Holder = 'admin' | 'manager' | 'user' | 'user with tracking' | 'manager with overview';
/**
 * The start field is where a refused address ends, and pages lists what the account's role or
 * access list opens. Tracking opened by its address is left out of pages for manager and user,
 * because that exception is added where the expected address is computed. The drawer texts are in
 * display order.
 */
const opens: Record<Holder, { start: string; pages: readonly string[]; drawer: readonly string[] }> = {
  admin: { start: '/dashboard', pages: PAGES, drawer: ['sales overviews', 'sales tracking', 'sales performance'] },
  manager: { start: '/sale', pages: [], drawer: [] },
  user: { start: '/sale', pages: [], drawer: [] },
  'user with tracking': { start: '/sale', pages: ['/report', '/report/sales/tracking'], drawer: ['sales tracking'] },
  'manager with overview': { start: '/sale', pages: ['/report', '/report/sales/overview', '/report/sales/tracking'], drawer: ['sales overviews', 'sales tracking'] },
};

test.describe('report pages by role and access list', () => {
  // Filled by the hook below, after the tests have been declared. Titles and loops may therefore
  // use only the opens table, and people may be read only inside a test body.
  let people: Record<Holder, Account>;

  test.beforeAll(async ({ request }) => {
    const admin = await newOwner(request);
    // The members are added one after another under the same admin. The optional last argument is
    // the access list, which is what separates the two extended holders from the plain user and
    // manager.
    people = {
      admin,
      manager: await newMember(request, admin, 'manager'),
      user: await newMember(request, admin, 'user'),
      'user with tracking': await newMember(request, admin, 'user', ['/report/sales/tracking']),
      'manager with overview': await newMember(request, admin, 'manager', ['/report/sales/overview']),
    };
  });

  for (const holder of Object.keys(opens) as Holder[]) {
    const { start, pages, drawer } = opens[holder];

    test(`the drawer offers ${holder} ${drawer.length ? drawer.join(', ') : 'no report page'}`, async ({ page }) => {
      await signIn(page, people[holder], { withShop: true });
      await page.setViewportSize({ width: 1280, height: 800 });
      // Accounts with a report page begin at the reports home, which their list includes; the
      // others begin at their start page, since the home would send them away.
      await page.goto(pages.length ? '/report' : start);
      const menu = page.getByRole('navigation', { name: 'Modules' });
      await expect(menu.locator('a.module').first()).toBeVisible();
      if (!pages.length) {
        // Absence cannot be awaited: a count of zero also holds while the menu is still filling. A
        // visible first module and this pause give a wrongly offered entry time to appear.
        await page.waitForTimeout(300);
        await expect(menu.locator('a.module', { hasText: 'Report' })).toHaveCount(0);
        return;
      }
      await expect(menu.locator('a.module', { hasText: 'Report' })).toBeVisible();
      const offered = async () => (await menu.locator('a.page').allTextContents()).map((text) => text.trim());
      await expect.poll(offered).toEqual(drawer);
      // The second look catches an entry that is added after the list has once been right.
      await page.waitForTimeout(300);
      expect(await offered()).toEqual(drawer);
    });

    for (const address of PAGES) {
      // Take the user with tracking: the overview is not in pages, so /sale is expected. A plain
      // manager has an empty list but still stays on /report/sales/tracking through the second
      // condition. Five holders and four addresses give twenty tests.
      const expected = pages.includes(address) || address === '/report/sales/tracking' ? address : start;
      test(`${holder} who opens ${address} lands on ${expected}`, async ({ page }) => {
        await signIn(page, people[holder], { withShop: true });
        await landing(page, address, expected);
      });
    }
  }
});
