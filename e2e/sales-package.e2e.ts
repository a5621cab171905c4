/*
 * Signs in an owner with a shop, opens the sales page and waits for two console lines from the
 * orders worker, then reads a counter placed around the browser's persist call.
 */
import { expect, test, type Page } from '@playwright/test';
import { newOwner, signIn } from './shell-support';
import { consoleLine } from './worker-fixture-support';

test('opening the sales package starts the orders worker on the current shop and asks the browser to keep the data', async ({ page, request }) => {
  const owner = await newOwner(request);
  await page.addInitScript(() => {
    const storage = navigator.storage;
    // Called without its storage object, the native method would throw, hence the bind.
    const persist = storage.persist.bind(storage);
    // The script runs again on each page load, so the count covers the load of /sale alone.
    (window as unknown as { persistAsked: number }).persistAsked = 0;
    storage.persist = () => {
      (window as unknown as { persistAsked: number }).persistAsked += 1;
      return persist();
    };
  });
  await signIn(page, owner, { withShop: true });
  const started = consoleLine(page, 'order sync start');
  const connected = consoleLine(page, 'orders changes connected');
  await page.goto('/sale');
  await Promise.all([started, connected]);
  expect(await page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked)).toBe(1);
});
