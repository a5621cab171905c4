import type { ConfigService, MenuEntry } from 'core-libs';
import type { Credential } from 'tovix';
import { PAYMENT_APP } from '../../core-libs/payments/payment-app';
import { DEFAULT_CREDENTIAL } from '../../core-libs/sync/default-credential';
import type { AnalyticsClient, AnalyticsSettings } from '../analytics/analytics-client';
import { listenToBackButton, type BackButtonPage } from '../phone-shell/back-button';
import type { PhoneShellBridge } from '../phone-shell/phone-shell-bridge';

const entry = (name: string, link: string, roles: string[], icon: string): MenuEntry => ({ name, link, roles, icon, pages: [] });

/** The main menu as registered at start-up, in display order; the packages then fill in their pages. */
export function startUpMenu(): MenuEntry[] {
  return [
    entry('Dashboard', '/dashboard', ['admin'], 'dashboard'),
    entry('Report', '/report', ['admin'], 'table_chart'),
    entry('Sale', '/sale', ['*'], 'shop_front'),
    entry('Purchase', '/purchase', ['manager', 'admin'], 'receipt'),
    entry('Stock', '/stock', ['manager', 'admin'], 'store'),
    entry('Store', '/store', ['manager', 'admin'], 'widgets'),
    entry('Expense', '/expense', ['manager', 'admin'], 'receipt'),
    entry('Account', '/account', ['*'], 'supervisor_account'),
  ];
}

export interface BackendRegistry {
  setHostPattern(pattern: string): void;
  init(credential: Credential, appName?: string): void;
}

export interface NavigationEntry {
  init(): void;
}

export interface StartUpSteps {
  readonly contentNodeVersion: () => Promise<{ readonly version: string }>;
  readonly backend: BackendRegistry;
  readonly hostPattern: string;
  readonly phoneShell: PhoneShellBridge | null;
  readonly page: BackButtonPage;
  readonly analytics: AnalyticsClient;
  readonly analyticsSettings: AnalyticsSettings;
  readonly packageDescription: () => Promise<{ readonly version?: unknown }>;
  readonly paymentAppPassword: string;
  readonly config: ConfigService;
  /** Reports, sales, stocks, purchases, store, expense and accounts, in that order. */
  readonly navigations: readonly NavigationEntry[];
}

/**
 * The application's start-up, in its fixed order. The storage node's version and the package
 * description arrive later; everything else is done when this returns.
 */
export function startUp(steps: StartUpSteps): void {
  // The first use creates the page's single storage node.
  steps
    .contentNodeVersion()
    .then((answer) => console.log(`Storage node version: ${answer?.version}`))
    .catch((error: unknown) => console.error('Storage node not available', error));

  steps.backend.setHostPattern(steps.hostPattern);
  steps.backend.init({ ...DEFAULT_CREDENTIAL });

  if (steps.phoneShell) listenToBackButton(steps.phoneShell, steps.page);

  steps.analytics.initialize(steps.analyticsSettings);
  steps.analytics.startAnalytics();

  steps.packageDescription().then(
    (loaded) => {
      if (typeof loaded?.version === 'string') steps.config.versionName = loaded.version;
    },
    // Without the description the version stays empty.
    () => undefined,
  );

  const payment: Credential = { applicationId: PAYMENT_APP, projectId: PAYMENT_APP };
  if (steps.paymentAppPassword) payment.appPassword = steps.paymentAppPassword;
  steps.backend.init(payment, PAYMENT_APP);

  for (const menuEntry of startUpMenu()) steps.config.addMenu(menuEntry);
  for (const navigation of steps.navigations) navigation.init();
  steps.config.selectedModuleName = '';
}
