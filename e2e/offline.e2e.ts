import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { field } from './account-support';
import { newOwner, signIn } from './shell-support';

// These tests open the app with its service worker; the other files block it.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ timeout: 60_000 });

const BUILT_APP = join(process.cwd(), 'dist', 'orvane', 'browser');

interface WorkerManifest {
  assetGroups: { name: string; urls: string[] }[];
}

const appFiles = (page: Page) =>
  page.evaluate(async () => {
    const manifest = (await (await fetch('/ngsw.json?ngsw-bypass=true')).json()) as WorkerManifest;
    return manifest.assetGroups.find((group) => group.name === 'app')?.urls ?? [];
  });

/** Everything the worker's caches hold, by path. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

/** Waits until the service worker controls the page and holds every file of the app. */
async function keptOnDevice(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 }).toBe(true);
  const files = await appFiles(page);
  await expect
    .poll(async () => {
      const cached = new Set(await cachedPaths(page));
      return files.filter((file) => !cached.has(file));
    }, { timeout: 30_000 })
    .toEqual([]);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : ['/' + relative(BUILT_APP, join(dir, entry.name)).split(sep).join('/')],
  );
}

test('the service worker keeps every script and style of the build, the fonts, the icons and the manifest', async ({ page }) => {
  await page.goto('/account/login');
  const kept = new Set(await appFiles(page));
  const built = filesUnder(BUILT_APP);
  const wanted = built.filter(
    (file) => /^\/[^/]+\.(js|css)$/.test(file) || /\.woff2$/.test(file) || file.startsWith('/assets/icons/') || file === '/manifest.webmanifest',
  );
  expect(wanted.filter((file) => /^\/chunk-/.test(file)).length).toBeGreaterThan(10);
  expect(wanted.filter((file) => !kept.has(file) && !/^\/(ngsw-worker|safety-worker|worker-basic\.min|service-worker)\.js$/.test(file))).toEqual([]);
  expect(kept.has('/index.csr.html')).toBe(true);
});

test('after one visit, the sign-in page opens with the network off', async ({ page, context }) => {
  await page.goto('/account/login');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await keptOnDevice(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('Orvane - Login');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(field(page, 'Username')).toBeEditable();
  await expect(field(page, 'Password')).toBeEditable();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  // Another address of the app is answered with the start page too.
  await page.goto('/account/register');
  await expect(page.getByRole('button', { name: 'Fill personal details' })).toBeVisible();
  // Every address, a page drawn at build time or not, is answered with the app's own empty page, which
  // the app draws: never with another address's drawn page.
  for (const address of ['/', '/account/login', '/account/register', '/sale']) {
    expect(await (await page.goto(address))!.text(), address).toContain('<orvane-root></orvane-root>');
  }
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'AI Powered Sales and Stock Management Software...' })).toBeVisible();
});

test('a signed-in owner who reloads the account home offline still sees it, signed in', async ({ page, context, request }) => {
  await signIn(page, await newOwner(request), { withShop: true });
  await page.goto('/account');
  const home = page.getByRole('navigation', { name: 'Account pages' });
  await expect(home.getByRole('link')).toHaveText([/profile$/, /users$/, /shops$/]);
  await keptOnDevice(page);

  await context.setOffline(true);
  await page.reload();
  // The users and shops tiles show only to a signed-in manager or administrator.
  await expect(home.getByRole('link')).toHaveText([/profile$/, /users$/, /shops$/]);
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/account');
  await expect(page).toHaveTitle('Orvane - My Account');
});

test('offline, the backend is not answered from a cache: its requests fail as without the worker', async ({ page, context }) => {
  await page.goto('/account/login');
  await keptOnDevice(page);
  // Online, a backend answer of each kind passes the worker...
  const online = await page.evaluate(async () => {
    const data = await fetch('/projects/orvane/daas/v2', { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    const gateway = await fetch('/ipfs/bafkreigh2akiscaildcqabsyg3dfr6chu3fgpregiymsck7e7aqa4s52zy');
    return [data.status, gateway.status];
  });
  expect(online).toEqual([400, 404]);

  await context.setOffline(true);
  // ...and offline each fails at the network, as it would with no worker: no reply at all.
  const offline = await page.evaluate(async () => {
    const attempt = (request: Promise<Response>) => request.then((reply) => `reply ${reply.status}`, (failure: Error) => failure.name);
    return [
      await attempt(fetch('/projects/orvane/daas/v2', { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } })),
      await attempt(fetch('/ipfs/bafkreigh2akiscaildcqabsyg3dfr6chu3fgpregiymsck7e7aqa4s52zy')),
      await attempt(fetch('/projects/orvane/faas/mail/verify?code=x')),
    ];
  });
  expect(offline).toEqual(['TypeError', 'TypeError', 'TypeError']);

  expect((await cachedPaths(page)).filter((path) => /^\/(projects|ipfs)\//.test(path))).toEqual([]);

  // Signing in fails as it does with no connection.
  await field(page, 'Username').fill('nobody');
  await field(page, 'Password').fill('password123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('mat-snack-bar-container')).toContainText('Invalid username/password try again');
  // A page of the backend is no app address, so it is not answered with the start page.
  await expect(page.goto('/projects/orvane/faas/mail/verify?code=x')).rejects.toThrow();
});
