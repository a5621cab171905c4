/*
 * Checks the handover from the HTML drawn at build time to the running app. Plain requests look at
 * the HTML as served, before any script runs, while browser tests record frame by frame what is
 * visible during the takeover. The attribute ng-server-context on the root element tells the drawn
 * page from the live one, so its absence means that the app has taken over.
 */
import { expect, test } from '@playwright/test';

test('the start page renders the root element under the title Orvane', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvane');
  // The app's root, once it has taken the place of the page drawn at build time.
  await expect(page.locator('orvane-root[ng-server-context]')).toHaveCount(0);
  await expect(page.locator('orvane-root')).toBeAttached();
  await expect(page.locator('orvane-root router-outlet')).toBeAttached();
});

test.describe('the pages drawn at build time', () => {
  test('the start, privacy and sign-in pages come drawn, taking no input and read by no screen reader; every other address comes as the empty app page', async ({ request }) => {
    for (const [address, text] of [
      ['/', 'AI Powered Sales and Stock Management Software'],
      ['/privacy', 'Privacy Policy'],
      ['/account/login', 'Open Account For Free'],
    ]) {
      const html = await (await request.get(address)).text();
      // Takes the opening tag alone, so that an inert or aria-hidden deeper in the page does not
      // count. Without a match the empty string makes the next checks fail with the address as
      // message.
      const root = /<orvane-root [^>]*>/.exec(html)?.[0] ?? '';
      expect(root, address).toMatch(/\binert\b/);
      expect(root, address).toContain('aria-hidden="true"');
      expect(html, address).toContain(text);
    }
    for (const address of ['/sale', '/account', '/account/register', '/nowhere']) {
      // The bare tag, without attributes or content, means that nothing was drawn for this
      // address.
      expect(await (await request.get(address)).text(), address).toContain('<orvane-root></orvane-root>');
    }
  });

  for (const [address, heading] of [
    ['/account/login', 'Login'],
    ['/', 'AI Powered Sales and Stock Management Software...'],
  ]) {
    test(`${address}: the app takes the drawn page's place with no empty frame and no shift`, async ({ page }) => {
      // Runs before the page's own scripts, so the recording covers the first frames.
      await page.addInitScript(() => {
        const seen: { drawn: number; headings: string[] }[] = [];
        let shift = 0;
        // The shift is exposed as a function because a plain number would be copied while it is
        // still 0.
        Object.assign(window, { seen, shift: () => shift });
        // Adds up the layout shifts; `buffered` also delivers those that happened before the
        // observer started.
        new PerformanceObserver((list) => list.getEntries().forEach((entry) => (shift += (entry as unknown as { value: number }).value))).observe({ type: 'layout-shift', buffered: true });
        // A task posted from a frame's callback runs once that frame is drawn: what it reads was on screen.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const visible = [...document.querySelectorAll<HTMLElement>('h1, h2')].filter((h) => h.checkVisibility()).map((h) => h.innerText.trim());
          seen.push({ drawn: document.querySelectorAll('orvane-root[ng-server-context]').length, headings: visible });
          // Ends the recording after 600 frames, about ten seconds at 60 frames a second.
          if (seen.length < 600) requestAnimationFrame(() => channel.port2.postMessage(0));
        };
        requestAnimationFrame(() => channel.port2.postMessage(0));
      });
      await page.goto(address);
      await expect(page.locator('orvane-root')).toHaveCount(1);
      // Waits for the takeover to finish, so that the frames read next include the change.
      await expect(page.locator('orvane-root[ng-server-context]')).toHaveCount(0);
      const frames = await page.evaluate(() => (window as unknown as { seen: { drawn: number; headings: string[] }[] }).seen);
      // From the first frame that shows the page, drawn by the build, every frame shows it.
      const first = frames.findIndex((frame) => frame.headings.includes(heading));
      // The drawn page must be the one that first shows the heading. If no frame shows it,
      // findIndex gives -1, the lookup gives undefined and the check fails.
      expect(frames[first]?.drawn).toBe(1);
      // Lists the frames that lost the heading; a single blank frame between the drawn and the
      // live page is enough to fail.
      expect(frames.slice(first).filter((frame) => !frame.headings.includes(heading))).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as { shift: () => number }).shift())).toBeLessThanOrEqual(0.001);
    });
  }
});
