/*
 * Checks the landing and privacy pages in a real browser: what they request, where their links
 * lead, how they lay out at the breakpoints, and how they react to scrolling and to a chat widget.
 * Tests that care about requests or errors attach the listeners first and read the collected lists
 * at the end. Most lookups go through the app's own root element or the named top bar, so that the
 * copy drawn at build time is not matched by mistake.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, staff } from './shell-support';

/** Every request the page makes, and every error it raises. */
function watch(page: Page) {
  // The listeners go on filling these same arrays after the return, so a test calls this before
  // its first navigation and reads the arrays last. Whatever happened earlier is missing from
  // them.
  const requests: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('pageerror', (error) => errors.push(error.message));
  // Uncaught exceptions arrive as "pageerror"; errors that are merely logged arrive here, so both
  // are needed for an empty list to mean much.
  page.on('console', (line) => line.type() === 'error' && errors.push(line.text()));
  return { requests, errors };
}

const topBar = (page: Page) => page.getByRole('navigation', { name: 'Top bar' });
/** The app's own page: the one drawn at build time stands beside it until the app has drawn its own. */
const app = (page: Page) => page.locator('orvane-root:not([ng-server-context])');

test.describe('the public pages', () => {
  test('the landing page and the privacy page stay on the origin and call no backend', async ({ page, baseURL }) => {
    const seen = watch(page);
    await page.goto('/');
    await expect(page).toHaveTitle('Orvane');
    await expect(page.getByRole('heading', { name: 'AI Powered Sales and Stock Management Software...' })).toBeVisible();
    // Every picture is drawn, the one under its encoded name among them.
    await app(page).locator('img').evaluateAll((images: Element[]) => Promise.all(images.map((img) => (img as HTMLImageElement).decode())));
    // The attribute is read as written in the markup. The src property would give a full address
    // with the curly quotes encoded, and the comparison below would fail. A natural width of 0
    // marks a picture that did not load.
    const pictures = await app(page).locator('img').evaluateAll((images: Element[]) => images.map((img) => [img.getAttribute('src'), (img as HTMLImageElement).naturalWidth > 0]));
    // "%25" is the encoded percent sign, so this address asks for a file whose name contains
    // "99.9%".
    expect(pictures).toContainEqual(['/assets/img/“99.9%25”.png', true]);
    expect(pictures.every(([, drawn]) => drawn)).toBe(true);

    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveTitle('Orvane - Privacy');
    await app(page).locator('img').last().evaluate((img: Element) => (img as HTMLImageElement).decode());

    const origin = new URL(baseURL!).origin;
    // An empty list would pass the filters below without proving anything.
    expect(seen.requests.length).toBeGreaterThan(0);
    expect(seen.requests.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    const paths = seen.requests.map((url) => new URL(url).pathname);
    // A backend on the page's own origin would slip through the origin check, so its paths are
    // looked for separately.
    expect(paths.filter((path) => path.startsWith('/projects/') || path.startsWith('/ipfs/'))).toEqual([]);
    // Inline scripts have an empty src and are skipped; the rest must start with the page's
    // origin.
    expect(await page.evaluate(() => Array.from(document.scripts).map((s) => s.src).filter((src) => src && !src.startsWith(location.origin)))).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test('the landing page leads to sign-in and registration, and offers the downloads in new contexts', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const badges = app(page).locator('.downloads a');
    // This waits for the four links. The all() below does not wait and would loop over whatever is
    // there at that moment, possibly nothing.
    await expect(badges).toHaveCount(4);
    for (const badge of await badges.all()) {
      await expect(badge).toHaveAttribute('target', '_blank');
      await expect(badge).toHaveAttribute('rel', 'noopener noreferrer');
      expect(await badge.locator('img').evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([169, 48]);
    }
    // Given a list, the check covers the number and the order of the headings as well as their
    // texts.
    await expect(app(page).locator('.feature h3')).toHaveText(['Work everywhere', 'Always available', 'Customizable', 'Customer Engagement', 'Business Intelligence', 'Printer']);

    await page.getByRole('link', { name: 'Open Account For Free' }).click();
    await expect(page).toHaveURL(/\/account\/register$/);
    await page.goto('/');
    await topBar(page).getByRole('link', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/account\/login$/);
  });

  test('at 480 px the picture stands above the texts, at 481 px beside them', async ({ page }) => {
    await page.setViewportSize({ width: 480, height: 800 });
    await page.goto('/');
    const picture = app(page).locator('.hero-picture');
    const texts = app(page).locator('.hero-texts');
    await expect(texts).toBeVisible();
    let [p, t] = [(await picture.boundingBox())!, (await texts.boundingBox())!];
    // Stacked means that the picture's bottom edge is not below the texts' top edge, give or take
    // a pixel: a picture at y = 60 and 300 high ends at 360, so the texts must start at 359 or
    // lower down the page.
    expect(p.y + p.height).toBeLessThanOrEqual(t.y + 1);

    await page.setViewportSize({ width: 481, height: 800 });
    // Two equal columns of 481 px put the second near x = 240, so a value above 200 shows that the
    // new layout is in place. The boxes are read once after that, without retries.
    await expect.poll(async () => (await picture.boundingBox())!.x).toBeGreaterThan(200);
    [p, t] = [(await picture.boundingBox())!, (await texts.boundingBox())!];
    expect(t.x + t.width).toBeLessThanOrEqual(p.x + 1);
    expect(Math.abs(t.width - p.width)).toBeLessThan(2);
  });

  test('below 992 px the top bar has no "Why Us"', async ({ page }) => {
    await page.setViewportSize({ width: 991, height: 800 });
    await page.goto('/');
    // The visible links come first because toBeHidden also passes for an element that does not
    // exist yet, as on a page still being drawn.
    await expect(topBar(page).getByRole('link', { name: 'Orvane' })).toBeVisible();
    await expect(topBar(page).getByRole('link', { name: 'Login' })).toBeVisible();
    await expect(topBar(page).getByRole('link', { name: 'Register' })).toBeVisible();
    await expect(topBar(page).getByRole('link', { name: 'Why Us' })).toBeHidden();
    await page.setViewportSize({ width: 992, height: 800 });
    await expect(topBar(page).getByRole('link', { name: 'Why Us' })).toBeVisible();
  });

  test('scrolling down hides the top bar and scrolling up shows it', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const bar = app(page).locator('.top-bar');
    await page.evaluate(() => window.scrollTo(0, 20));
    // The negative check below would pass at once, before the page has handled the scroll, so it
    // gets a moment to react to the 20 px.
    await page.waitForTimeout(100);
    await expect(bar).not.toHaveClass(/hidden/);
    await page.evaluate(() => window.scrollTo(0, 400));
    await expect(bar).toHaveClass(/hidden/);
    // Moving from 400 to 390 is still far down the page, so it is the upward direction that brings
    // the bar back, not reaching the top.
    await page.evaluate(() => window.scrollTo(0, 390));
    await expect(bar).not.toHaveClass(/hidden/);
  });

  test('"CONTACT US" without a chat widget, or with one whose maximize is no function, raises no error', async ({ page }) => {
    const seen = watch(page);
    await page.goto('/');
    await page.getByText('CONTACT US').click();
    // A string is truthy, so a click handler that tests just for presence would try to call it and
    // raise a TypeError.
    await page.evaluate(() => ((window as unknown as Record<string, unknown>)['$_Tawk'] = { maximize: 'soon' }));
    await page.getByText('CONTACT US').click();
    // An empty error list passes immediately; the pause lets a late error arrive first.
    await page.waitForTimeout(200);
    expect(seen.errors).toEqual([]);
  });

  test('"CONTACT US" opens a chat widget\'s window once', async ({ page }) => {
    // An init script runs before the page's own scripts, so the widget is there from the start.
    // The calls array hangs on the same object so that the test can read it back.
    await page.addInitScript(() => {
      const calls: number[] = [];
      (window as unknown as Record<string, unknown>)['$_Tawk'] = { maximize: () => calls.push(1), calls };
    });
    await page.goto('/');
    await page.getByText('CONTACT US').click();
    expect(await page.evaluate(() => ((window as unknown as Record<string, { calls: number[] }>)['$_Tawk']).calls.length)).toBe(1);
  });

  // One test is registered per address, and the path check below drops a trailing slash, so
  // "/privacy/" and "/privacy" both count as "/privacy".
  for (const address of ['/privacy', '/privacy/']) {
    test(`${address} shows the privacy page from its top`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 600 });
      await page.goto(address);
      await expect(page).toHaveTitle('Orvane - Privacy');
      await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      expect(new URL(page.url()).pathname.replace(/\/$/, '')).toBe('/privacy');
      // The bar stays at the top while the policy scrolls.
      await page.evaluate(() => window.scrollTo(0, 400));
      await expect.poll(async () => (await app(page).locator('.top-bar').boundingBox())!.y).toBe(0);
    });
  }

  test('the footer of a scrolled-down landing page opens the privacy page at its top', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 600 });
    await page.goto('/');
    await page.getByRole('link', { name: 'Privacy Policy' }).scrollIntoViewIfNeeded();
    // Proves that the page really was scrolled; otherwise the 0 after the navigation would say
    // nothing.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeInViewport();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await app(page).locator('.top-bar').getByRole('link', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/account\/register$/);
  });

  test('a signed-in administrator is not sent away from the public pages', async ({ page, request }) => {
    const { admin } = await staff(request);
    await signIn(page, admin, { withShop: true });
    for (const address of ['/', '/privacy']) {
      await page.goto(address);
      // A redirect would come after the load, so the path is read only once it has had time to
      // happen.
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe(address);
    }
    await expect(page).toHaveTitle('Orvane - Privacy');
  });
});
