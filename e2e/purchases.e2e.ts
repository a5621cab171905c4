/*
 * Drives the purchases page in a browser through paging, sorting, date search, part payments, late
 * replies, the phone list and access by role. Purchases are stored through the data service before
 * the page opens; results are then read from the page, from the list queries it sends and from the
 * backend's rows. The list tests run once in a zone ahead of UTC and once in one behind it, while
 * the role tests sit outside that loop. Expected counts are exact, so each test relies on its shop
 * holding just what it seeded.
 */
import { expect, test, type Page } from '@playwright/test';
import { shopOf, type ShopSession } from './account-files-support';
import { delayDataService } from './report-support';
import { landing, newMember, newOwner, signIn, type Account } from './shell-support';
import {
  cell,
  invoice,
  openRowMenu,
  pageRange,
  paymentDialog,
  purchaseQueries,
  row,
  rows,
  searchBox,
  seedPurchases,
  storedPurchases,
} from './purchases-support';

// The stored (UTC) texts of local times in each zone, written out: Dar es Salaam keeps UTC+3 all
// year, New York is at UTC-4 in May.
const zones = [
  { id: 'Africa/Dar_es_Salaam', may10At0030: '2021-05-09T21:30:00.000Z', may9Noon: '2021-05-09T09:00:00.000Z' },
  { id: 'America/New_York', may10At0030: '2021-05-10T04:30:00.000Z', may9Noon: '2021-05-09T16:00:00.000Z' },
];

/**
 * Milliseconds in a day. Added to a UTC time it moves the date by exactly one day, as UTC has no
 * clock changes.
 */
const DAY = 86_400_000;

/** Invoices one day apart, numbered from the newest. */
const daily = (count: number) =>
  Array.from({ length: count }, (_, i) => invoice(`D${String(i).padStart(3, '0')}`, 1000, new Date(Date.UTC(2022, 0, 1) + (count - i) * DAY).toISOString()));

/**
 * Seed purchases and attach query listeners before calling this, as the page loads its list on
 * opening. The width is set first because it decides the layout: 1280 gives the table, 400 the
 * scrolling list. The title check does not wait for the list, so callers wait for rows or the
 * range themselves.
 */
async function openPurchases(page: Page, owner: Account, width = 1280): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await signIn(page, owner, { withShop: true });
  await page.goto('/purchase');
  await expect(page).toHaveTitle('Orvane - Purchase');
}

for (const zone of zones) {
  test.describe(`in ${zone.id}`, () => {
    // Sets the zone of the browser only, not of the test process, which is why expected times are
    // written out per zone instead of being computed here.
    test.use({ timezoneId: zone.id });

    let owner: Account;
    let shop: ShopSession;

    test.beforeEach(async ({ request }) => {
      owner = await newOwner(request);
      shop = await shopOf(request, owner);
    });

    test('lists 50 purchases a page, newest first; Reload and a search go back to the first page', async ({ page, request }) => {
      await seedPurchases(request, shop, daily(60));
      // Attached before the page opens, otherwise the first count and page 0 would be missed.
      const queries = purchaseQueries(page);
      await openPurchases(page, owner);
      await expect(rows(page)).toHaveCount(50);
      await expect(rows(page).first().locator('td').first()).toHaveText('D000');
      await expect(pageRange(page)).toHaveText('1 – 50 of 60');
      expect(queries).toEqual(['count', 0]);

      await page.getByRole('button', { name: 'Next page' }).click();
      await expect(rows(page)).toHaveCount(10);
      await expect(rows(page).first().locator('td').first()).toHaveText('D050');
      await expect(pageRange(page)).toHaveText('51 – 60 of 60');

      await page.getByRole('button', { name: 'Reload', exact: true }).click();
      await expect(rows(page)).toHaveCount(50);
      await expect(pageRange(page)).toHaveText('1 – 50 of 60');

      await page.getByRole('button', { name: 'Next page' }).click();
      await expect(pageRange(page)).toHaveText('51 – 60 of 60');
      await page.getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Reload' }).click();
      await expect(pageRange(page)).toHaveText('1 – 50 of 60');
      await expect(rows(page).first().locator('td').first()).toHaveText('D000');

      await page.getByRole('button', { name: 'Next page' }).click();
      await expect(pageRange(page)).toHaveText('51 – 60 of 60');
      // The 60 dates run from 2 January to 2 March 2022 at midnight UTC. The oldest is still 1
      // January 2022 in New York, so the search matches all 60 in both zones and only the return
      // to the first page shows.
      await searchBox(page).fill('2022');
      await expect(pageRange(page)).toHaveText('1 – 50 of 60');
      await expect(rows(page).first().locator('td').first()).toHaveText('D000');
      // Seven loads, each a fresh count followed by one page: opening, next, Reload, next, Reload
      // from the menu, next, search. This comparison does not retry, so it depends on the range
      // checks above having waited for each load.
      expect(queries).toEqual(['count', 0, 'count', 50, 'count', 0, 'count', 50, 'count', 0, 'count', 50, 'count', 0]);
    });

    test('a header sorts the page shown', async ({ page, request }) => {
      await seedPurchases(request, shop, [
        invoice('B-2', 300, '2021-05-01T09:00:00.000Z'),
        invoice('A-1', 900, '2021-05-02T09:00:00.000Z'),
        invoice('C-3', 600, '2021-05-03T09:00:00.000Z'),
      ]);
      await openPurchases(page, owner);
      const ids = () => rows(page).locator('td:first-child');
      // Newest first, by date. This order, the one by amount (300, 600, 900) and the one by id all
      // differ, so a click that sorted nothing would fail.
      await expect(ids()).toHaveText(['C-3', 'A-1', 'B-2']);
      await page.getByRole('button', { name: 'Amount Due', exact: true }).click();
      await expect(ids()).toHaveText(['B-2', 'C-3', 'A-1']);
      await page.getByRole('button', { name: 'Id', exact: true }).click();
      await expect(ids()).toHaveText(['A-1', 'B-2', 'C-3']);
    });

    test('finds a purchase by its local day, and searches other text literally', async ({ page, request }) => {
      // The clock of the page starts at the time of the late-night purchase, and runs on.
      await page.clock.install({ time: new Date(zone.may10At0030) });
      await seedPurchases(request, shop, [invoice('LATE-NIGHT', 100, zone.may10At0030), invoice('NOON', 200, zone.may9Noon)]);
      await openPurchases(page, owner);
      await expect(rows(page)).toHaveCount(2);
      // Shown in local time: half past midnight on 10 May.
      await expect(await cell(page, 'LATE-NIGHT', 'Date')).toHaveText('5/10/21, 12:30 AM');

      // In Dar es Salaam both stored texts begin with 2021-05-09, so matching the stored text
      // would find nothing for 10 May and both purchases for 9 May. Only a search by local day
      // passes.
      await searchBox(page).fill('2021-05-10');
      await expect(rows(page).locator('td:first-child')).toHaveText(['LATE-NIGHT']);
      await expect(pageRange(page)).toHaveText('1 – 1 of 1');
      await searchBox(page).fill('2021-05-09');
      await expect(rows(page).locator('td:first-child')).toHaveText(['NOON']);
      await searchBox(page).fill('2021-05');
      await expect(rows(page)).toHaveCount(2);

      // As regular expressions, "(" is a syntax error and ".*" matches everything; taken
      // literally, neither occurs in a purchase, so the list must be empty.
      for (const literal of ['(', '.*']) {
        await searchBox(page).fill(literal);
        await expect(page.getByText('Data is not ready yet')).toBeVisible();
        await expect(rows(page)).toHaveCount(0);
      }
      await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
      await searchBox(page).fill('');
      await expect(rows(page)).toHaveCount(2);
    });

    test('instalments on an invoice: bad amounts refused, a payment from another page kept, paid in full', async ({ page, request, context }) => {
      // Both pages' clocks start on 12 May 2021 at 07:00 UTC, and run on.
      await context.clock.install({ time: new Date('2021-05-12T07:00:00.000Z') });
      const [seeded] = await seedPurchases(request, shop, [invoice('INV-1500', 1500, zone.may10At0030)]);
      await openPurchases(page, owner);
      await expect(await cell(page, 'INV-1500', 'Amount Due')).toHaveText('1,500.00');
      await expect(await cell(page, 'INV-1500', 'Amount Paid')).toHaveText('0.00');

      // The entry labelled "Add returns" opens the dialog in which a payment is added.
      await (await openRowMenu(page, 'INV-1500')).getByRole('menuitem', { name: 'Add returns' }).click();
      // Locators are looked up again at each use, so this one also serves the second dialog opened
      // further down.
      const dialog = paymentDialog(page);
      const amount = dialog.getByLabel('Amount');
      // Matched by pattern because the label carries the typed amount and changes with it.
      const submit = dialog.getByRole('button', { name: /Add payment/ });
      await expect(submit).toHaveText('Add payment [ 0 ]');
      for (const [typed, message] of [
        ['abc', 'Amount must be a number'],
        ['-5', 'Amount required'],
        ['', 'Amount required'],
      ]) {
        await amount.fill(typed);
        await expect(dialog.getByText(message)).toBeVisible();
        await expect(submit).toBeDisabled();
      }
      await amount.fill('500');
      await expect(submit).toHaveText('Add payment [ 500 ]');
      await submit.click();
      await expect(dialog).toHaveCount(0);
      await expect(await cell(page, 'INV-1500', 'Amount Due')).toHaveText('1,000.00');
      await expect(await cell(page, 'INV-1500', 'Amount Paid')).toHaveText('500.00');

      // Meanwhile another page of the same session pays 300.
      const other = await context.newPage();
      // A page of the same context shares its cookies and local storage, so no second sign-in is
      // made. The size must be set again, as it belongs to the page and the table needs the wide
      // layout.
      await other.setViewportSize({ width: 1280, height: 900 });
      await other.goto('/purchase');
      await expect(await cell(other, 'INV-1500', 'Amount Due')).toHaveText('1,000.00');
      await (await openRowMenu(other, 'INV-1500')).getByRole('menuitem', { name: 'Add returns' }).click();
      await paymentDialog(other).getByLabel('Amount').fill('300');
      await paymentDialog(other).getByRole('button', { name: 'Add payment [ 300 ]' }).click();
      await expect(paymentDialog(other)).toHaveCount(0);
      await expect(await cell(other, 'INV-1500', 'Amount Due')).toHaveText('700.00');
      await other.close();

      // This page still shows 1,000.00 due; 700 is what is left, and it keeps the other payment.
      await expect(await cell(page, 'INV-1500', 'Amount Due')).toHaveText('1,000.00');
      // The row is stale here: it says 1,000 due while the backend already holds 500 + 300. Had
      // saving replaced the payments with the ones this page knows, 500 + 700 would leave 300 due
      // instead of 0.
      await (await openRowMenu(page, 'INV-1500')).getByRole('menuitem', { name: 'Add returns' }).click();
      await dialog.getByLabel('Amount').fill('700');
      await dialog.getByRole('button', { name: 'Add payment [ 700 ]' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(await cell(page, 'INV-1500', 'Amount Due')).toHaveText('0.00');
      await expect(await cell(page, 'INV-1500', 'Amount Paid')).toHaveText('1,500.00');

      const menu = await openRowMenu(page, 'INV-1500');
      // With nothing left to pay, the menu no longer offers "Add returns".
      await expect(menu.getByRole('menuitem')).toHaveText(['Details']);
      await menu.getByRole('menuitem', { name: 'Details' }).click();
      const sheet = page.locator('app-invoice-details');
      await expect(sheet.getByText('Purchase Details')).toBeVisible();
      await expect(sheet.getByText('May 10, 2021')).toBeVisible();
      // A plain string is matched without regard to case, so this finds the seeded "mama supplies"
      // however the sheet capitalises it.
      await expect(sheet.getByText('Mama Supplies')).toBeVisible();
      await expect(sheet.getByRole('table', { name: 'Purchased Items' }).locator('tr[mat-row] td')).toHaveText(['Sugar 1kg', '10', '1500']);
      await expect(sheet.locator('.web')).toHaveText(new URL(page.url()).origin);
      const payments = sheet.getByRole('table', { name: 'Payments' }).locator('tr[mat-row] td:last-child');
      await expect(payments).toHaveText(['500.00', '300.00', '700.00']);
      await expect(sheet.getByText('1,500.00 /=')).toHaveCount(2);

      const [stored] = await storedPurchases(request, shop);
      // The same id shows that the payments went into the seeded purchase.
      expect(stored['_id']).toBe(seeded.id);
      expect(Object.values(stored['payment'])).toEqual([500, 300, 700]);
      // Keyed by the local date-time each payment form opened at.
      const key = zone.id === 'Africa/Dar_es_Salaam' ? /^Wed May 12 2021 10:0\d:\d\d GMT\+0300 \(East Africa Time\)$/ : /^Wed May 12 2021 03:0\d:\d\d GMT-0400 \(Eastern Daylight Time\)$/;
      // 07:00 UTC is 10:00 in Dar es Salaam and 03:00 in New York; the pattern leaves ten minutes
      // for the running clock. The keys hold whole seconds, so forms opened within the same second
      // would share one.
      for (const stamp of Object.keys(stored['payment'])) expect(stamp).toMatch(key);
    });

    test('only the latest page asked for is shown when an earlier reply comes later', async ({ page, request }) => {
      await seedPurchases(request, shop, daily(60));
      await openPurchases(page, owner);
      await expect(pageRange(page)).toHaveText('1 – 50 of 60');

      // The next page is asked for while the backend is slow; Reload is answered at once.
      await delayDataService(request, shop, 2500);
      // Waiting starts before the click, so the request cannot slip by. The reply is taken below
      // as a promise and not awaited until Reload has finished.
      const slowCount = page.waitForRequest((sent) => sent.postDataJSON()?.querypurchases?.count === true);
      await page.getByRole('button', { name: 'Next page' }).click();
      const slow = (await slowCount).response();
      // Gives the count time to reach the backend while the delay still applies, before it is
      // lifted for Reload.
      await page.waitForTimeout(300);
      await delayDataService(request, shop, 0);
      await page.getByRole('button', { name: 'Reload', exact: true }).click();
      await expect(pageRange(page)).toHaveText('1 – 50 of 60');
      await expect(page.locator('mat-progress-bar')).toHaveCount(0);
      await expect(rows(page).first().locator('td').first()).toHaveText('D000');

      // The next page's count arrives last; its page is never asked for, nor shown.
      expect((await slow)?.ok()).toBe(true);
      // The page already shows the expected state, so the checks below would pass at once; the
      // pause gives a wrong late update time to appear.
      await page.waitForTimeout(1000);
      await expect(rows(page)).toHaveCount(50);
      await expect(rows(page).first().locator('td').first()).toHaveText('D000');
      await expect(pageRange(page)).toHaveText('1 – 50 of 60');
    });

    test('on a phone the list grows while scrolled, one page at a time', async ({ page, request }) => {
      await seedPurchases(request, shop, daily(120));
      const queries = purchaseQueries(page);
      await openPurchases(page, owner, 400);
      const list = page.locator('cdk-virtual-scroll-viewport');
      await expect(list.getByRole('button', { name: /^#D000 \( 1,000\.00 \)/ })).toBeVisible();
      await expect(list.getByText('invoice').first()).toBeVisible();
      // A virtual list renders only the entries near the view, so loaded entries are counted by
      // height: 90 pixels each, 4,500 for the first 50.
      await expect.poll(() => list.evaluate((el) => el.scrollHeight)).toBe(50 * 90);

      // Scrolled to the end and " Load more " pressed at once, while the backend is slow.
      await delayDataService(request, shop, 1500);
      // Scroll and click run in one script, so no reply can come between them. The scroll event is
      // dispatched by hand because the browser would send its own only later.
      await page.evaluate(() => {
        const viewport = document.querySelector('cdk-virtual-scroll-viewport')!;
        viewport.scrollTop = viewport.scrollHeight;
        viewport.dispatchEvent(new Event('scroll'));
        Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Load more')!.click();
      });
      await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
      await delayDataService(request, shop, 0);
      // The request already held back still takes its 1.5 seconds, hence the longer timeout.
      await expect.poll(() => list.evaluate((el) => el.scrollHeight), { timeout: 10_000 }).toBe(100 * 90);
      await page.waitForTimeout(500);
      // Two triggers, but a single query for the page at 50.
      expect(queries.filter((q) => q === 50)).toHaveLength(1);

      // Scrolling the list to its end brings the next page by itself.
      await list.hover();
      // The wheel acts on what is under the mouse, hence the hover; 20,000 pixels exceed the 9,000
      // of 100 entries.
      await page.mouse.wheel(0, 20_000);
      await expect.poll(() => list.evaluate((el) => el.scrollHeight)).toBe(120 * 90);
      await page.getByRole('button', { name: 'Load more' }).click();
      await page.waitForTimeout(500);
      expect(await list.evaluate((el) => el.scrollHeight)).toBe(120 * 90);
      await expect(page.getByRole('button', { name: 'Load more' })).toBeVisible();
      // The skip is the number of entries loaded, so after 50 + 50 + 20 the last press asks at
      // 120, gets nothing and leaves the height unchanged.
      expect(queries.filter((q) => typeof q === 'number')).toEqual([0, 50, 100, 120]);

      // Back to the top first, since D000 is not rendered while the list is at its end.
      await list.evaluate((el) => (el.scrollTop = 0));
      await list.getByRole('button', { name: /^#D000 / }).click();
      await expect(page.getByRole('menuitem')).toHaveText(['Details', 'Add returns']);
    });
  });
}

test.describe('who may open the purchases page', () => {
  test('a seller who opens /purchase or /purchase/reference is sent on, and no purchase query is sent', async ({ page, request }) => {
    const owner = await newOwner(request);
    const seller = await newMember(request, owner, 'user');
    // Listening starts before sign-in, so a query sent briefly before the redirect would be
    // recorded too.
    const queries = purchaseQueries(page);
    await signIn(page, seller, { withShop: true });
    await landing(page, '/purchase', '/sale');
    await landing(page, '/purchase/reference', '/sale');
    expect(queries).toEqual([]);
  });

  test('a manager sees the same page under /purchase/reference, each visit with a list of its own', async ({ page, request }) => {
    const owner = await newOwner(request);
    const manager = await newMember(request, owner, 'manager');
    await seedPurchases(request, await shopOf(request, owner), [invoice('REF-1', 100, '2021-05-10T09:00:00.000Z'), invoice('REF-2', 100, '2021-05-11T09:00:00.000Z')]);
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, manager, { withShop: true });
    await page.goto('/purchase');
    // No zone is set here; 09:00 UTC falls on the same date from UTC-9 to UTC+14, so just REF-1
    // matches.
    await searchBox(page).fill('2021-05-10');
    await expect(rows(page)).toHaveCount(1);
    await page.goto('/purchase/reference');
    await expect(page).toHaveTitle('Orvane - Purchase');
    // Both rows are back, so the search typed under /purchase did not carry over.
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, 'REF-1')).toHaveCount(1);
  });
});
