// Steps through the account pages of shops, shop users and the profile, and direct calls to the
// local backend for what a test must check behind the screens.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { PASSWORD, type Account } from './shell-support';

const FAAS = '/projects/orvane/faas';

export interface ApiSession {
  token: string;
  user: Record<string, any>;
}

/** Signs the account in against the backend directly, for calls made behind the screens. */
export async function apiSession(request: APIRequestContext, username: string, password = PASSWORD): Promise<ApiSession> {
  const answer = await request.post('/projects/orvane/daas/v2', { data: { applicationId: 'orvane_lb', auth: { signIn: { username, password } } } });
  const signedIn = (await answer.json())?.auth?.signIn;
  expect(signedIn?.token, `sign-in of ${username}`).toBeTruthy();
  return { token: signedIn.token, user: signedIn };
}

/** A call of the default application's functions service with the session's token. */
export async function functionCall(request: APIRequestContext, session: ApiSession, method: string, path: string, data?: unknown) {
  const answer = await request.fetch(FAAS + path, { method, data, headers: { 'x-tovix-token': session.token } });
  return { status: answer.status(), body: await answer.json().catch(() => undefined) };
}

/** Signs in on the sign-in page, as a user does; the current shop is then chosen afresh. */
export async function logInThroughPage(page: Page, username: string, password = PASSWORD): Promise<void> {
  await page.goto('/account/login');
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/account\/shop$/, { timeout: 15_000 });
}

/** A tile of the choose-shop page. */
export function shopTile(page: Page, name: string): Locator {
  return page.locator('.tiles').getByRole('button', { name, exact: true });
}

/** Picks a shop on the choose-shop page and waits for the start page. */
export async function chooseShop(page: Page, name: string, landing: '/dashboard' | '/sale'): Promise<void> {
  await shopTile(page, name).click();
  await expect(page).toHaveURL((url) => url.pathname === landing, { timeout: 10_000 });
}

export interface ShopFields {
  businessName: string;
  category?: string;
  country?: string;
  region?: string;
  street?: string;
}

/** Adds a shop through the create-shop dialog of the choose-shop page. */
export async function createShop(page: Page, shop: ShopFields): Promise<void> {
  await shopTile(page, 'Add Shop').click();
  const dialog = page.getByRole('dialog', { name: 'Add Shop' });
  await dialog.getByLabel('Business Name').fill(shop.businessName);
  if (shop.category) await pick(page, dialog.getByLabel('Shop Category'), shop.category);
  await pick(page, dialog.getByLabel('Country'), shop.country ?? 'Kenya');
  await dialog.getByLabel('Region').fill(shop.region ?? 'Nairobi');
  await dialog.getByLabel('Street / Business location').fill(shop.street ?? 'Moi Avenue');
  await dialog.getByRole('button', { name: 'Create Shop' }).click();
  await expect(page.getByText('Shop created successful')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(shopTile(page, shop.businessName)).toBeVisible();
}

/** Chooses an option of a drop-down; a several-choice one is closed again. */
export async function pick(page: Page, select: Locator, ...options: string[]): Promise<void> {
  await select.click();
  for (const option of options) await page.getByRole('option', { name: option, exact: true }).click();
  if (await page.getByRole('listbox').isVisible()) await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** The side drawer's modules list. */
export function modules(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Modules' });
}

/** The titles of the modules the drawer offers. */
export async function moduleNames(page: Page): Promise<string[]> {
  const titles = modules(page).locator('a.module [matListItemTitle]');
  return (await titles.allTextContents()).map((t) => t.trim());
}

/** The pages the drawer shows under the selected module. */
export function drawerPages(page: Page): Locator {
  return modules(page).locator('app-drawer-sub-menu a');
}

export interface NewUserFields {
  username: string;
  password?: string;
  shops: string[];
  role: 'MANAGER' | 'SELLER';
  /** Pages to tick, by menu entry name. */
  pages?: Record<string, string[]>;
}

/** Fills and sends the create-user form; the users page opens again. */
export async function addUser(page: Page, user: NewUserFields): Promise<void> {
  await page.goto('/account/users');
  await page.getByRole('link', { name: 'Add User' }).click();
  await expect(page).toHaveURL(/\/account\/users\/create$/);
  await page.getByLabel('Username').fill(user.username);
  await page.getByLabel('Firstname').fill('Sam');
  await page.getByLabel('Lastname').fill('Member');
  await page.getByLabel('Password').fill(user.password ?? PASSWORD);
  await pick(page, page.getByLabel('Shop ( s )'), ...user.shops);
  await pick(page, page.getByLabel('Roles'), user.role);
  for (const [entry, pages] of Object.entries(user.pages ?? {})) {
    const group = page.getByRole('group', { name: `${entry} pages` });
    for (const name of pages) await group.getByRole('checkbox', { name, exact: true }).check();
  }
  await page.getByRole('button', { name: 'Create User Account' }).click();
  await expect(page.getByText('User created')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/users$/);
  await expect(page.getByRole('row').filter({ hasText: user.username })).toBeVisible();
}

/** A row of the users table. */
export function userRow(page: Page, username: string): Locator {
  return page.getByRole('row').filter({ has: page.getByRole('cell', { name: username, exact: true }) });
}

/** Opens an account on the registration page; the owner then verifies the address. */
export async function registerOwner(page: Page, request: APIRequestContext, email: string, businessName: string): Promise<void> {
  await page.goto('/account/register');
  const step = (name: string) => page.getByRole('region', { name });
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('FirstName').fill('Asha');
  await field('LastName').fill('Mrema');
  await field('Email').fill(email);
  await field('Mobile number').fill('0712345678');
  await step('Fill personal details').getByRole('button', { name: 'Next', exact: true }).click();
  await field('Business Name').fill(businessName);
  await page.getByRole('combobox', { name: 'Shop Category' }).click();
  await page.getByRole('option', { name: 'General: I make or sell a PRODUCT', exact: true }).click();
  await page.getByRole('combobox', { name: 'Country' }).click();
  await page.getByRole('option', { name: 'Tanzania', exact: true }).click();
  await field('Region').fill('Dar es Salaam');
  await field('Street / Business location').fill('Uhuru street');
  await step('Fill your business details').getByRole('button', { name: 'Next', exact: true }).click();
  await expect(field('Username')).toHaveValue(email);
  await field('Password').fill(PASSWORD);
  await step('Login Information').getByRole('button', { name: 'Create Account', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/account\/login$/);
  const verified = await request.post('/__test__/verify', { data: { username: email } });
  expect(verified.ok()).toBe(true);
}
