// Users of each role on the local backend, and their sessions put in place by the app's own backend
// client, run inside the page so that the session is stored exactly as the app stores it.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { join } from 'node:path';

export const PASSWORD = 'password123';
export const VERSION = '21.9.20-build.29-v2.1';

export interface Account {
  username: string;
  role: 'admin' | 'manager' | 'user';
}

let counter = 0;
const uniqueName = (prefix: string) => `${prefix}${Date.now().toString(36)}${++counter}${Math.random().toString(36).slice(2, 6)}`;

async function call(request: APIRequestContext, method: 'POST' | 'GET', path: string, data?: unknown, token = '') {
  const answer = await request.fetch(path, { method, data, headers: { 'x-tovix-token': token } });
  return { status: answer.status(), body: await answer.json().catch(() => undefined) };
}

async function token(request: APIRequestContext, username: string): Promise<string> {
  const answer = await call(request, 'POST', '/projects/orvane/daas/v2', {
    applicationId: 'orvane_lb',
    auth: { signIn: { username, password: PASSWORD } },
  });
  const signedIn = answer.body?.auth?.signIn;
  expect(signedIn?.token, JSON.stringify(answer.body)).toBeTruthy();
  return signedIn.token;
}

/** A registered and verified owner: an administrator with a main shop. */
export async function newOwner(request: APIRequestContext): Promise<Account> {
  const username = uniqueName('owner');
  const registered = await call(request, 'POST', '/projects/orvane/faas/functions/users/create', {
    firstname: 'Ann',
    lastname: 'Owner',
    email: `${username}@example.com`,
    mobile: 255700000000,
    businessName: 'Ann Duka',
    category: 'product_provider',
    country: 'Tanzania - TZ',
    region: 'Dar',
    street: 'Main street',
    username,
    password: PASSWORD,
    settings: { printerFooter: 'Thank you', printerHeader: '', saleWithoutPrinter: true, allowRetail: true, allowWholesale: true },
    ecommerce: {},
    shops: [],
  });
  expect(registered.status, JSON.stringify(registered.body)).toBe(201);
  const verified = await call(request, 'POST', '/__test__/verify', { username });
  expect(verified.status).toBe(200);
  return { username, role: 'admin' };
}

/** A manager or seller of the owner's main shop, made by the owner. */
export async function newMember(request: APIRequestContext, owner: Account, role: 'manager' | 'user', acl: string[] = []): Promise<Account> {
  const ownerToken = await token(request, owner.username);
  const signedIn = await call(request, 'POST', '/projects/orvane/daas/v2', {
    applicationId: 'orvane_lb',
    auth: { signIn: { username: owner.username, password: PASSWORD } },
  });
  const shop = signedIn.body.auth.signIn;
  const username = uniqueName(role === 'user' ? 'seller' : 'manager');
  const made = await call(
    request,
    'POST',
    '/projects/orvane/faas/functions/users/seller',
    { username, firstname: role === 'user' ? 'Sam' : 'Mia', lastname: 'Member', password: PASSWORD, shops: [], role, acl, applicationId: shop.applicationId, projectId: shop.projectId, businessName: shop.businessName, settings: {}, ecommerce: {} },
    ownerToken,
  );
  expect(made.status, JSON.stringify(made.body)).toBe(201);
  return { username, role };
}

/** One user of each role, sharing one shop. */
export async function staff(request: APIRequestContext): Promise<Record<'admin' | 'manager' | 'user', Account>> {
  const admin = await newOwner(request);
  return { admin, manager: await newMember(request, admin, 'manager'), user: await newMember(request, admin, 'user') };
}

let clientScript: Promise<string> | undefined;

/** The app's backend client as one script that puts itself on the window. */
function backendClientScript(): Promise<string> {
  clientScript ??= build({
    entryPoints: [join(__dirname, '..', 'src', 'tovix', 'index.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: '__shellTovix',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return clientScript;
}

const BLANK = '/__shell_session__';

/**
 * A page of the app's origin without the app: a running app would read the session while it is being
 * written, and clear it when it finds none.
 */
async function openBlankPage(page: Page): Promise<void> {
  await page.route(`**${BLANK}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>session</title>' }));
  await page.goto(BLANK);
}

interface SessionOptions {
  /** Store the user's main shop as the current shop. */
  withShop?: boolean;
  /** Fields to change in the stored user record after sign-in. */
  damage?: Record<string, unknown>;
}

/**
 * Signs the account in through the backend client inside the page and, when asked, stores its main
 * shop as the current shop.
 */
export async function signIn(page: Page, account: Account, options: SessionOptions = {}): Promise<void> {
  const result = await withBackendClient(
    page,
    async ({ username, password, withShop, damage }) => {
      const tovix = (window as unknown as { __shellTovix: any }).__shellTovix;
      const user = await tovix.auth().logIn(username, password);
      const config = tovix.cache({ database: 'orvane', collection: 'config' });
      if (withShop) {
        const { businessName, projectId, applicationId, projectUrlId, settings, ecommerce } = user;
        await config.set('activeShop', { businessName, projectId, applicationId, projectUrlId, settings, ecommerce });
      } else {
        await config.set('activeShop', null);
      }
      if (damage) await tovix.auth().setCurrentUser({ ...user, ...damage });
      return { role: user.role, verified: user.verified };
    },
    { username: account.username, password: PASSWORD, withShop: options.withShop ?? false, damage: options.damage ?? null },
  );
  expect(result.role).toBe(account.role);
}

/** Whether a user is stored as signed in, read through the backend client in the page. */
export async function storedUser(page: Page): Promise<unknown> {
  return withBackendClient(page, async () => (window as unknown as { __shellTovix: any }).__shellTovix.auth().currentUser(), undefined);
}

/** The path the app settles on after opening `address`. */
export async function landing(page: Page, address: string, expected: string): Promise<void> {
  await page.goto(address);
  await expect(page).toHaveURL((url) => url.pathname === expected, { timeout: 10_000 });
  // Stays there: no later redirect takes over.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe(expected);
}

/**
 * Runs `script` in a page of the app's origin, without the app, where the app's backend client is
 * `window.__shellTovix` (host pattern and default application set), to read or write what the app
 * stores.
 */
export async function withBackendClient<A, T>(page: Page, script: (arg: A) => Promise<T>, arg: A): Promise<T> {
  await openBlankPage(page);
  await page.addScriptTag({ content: await backendClientScript() });
  await page.evaluate(() => {
    const tovix = (window as unknown as { __shellTovix: any }).__shellTovix;
    tovix.setHostPattern('{origin}/projects/{projectId}/{service}');
    tovix.init({ applicationId: 'orvane_lb', projectId: 'orvane' });
  });
  return page.evaluate<T, A>(script as never, arg);
}
