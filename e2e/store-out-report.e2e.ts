/*
 * Follows items out of the store and into the report, with weight on dates, lost replies and
 * repeated submits. `storeIn` stocks an item and `storeOut` fills the lines, while each test
 * presses "Submit" itself so that it can change the stock or the network in between. The stored
 * "store" and "store_out" rows then tell whether the quantity went out exactly once. The first
 * group runs in two time zones, and the last test watches which scripts are loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { drawnChartOption, pieSlices } from './chart-support';
import { browserToday, rows, snackBar, storeIn, storeOut, storeOwner } from './store-support';

async function reportToday(page: Page): Promise<void> {
  await page.goto('/store/report');
  await expect(page).toHaveTitle('Orvane - Store Report');
  // Today is asked of the browser, whose time zone the test sets; the test process may be on
  // another date.
  const today = await browserToday(page);
  await page.getByPlaceholder('Start date').fill(today.typed);
  await page.getByPlaceholder('End date').fill(today.typed);
  await page.getByRole('button', { name: 'Apply' }).click();
}

// One zone is ahead of UTC and the other behind it, so a date wrongly taken in UTC would be off in
// one of them for part of the day.
for (const timezoneId of ['Africa/Dar_es_Salaam', 'America/New_York']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    // Two zones by two sizes make four tests of the same flow.
    for (const small of [false, true]) {
      test(`drill 7 in, 3 out: 4 left, and the report of today shows the 3 by tag and category${small ? ' on a phone' : ''}`, async ({ page, request }) => {
        await page.setViewportSize(small ? { width: 390, height: 844 } : { width: 1280, height: 900 });
        const { shop } = await storeOwner(page, request);
        await storeIn(page, 'drill', 7);
        await expect(page).toHaveURL(/\/store\/item$/);

        await storeOut(page, [['drill', 3]], small);
        await page.getByRole('button', { name: 'Submit' }).click();
        await expect(page).toHaveURL(/\/store\/item$/);
        // The phone layout puts name and quantity into one button instead of a table row; 7 - 3 =
        // 4 in both.
        if (small) {
          await expect(page.getByRole('button', { name: 'Actions for drill' })).toContainText('drill - ( 4 )');
        } else {
          await expect(page.getByRole('row', { name: /drill/ })).toContainText('4');
        }

        const [record] = await rows(request, shop.projectId, 'store_out');
        const today = await browserToday(page);
        // `date` is the day in the browser's zone, while `time` below is in UTC.
        expect(record).toMatchObject({ tag: 'drill', storeId: 'drill', quantity: 3, date: today.iso });
        // The time of day is the UTC one of the moment it was made.
        const made = new Date(String(record['_created_at']));
        // Joins the UTC day of the record's creation with its `time` and a "Z", then compares with
        // the moment of creation. Say it was made at 21:30:02.400Z with the time 21:30:02: the gap
        // is 400 ms, well under 5,000.
        expect(Math.abs(Date.parse(`${made.toISOString().slice(0, 10)}T${record.time}Z`) - made.getTime())).toBeLessThan(5000);

        await reportToday(page);
        const row = page.getByRole('row', { name: /drill/ });
        await expect(row).toContainText('3');
        await row.click();
        const sheet = page.locator('mat-bottom-sheet-container');
        await expect(sheet).toContainText('Store Out');
        // One submit took the drill out, so the sheet lists one line.
        await expect(sheet.locator('tr.mat-mdc-row')).toHaveCount(1);
        await expect(sheet.locator('tr.mat-mdc-row')).toContainText(`${today.medium} ${record.time}`);
        await expect(sheet.locator('tr.mat-mdc-footer-row')).toContainText('Total');
        await expect(sheet.locator('tr.mat-mdc-footer-row')).toContainText('3');
        await page.keyboard.press('Escape');

        // With a single tag its slice is the whole pie: 3 of 3 is 100.0 %.
        expect(await pieSlices(page.locator('#storeByTagReport'))).toEqual([{ name: 'drill', label: 'drill: 100.0 %' }]);
        // The drill was stored without naming a category, and the report counts it under
        // "general".
        expect(await pieSlices(page.locator('#storeByCategoryReport'))).toEqual([{ name: 'general', label: 'general: 100.0 %' }]);
      });
    }

    test('the report opens on the month of the clock, 2021-03-15', async ({ page, request }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await storeOwner(page, request);
      // Set after the sign-in, which runs on the real clock, and before the report is opened.
      // Months count from 0, so 2 is March, and noon in mid-month falls in March in both zones.
      await page.clock.setFixedTime(new Date(2021, 2, 15, 12, 0));
      await page.goto('/store/report');
      // The range runs from the first to the last day of the month, not up to the clock's day.
      await expect(page.getByPlaceholder('Start date')).toHaveValue('3/1/2021');
      await expect(page.getByPlaceholder('End date')).toHaveValue('3/31/2021');
    });
  });
}

test.describe('taking out', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test('reads the items again at submit: more than is left now is refused by its tag, what is left goes out', async ({ page, request }) => {
    const { shop } = await storeOwner(page, request);
    await storeIn(page, 'drill', 5);
    // The lines now ask for 4 while the list the page has read still says 5.
    await storeOut(page, [['drill', 4]]);
    // Another device takes 3 out after the list was read.
    const changed = await request.post(`/projects/${shop.projectId}/daas/v2`, {
      data: { applicationId: shop.applicationId, updatestore: { id: 'drill', update: { $inc: { quantity: -3 } } } },
      headers: { 'x-tovix-token': shop.token },
    });
    // 5 - 3 = 2, which is less than the 4 asked for.
    expect((await changed.json()).updatestore).toMatchObject({ quantity: 2 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page)).toContainText('Only 2 of drill left in store');
    // A refused submit leaves no record behind.
    expect(await rows(request, shop.projectId, 'store_out')).toEqual([]);

    const field = page.getByLabel('Quantity Out of drill');
    await field.fill('2');
    // Leaving the field lets a handler that waits for blur or change run before the submit.
    await field.blur();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/store\/item$/);
    // 2 - 2 = 0: the row stays in the collection, but the list no longer shows it.
    expect((await rows(request, shop.projectId, 'store'))[0]).toMatchObject({ quantity: 0 });
    await expect(page.getByRole('row', { name: /drill/ })).toHaveCount(0);
  });

  test('a reply lost on the commit takes the items out once', async ({ page, request }) => {
    const { shop } = await storeOwner(page, request);
    await storeIn(page, 'drill', 5);
    await storeOut(page, [['drill', 2]]);
    // The commit is written, and then its connection is dropped before the reply.
    let commits = 0;
    await page.route(`**/projects/${shop.projectId}/daas/v2`, async (route) => {
      const body = route.request().postData() ?? '';
      // `commits++` is reached only for a body with a transaction, so it counts commits and not
      // reads. The first one sets up the fault.
      if (body.includes('"transaction"') && commits++ === 0) {
        // Awaited before `continue()`, so the fault is in place when this same request reaches the
        // backend.
        await request.post('/__test__/faults', { data: { path: `/projects/${shop.projectId}/daas/v2`, count: 1, kind: 'lose-reply' } });
      }
      await route.continue();
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/store\/item$/);
    // The page reached the list without sending a second commit, although it never got the reply
    // to the first.
    expect(commits).toBe(1);
    expect(await rows(request, shop.projectId, 'store_out')).toHaveLength(1);
    // 5 - 2 = 3; a repeated commit would have left 1.
    expect((await rows(request, shop.projectId, 'store'))[0]).toMatchObject({ quantity: 3 });
  });

  test('a submit whose outcome is unknown says so; changed lines wait until it is checked, and nothing goes out twice', async ({ page, request }) => {
    const { shop } = await storeOwner(page, request);
    await storeIn(page, 'drill', 5);
    await storeOut(page, [['drill', 2]]);
    // The first commit is written and its reply lost; the reads that would tell fail while "offline".
    let commits = 0;
    let offline = true;
    await page.route(`**/projects/${shop.projectId}/daas/v2`, async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes('"transaction"')) {
        // Only the first commit loses its reply; a later one would pass through and be counted.
        if (commits++ === 0) await request.post('/__test__/faults', { data: { path: `/projects/${shop.projectId}/daas/v2`, count: 1, kind: 'lose-reply' } });
      } else if (offline && body.includes('store_out')) {
        // Fails the reads of "store_out" as a dropped network would, so the page cannot learn
        // whether its commit was written. Other requests still pass.
        return route.abort('internetdisconnected');
      }
      await route.continue();
    });
    const notice = page.getByRole('status').filter({ hasText: 'The last submit may have been saved' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(notice).toBeVisible();
    const field = page.getByLabel('Quantity Out of drill');
    // Changes the line from 2 to 1, so the next submit is no longer the one whose outcome is
    // unknown.
    await field.fill('1');
    await field.blur();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page)).toContainText('Nothing sent: the last submit could not be checked yet');
    // The route's handler reads this variable at each request, so the reads work again without a
    // new route.
    offline = false;
    await page.getByRole('button', { name: 'Submit' }).click();
    // This submit settles only the earlier one: the changed line is not sent, and the page stays
    // where it is.
    await expect(snackBar(page)).toContainText('The last submit was saved');
    await expect(notice).toBeHidden();
    await expect(page).toHaveURL(/\/store\/item\/out$/);
    expect(commits).toBe(1);
    expect(await rows(request, shop.projectId, 'store_out')).toHaveLength(1);
    // 5 - 2 = 3. Had the changed line gone out as well, 2 would be left.
    expect((await rows(request, shop.projectId, 'store'))[0]).toMatchObject({ quantity: 3 });
  });

  test('with no lines says so and sends nothing; the same item picked twice is one line', async ({ page, request }) => {
    await storeOwner(page, request);
    await storeIn(page, 'drill', 5);
    await page.goto('/store/item/out');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page)).toContainText('Select Store to add before submitting');
    // Each pick adds 1 to the item's line, so two picks give one line with quantity 2.
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: 'Choose Item' }).click();
      await page.locator('app-store-products-search-dialog').getByRole('listitem').filter({ hasText: 'drill' }).click();
    }
    await expect(page.getByLabel('Quantity Out of drill')).toHaveCount(1);
    await expect(page.getByLabel('Quantity Out of drill')).toHaveValue('2');
    await expect(page.locator('tr.mat-mdc-footer-row')).toContainText('2');
  });
});

test('the charts come in a chunk of their own, loaded by the report alone', async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // Holds promises, since a script's body may still be arriving when its response is seen. A body
  // that cannot be read counts as empty text.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
  });
  // The listener is already attached, so the scripts loaded at start-up are included.
  await storeOwner(page, request);
  await storeIn(page, 'drill', 1);
  await page.goto('/store/item');
  await expect(page.getByRole('row', { name: /drill/ })).toBeVisible();
  // Waits for the bodies seen so far and counts those that contain a name from inside the ECharts
  // library.
  const charts = async () => (await Promise.all(scripts)).filter((text) => text.includes('_echarts_instance_')).length;
  expect(await charts()).toBe(0);
  await page.goto('/store/report');
  // Waiting for the drawn chart makes sure its script has been loaded before the count.
  await drawnChartOption(page.locator('#storeByTagReport'));
  // The list still holds the scripts of the earlier pages, so 1 means that the report added the
  // only one with the charts.
  expect(await charts()).toBe(1);
});
