/*
 * Drives the sales overview page in a browser and compares what it shows with totals known from a
 * fixed set of sale rows. Apart from the seller's test, the rows are stored for a new owner, who
 * signs in and opens the page; the table, chart or CSV is then read back. Outgoing sales queries
 * are watched too, because the default dates, a refused range and two overlapping loads show in
 * what was asked as well as in what was drawn. Accounts are made anew per test, so the rows of one
 * cannot shift the totals of another.
 */
import { expect, test, type Page } from '@playwright/test';
import Papa from 'papaparse';
import { readFile } from 'node:fs/promises';
import { saleRowsFixture } from '../src/reports/testing/sale-rows-fixture';
import { choose } from './account-support';
import { drawnChartOption } from './chart-support';
import { shopOf, type ShopSession } from './account-files-support';
import { createSales, delayDataService, isSalesQuery, salesPredicate, tableTexts, watchSalesQueries } from './report-support';
import { landing, newMember, newOwner, signIn, type Account } from './shell-support';

const TABLE = 'Sales per period';

/**
 * The click comes last so that the load sees the complete range. Dates go in as ISO text, although
 * the page displays its own in the form 4/26/2021. Nothing here waits for the answer, so callers
 * have to poll for the result.
 */
async function chooseRange(page: Page, period: 'Day' | 'Month' | 'Year', start: string, end: string): Promise<void> {
  await choose(page, 'Sales By', period);
  await page.getByRole('textbox', { name: 'Start Date', exact: true }).fill(start);
  await page.getByRole('textbox', { name: 'End Date', exact: true }).fill(end);
  await page.getByRole('button', { name: 'Load Report' }).click();
}

/**
 * Returns the shop session beside the owner because the test of slow answers needs it to steer the
 * backend later. The rows are stored before anyone signs in, so the first answer the page gets can
 * already hold them.
 */
async function ownerWithFixture(request: Parameters<typeof newOwner>[0]): Promise<{ owner: Account; shop: ShopSession }> {
  const owner = await newOwner(request);
  const shop = await shopOf(request, owner);
  // Stored as they are: the sales function would keep only the first row of batch b2.
  await createSales(request, shop, saleRowsFixture());
  return { owner, shop };
}

test('the overview by month over two years: a column and a row per month with the total, and its CSV read back', async ({ page, request }) => {
  const { owner } = await ownerWithFixture(request);
  await signIn(page, owner, { withShop: true });
  await page.goto('/report/sales/overview');
  await expect(page).toHaveTitle('Orvane - Sales Overview Reports');

  await chooseRange(page, 'Month', '2020-12-01', '2021-05-31');
  await expect(page.getByText('Month sales').first()).toBeVisible();
  // January to March 2021 lie inside the range but had no sales, so they get no row instead of a
  // zero. The total is 300 + 600 + 1500 = 2400. Polling is needed because the load is still under
  // way when chooseRange returns.
  await expect.poll(() => tableTexts(page, TABLE)).toEqual([
    ['Date', 'Amount'],
    ['Dec 2020', '300.00'],
    ['Apr 2021', '600.00'],
    ['May 2021', '1,500.00'],
    ['Total', '2,400.00'],
  ]);
  const chart = page.locator('#salesGrowth');
  await expect.poll(async () => ((await drawnChartOption(chart))['xAxis'] as { data: string[] }).data).toEqual(['Dec 2020', 'Apr 2021', 'May 2021']);
  const option = await drawnChartOption(chart);
  expect(option['series']).toEqual([{ type: 'bar', name: 'Sales', data: [300, 600, 1500] }]);

  await page.getByRole('button', { name: 'Download the report' }).click();
  // The wait starts before the CSV item is clicked; started afterwards, it could miss a download
  // that begins at once.
  const downloading = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: 'CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('month_sales_report.csv');
  const text = await readFile(await download.path(), 'utf8');
  expect(text).toBe('id,amount,\n"2020/12",300,\n"2021/04",600,\n"2021/05",1500,\n');
  // The trailing comma in the header line gives the parser a third, nameless column, which is why
  // id and amount are picked out below before comparing. Typing is limited to amount so that an id
  // such as 2020/12 stays text.
  const parsed = Papa.parse<Record<string, unknown>>(text, { header: true, dynamicTyping: (column) => column === 'amount', skipEmptyLines: true });
  expect(parsed.data.map(({ id, amount }) => ({ id, amount }))).toEqual([
    { id: '2020/12', amount: 300 },
    { id: '2021/04', amount: 600 },
    { id: '2021/05', amount: 1500 },
  ]);
});

// The same local time lies on both sides of UTC: 10:00 is 07:00 UTC in Dar es Salaam and 14:00 UTC
// in New York. Both must give the same local dates, which a range built from shifted times could
// miss by a day.
for (const [timezoneId, now] of [
  ['Africa/Dar_es_Salaam', '2021-05-03T10:00:00+03:00'],
  ['America/New_York', '2021-05-03T10:00:00-04:00'],
] as const) {
  test.describe(`in ${timezoneId} at 10:00 on 3 May 2021`, () => {
    test.use({ timezoneId });

    test('the overview opens on the seven days before by day, and asks for exactly those days', async ({ page, request }) => {
      const { owner } = await ownerWithFixture(request);
      await signIn(page, owner, { withShop: true });
      // The clock is fixed before the page opens, because the default range is worked out from the
      // current date. The wait for the query is also set up before the navigation that triggers
      // it.
      await page.clock.setFixedTime(new Date(now));
      const query = page.waitForRequest(isSalesQuery);
      await page.goto('/report/sales/overview');
      // Both ends are included: 3 May less seven days is 26 April, so the range spans eight
      // calendar dates. Sales on 30 April and 3 May fall inside it, giving 600 + 1500 = 2100.
      expect(salesPredicate(await query)).toBe("return it>='2021-04-26' && it<='2021-05-03';");
      await expect(page.getByRole('textbox', { name: 'Start Date', exact: true })).toHaveValue('4/26/2021');
      await expect(page.getByRole('textbox', { name: 'End Date', exact: true })).toHaveValue('5/3/2021');
      await expect.poll(() => tableTexts(page, TABLE)).toEqual([
        ['Date', 'Amount'],
        ['30 Apr 2021', '600.00'],
        ['03 May 2021', '1,500.00'],
        ['Total', '2,100.00'],
      ]);
    });
  });
}

test('a slow answer to an earlier range never replaces the answer to the later one', async ({ page, request }) => {
  const { owner, shop } = await ownerWithFixture(request);
  await signIn(page, owner, { withShop: true });
  await page.goto('/report/sales/overview');
  // Waiting for the table before watching keeps the page's opening query out of the list, so the
  // count of 1 below belongs to the Year load.
  await expect(page.getByRole('table', { name: TABLE })).toBeVisible();
  const queries = watchSalesQueries(page);

  await delayDataService(request, shop, 2500);
  try {
    // The start date in the predicate tells the slow Year query from the Day query that follows.
    // That range also covers the December 2020 sales, so a late overwrite would change both table
    // and chart.
    const slowAnswer = page.waitForResponse((response) => isSalesQuery(response.request()) && salesPredicate(response.request()).includes('2020-01-01'));
    await chooseRange(page, 'Year', '2020-01-01', '2021-12-31');
    await expect.poll(() => queries.length).toBe(1);
    // The slow one has reached the backend before the delay ends.
    await page.waitForTimeout(300);
    await delayDataService(request, shop, 0);

    await chooseRange(page, 'Day', '2021-05-03', '2021-05-03');
    await expect.poll(() => tableTexts(page, TABLE)).toEqual([['Date', 'Amount'], ['03 May 2021', '1,500.00'], ['Total', '1,500.00']]);
    await slowAnswer;
    // Gives the page time to act on the late answer. The table is then read once without polling,
    // since a poll could pass on a correct state that is about to be replaced.
    await page.waitForTimeout(300);
    expect(await tableTexts(page, TABLE)).toEqual([['Date', 'Amount'], ['03 May 2021', '1,500.00'], ['Total', '1,500.00']]);
    expect(((await drawnChartOption(page.locator('#salesGrowth')))['xAxis'] as { data: string[] }).data).toEqual(['03 May 2021']);
  } finally {
    // Runs even when an expectation fails, so the shop's data service is not left delayed.
    await delayDataService(request, shop, 0);
  }
});

test('a reversed range is refused with a message and asks nothing', async ({ page, request }) => {
  const { owner } = await ownerWithFixture(request);
  await signIn(page, owner, { withShop: true });
  await page.goto('/report/sales/overview');
  await expect(page.getByRole('table', { name: TABLE })).toBeVisible();
  const queries = watchSalesQueries(page);
  await chooseRange(page, 'Day', '2021-05-04', '2021-05-03');
  await expect(page.getByRole('alert')).toHaveText('The Start Date must not be after the End Date');
  // An empty list would match at once, so a query sent slightly late needs this time to show up.
  await page.waitForTimeout(300);
  expect(queries).toEqual([]);
});

test('a seller who opens the overview by its address is sent on', async ({ page, request }) => {
  const owner = await newOwner(request);
  const seller = await newMember(request, owner, 'user');
  await signIn(page, seller, { withShop: true });
  await landing(page, '/report/sales/overview', '/sale');
});
