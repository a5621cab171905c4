// Registration and sign-in through the app's own pages, and the mails the local backend "sends".
import { expect, type APIRequestContext, type Page } from '@playwright/test';

let counter = 0;
export const uniqueName = (prefix: string) =>
  `${prefix}${Date.now().toString(36)}${++counter}${Math.random().toString(36).slice(2, 6)}`;

export interface Registration {
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  businessName: string;
  category: string;
  country: string;
  region: string;
  street: string;
  password: string;
}

/** A new owner's details; the username is the e-mail address. */
export function newRegistration(changes: Partial<Registration> = {}): Registration {
  return {
    firstname: 'Asha',
    lastname: 'Mrema',
    email: `${uniqueName('asha')}@example.com`,
    mobile: '0712345678',
    businessName: 'Asha Duka',
    category: 'General: I make or sell a PRODUCT',
    country: 'Tanzania',
    region: 'Dar es Salaam',
    street: 'Uhuru street',
    password: 'password123',
    ...changes,
  };
}

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

export const STEPS = ['Fill personal details', 'Fill your business details', 'Login Information'] as const;
export type StepNumber = 1 | 2 | 3;

/** A button of one registration step. */
export const stepButton = (page: Page, step: StepNumber, name: string) =>
  page.getByRole('region', { name: STEPS[step - 1] }).getByRole('button', { name, exact: true });

/**
 * Presses a button of one registration step, then waits until the steps stop moving: a press while
 * a step still opens or closes may land beside its button.
 */
export async function pressStep(page: Page, step: StepNumber, name: string): Promise<void> {
  await stepButton(page, step, name).click();
  await expect.poll(() => page.locator('mat-stepper').evaluate((stepper) => stepper.getAnimations({ subtree: true }).length)).toBe(0);
}

/** The header of the registration step that is open. */
export const openStep = (page: Page) => page.getByRole('button', { expanded: true });

export async function fillPersonalStep(page: Page, r: Registration): Promise<void> {
  await field(page, 'FirstName').fill(r.firstname);
  await field(page, 'LastName').fill(r.lastname);
  await field(page, 'Email').fill(r.email);
  await field(page, 'Mobile number').fill(r.mobile);
}

export async function fillBusinessStep(page: Page, r: Registration): Promise<void> {
  await field(page, 'Business Name').fill(r.businessName);
  if (r.category) await choose(page, 'Shop Category', r.category);
  if (r.country) await choose(page, 'Country', r.country);
  await field(page, 'Region').fill(r.region);
  await field(page, 'Street / Business location').fill(r.street);
}

/** Walks the three steps and presses " Create Account ". */
export async function registerThroughPage(page: Page, r: Registration): Promise<void> {
  await page.goto('/account/register');
  await fillPersonalStep(page, r);
  await pressStep(page, 1, 'Next');
  await fillBusinessStep(page, r);
  await pressStep(page, 2, 'Next');
  await expect(field(page, 'Username')).toHaveValue(r.email);
  await field(page, 'Password').fill(r.password);
  await stepButton(page, 3, 'Create Account').click();
}

export async function signInThroughPage(page: Page, username: string, password: string): Promise<void> {
  if (!new URL(page.url()).pathname.endsWith('/account/login')) await page.goto('/account/login');
  await field(page, 'Username').fill(username);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The latest link of that kind mailed to the user, as the backend wrote it to its console and outbox. */
export async function mailedLink(request: APIRequestContext, username: string, kind: 'verify' | 'reset'): Promise<string> {
  let link: string | undefined;
  await expect
    .poll(async () => {
      const mails = (await (await request.get('/__test__/outbox')).json()) as Array<{ kind: string; username: string; link: string }>;
      link = mails.filter((m) => m.kind === kind && m.username === username).at(-1)?.link;
      return link;
    })
    .toBeTruthy();
  return link!;
}

// A text that only the named package's lazily loaded script holds: its start page's selector.
const PACKAGE_MARKERS = { dashboard: 'app-dashboard-sales', sale: 'app-sales-index' } as const;
export type PackageName = keyof typeof PACKAGE_MARKERS;

/**
 * Follows which packages the app loads. Without a current shop the package's guard sends the user on
 * to the choose-shop page, so the address never shows where sign-in sent the user: the loaded
 * package does.
 */
export class PackageWatch {
  private readonly scripts: Promise<string>[] = [];

  constructor(page: Page) {
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') this.scripts.push(response.text().catch(() => ''));
    });
  }

  /** Forgets what was loaded so far. */
  reset(): void {
    this.scripts.length = 0;
  }

  async loaded(): Promise<PackageName[]> {
    const texts = await Promise.all(this.scripts);
    return (Object.keys(PACKAGE_MARKERS) as PackageName[]).filter((name) => texts.some((text) => text.includes(PACKAGE_MARKERS[name])));
  }
}
