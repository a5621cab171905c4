/*
 * Seeds sales, refunds and expenses through the backend, then checks the six figures on the
 * dashboard's cards and how many queries the page sent for them. Expected values follow from the
 * seeded numbers: refunds reduce sales, items and cost, and expenses reduce the profit. Reading
 * the figures waits for the spinners to go, but after a new date is picked the tests poll, because
 * the previous day's figures may still be showing. Each test gets a new owner, so other tests'
 * rows cannot enter the sums.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf } from './account-files-support';
import { countQueries, refund, sellThroughFunction, spend, today } from './dashboard-support';
import { newOwner, signIn, type Account } from './shell-support';

/**
 * The order matters: figures() answers in it, and tests pick single cards by index, such as 1 for
 * the margin and 2 for Total Sales.
 */
const CARDS = ['Net sales profit/loss', 'Net sales profit/loss margin', 'Total Sales', 'Sold items', 'Cost of good sold', 'Other expenses'];

function card(page: Page, title: string) {
  // The pattern is anchored at both ends because "Net sales profit/loss" also begins the margin
  // card's title and would otherwise match two cards.
  return page.locator('app-dash-card').filter({ has: page.locator('mat-card-title span', { hasText: new RegExp(`^${title}$`) }) });
}

/** The six figures, in the order of the page's cards. */
async function figures(page: Page): Promise<string[]> {
  await expect(page.locator('app-dash-card mat-spinner')).toHaveCount(0);
  // A card without a value gives '', which keeps "no figure" apart from a real zero such as TZS
  // 0.00.
  return Promise.all(CARDS.map(async (title) => ((await card(page, title).locator('.value').textContent()) ?? '').trim()));
}

async function pickDate(page: Page, text: string): Promise<void> {
  // The field takes month/day/year: 5/3/2021 selects the rows seeded for 2021-05-03.
  await page.getByLabel('Choose a date').fill(text);
}

test.describe('the dashboard', () => {
  let owner: Account;

  test.beforeEach(async ({ page, request }) => {
    owner = await newOwner(request);
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test('shows the worked example\'s six figures, each picked date from one query of sales and one of expenses', async ({ page, request }) => {
    const shop = await shopOf(request, owner);
    // Two items sold for 1000 at a purchase price of 200 each. After the refund of 300 for one
    // item, sales are 700, items 1 and cost 200; with 150 of expenses the profit is 700 - 200 -
    // 150 = 350, which is 50% of sales.
    const [row] = await sellThroughFunction(request, shop, [{ date: today(), amount: 1000, quantity: 2, purchase: 200 }]);
    await refund(request, shop, row, 300, 1);
    await spend(request, shop, today(), [100, 50]);
    await sellThroughFunction(request, shop, [{ date: '2021-05-03', amount: 100, quantity: 1, purchase: 40 }]);

    // Counting starts before sign-in, so the exact counts below also show that signing in sends no
    // extra sales or expense queries.
    const queries = countQueries(page, shop.projectId);
    await signIn(page, owner, { withShop: true });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (line) => line.type() === 'error' && errors.push(line.text()));
    await page.goto('/dashboard');
    await expect(page).toHaveTitle('Orvane - Dashboard');
    await expect(page.locator('app-current-shop .name')).toHaveText('Ann Duka');
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Profit & Loss', 'Sales performance', 'Expenditures']);

    expect(await figures(page)).toEqual(['TZS 350.00', '50%', 'TZS 700.00', '1', 'TZS 200.00', 'TZS 150.00']);
    expect(queries).toEqual({ sales: 1, expenses: 1 });

    await pickDate(page, '5/3/2021');
    // One item sold at 100 that cost 40, without expenses, leaves 60, or 60% of sales.
    await expect.poll(() => figures(page)).toEqual(['TZS 60.00', '60%', 'TZS 100.00', '1', 'TZS 40.00', 'TZS 0.00']);
    expect(queries).toEqual({ sales: 2, expenses: 2 });

    // A day without rows: the margin has no figure.
    await pickDate(page, '5/4/2021');
    // With no sales and no profit the margin would be zero divided by zero, so its card shows the
    // not-ready text while the others show zeros.
    await expect.poll(() => figures(page)).toEqual(['TZS 0.00', '', 'TZS 0.00', '0', 'TZS 0.00', 'TZS 0.00']);
    await expect(card(page, CARDS[1]).getByText('Data is not ready yet')).toBeVisible();
    expect(queries).toEqual({ sales: 3, expenses: 3 });

    // A cleared field picks nothing.
    await pickDate(page, '');
    // Leaves time for a query that should not be sent; compared at once, the counts would match
    // even if one were about to go out.
    await page.waitForTimeout(300);
    expect(queries).toEqual({ sales: 3, expenses: 3 });

    // The calendar opens large, over the page; today picked there reads today again.
    await page.getByRole('button', { name: 'Open calendar' }).click();
    await page.locator('.mat-datepicker-dialog .mat-calendar-body-today').click();
    await expect(page.locator('.mat-datepicker-dialog')).toHaveCount(0);
    await expect.poll(() => figures(page)).toEqual(['TZS 350.00', '50%', 'TZS 700.00', '1', 'TZS 200.00', 'TZS 150.00']);
    // Returning to a day already shown queries again, so rows added in the meantime would be
    // picked up.
    expect(queries).toEqual({ sales: 4, expenses: 4 });

    expect(errors).toEqual([]);

    await card(page, CARDS[2]).getByRole('button', { name: 'EXPLORE REPORT' }).click();
    await expect(page).toHaveURL(/\/report$/);
  });

  test('a failed first load shows the not-ready box on every card, never TZS 0.00', async ({ page, request }) => {
    const shop = await shopOf(request, owner);
    await signIn(page, owner, { withShop: true });
    // Set after sign-in so that the dashboard's own load uses them up: two faults, one for the
    // sales query and one for the expenses query. The later pick then gets real answers.
    const faults = await request.post('/__test__/faults', {
      data: { path: `/projects/${shop.projectId}/daas/v2`, count: 2, kind: 'status', status: 500, body: { message: 'down' } },
    });
    expect(faults.status()).toBe(200);
    await page.goto('/dashboard');
    await expect(page.locator('app-dash-card').getByText('Data is not ready yet')).toHaveCount(6);
    expect(await figures(page)).toEqual(['', '', '', '', '', '']);
    // A failed load must not look like a day without trade, so no card may contain a zero amount
    // anywhere in its text.
    for (const text of await page.locator('app-dash-card').allTextContents()) expect(text).not.toContain('0.00');

    // The next pick reads again.
    await spend(request, shop, '2021-05-03', [150]);
    await pickDate(page, '5/3/2021');
    // Expenses of 150 against no sales: -150 divided by 0 is minus infinity, which is printed,
    // unlike the undefined margin of a day without rows.
    await expect.poll(() => figures(page)).toEqual(['-TZS 150.00', '-∞%', 'TZS 0.00', '0', 'TZS 0.00', 'TZS 150.00']);
  });

  test('shows money in the shop\'s own currency', async ({ page, request }) => {
    const shop = await shopOf(request, owner);
    await spend(request, shop, today(), [1234.5]);
    await signIn(page, owner, { withShop: true });
    // The stored current shop carries the settings, as the settings page keeps them.
    await page.evaluate(async () => {
      const tovix = (window as unknown as { __shellTovix: any }).__shellTovix;
      const config = tovix.cache({ database: 'orvane', collection: 'config' });
      const stored = await config.get('activeShop');
      // The spreads keep the shop's other fields and settings and replace just the currency. This
      // has to happen before /dashboard is opened, so that the page loads with KES.
      await config.set('activeShop', { ...stored, settings: { ...stored.settings, currency: 'KES' } });
    });
    await page.goto('/dashboard');
    // The single expense of 1234.5 is the whole loss, shown with two decimals, a thousands
    // separator and the minus sign ahead of the currency.
    expect(await figures(page)).toEqual(['-KES 1,234.50', '-∞%', 'KES 0.00', '0', 'KES 0.00', 'KES 1,234.50']);
  });
});
