/*
 * Checks how the app answers the phone's back button, using a fake bridge that counts listeners
 * and exits. Each test presses the button through the listener the app registered, with the page
 * clock frozen, and then reads the exit count. The bridge has to be installed before the first
 * navigation, which the shared setup takes care of.
 */
import { expect, test, type Page } from '@playwright/test';

// The phone shell's bridge as the shell puts it on the window, recording what the app asks of it.
async function withFakeShell(page: Page) {
  await page.addInitScript(() => {
    const shell = {
      listeners: 0,
      exits: 0,
      // Does nothing until the app registers its listener, so a press before that leaves the exit
      // count at zero; hence the tests wait for a heading first.
      press: (_canGoBack: boolean) => undefined as void,
      addListener(name: string, listener: (event: { canGoBack: boolean }) => void) {
        if (name !== 'backButton') return;
        shell.listeners++;
        shell.press = (canGoBack) => listener({ canGoBack });
      },
      exitApp() {
        shell.exits++;
      },
    };
    (window as unknown as { orvaneShell: typeof shell }).orvaneShell = shell;
  });
}

const exits = (page: Page) => page.evaluate(() => (window as any).orvaneShell.exits as number);
const press = (page: Page, canGoBack: boolean) => page.evaluate((can) => (window as any).orvaneShell.press(can), canGoBack);

test.beforeEach(async ({ page }) => {
  await withFakeShell(page);
  await page.clock.install();
});

test('the app listens for the back button once', async ({ page }) => {
  await page.goto('/account/login');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect(await page.evaluate(() => (window as any).orvaneShell.listeners)).toBe(1);
});

test('without history the app closes at once', async ({ page }) => {
  await page.goto('/account/login');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // From here page time moves only through runFor. The target lies a second ahead because the
  // clock cannot be paused at a moment already past.
  await page.clock.pauseAt(Date.now() + 1000);
  await press(page, false);
  // No time has been run since the press, so an exit put on a timer would fail here.
  expect(await exits(page)).toBe(1);
});

test('a step back that changes the address keeps the app open', async ({ page }) => {
  await page.goto('/account/login');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.goto('/account/register');
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await page.clock.pauseAt(Date.now() + 1000);
  await press(page, true);
  await expect(page).toHaveURL(/\/account\/login$/);
  // Runs well past the 500 ms after which an unchanged address would close the app.
  await page.clock.runFor(1000);
  expect(await exits(page)).toBe(0);
});

test('a step back that leaves the address unchanged closes the app 500 ms later', async ({ page }) => {
  await page.goto('/account/login');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The step back lands on an entry of the same address.
  await page.evaluate(() => history.pushState(null, '', location.href));
  await page.clock.pauseAt(Date.now() + 1000);
  await press(page, true);
  // 499 ms must not close the app and one more must, which pins the delay at exactly 500 ms.
  await page.clock.runFor(499);
  expect(await exits(page)).toBe(0);
  await page.clock.runFor(1);
  expect(await exits(page)).toBe(1);
  await expect(page).toHaveURL(/\/account\/login$/);
});
