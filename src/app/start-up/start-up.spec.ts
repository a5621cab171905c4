/*
 * Runs startUp against a rig that records every step in one shared log, while the menu, the
 * configuration and the navigation services are the real ones. The two promises startUp leaves
 * behind, for the storage node's version and the package description, stay pending until a test
 * settles them. This separates what is done when startUp returns from what arrives later. Most
 * checks read either the log or the menu the configuration ends up with.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ConfigService } from '../../core-libs/config/config-service';
import { UserService } from '../../core-libs/session/user-service';
import { AccountsNavigationService } from '../../accounts/accounts-navigation-service';
import { ExpenseNavigationService } from '../../expense/expense-navigation-service';
import { PurchaseNavigationService } from '../../purchases/purchase-navigation-service';
import { ReportNavigationService } from '../../reports/report-navigation-service';
import { SalesNavigationService } from '../../sales/sales-navigation-service';
import { StockNavigationService } from '../../stocks/stock-navigation-service';
import { StoreNavigationService } from '../../store/store-navigation-service';
import type { BackButtonEvent, PhoneShellBridge } from '../phone-shell/phone-shell-bridge';
import { startUp, type StartUpSteps } from './start-up';

/**
 * What a test gets back: the steps to pass to startUp, the log they write to, and handles for
 * settling the two late answers. The resolve and reject handles work only after startUp has run,
 * because the promises are created when their steps are called.
 */
interface Rig {
  steps: StartUpSteps;
  log: string[];
  config: ConfigService;
  resolveVersion(version: string): void;
  rejectVersion(error: unknown): void;
  resolveDescription(description: { version?: unknown; name?: string }): void;
  rejectDescription(): void;
  backListener(): ((event: BackButtonEvent) => void) | undefined;
}

function rig(overrides: Partial<StartUpSteps> = {}): Rig {
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: UserService, useValue: {} }] });
  const log: string[] = [];
  const config = TestBed.inject(ConfigService);
  // Bound before the method is replaced; otherwise the wrapper below would call itself. The
  // navigation services add their entries through this same configuration, so their menu calls
  // reach the log too.
  const realAdd = config.addMenu.bind(config);
  config.addMenu = (entry) => {
    log.push(`menu ${entry.name}`);
    realAdd(entry);
  };
  let resolveVersion!: (v: { version: string }) => void;
  let rejectVersion!: (e: unknown) => void;
  let resolveDescription!: (d: { version?: unknown }) => void;
  let rejectDescription!: () => void;
  let listener: ((event: BackButtonEvent) => void) | undefined;
  // Logs before it runs the real init, so "navigation sales" stands ahead of the "menu Sale" that
  // this init causes.
  const nav = <T extends { init(): void }>(name: string, service: T): T => {
    const init = service.init.bind(service);
    service.init = () => {
      log.push(`navigation ${name}`);
      init();
    };
    return service;
  };
  const bridge: PhoneShellBridge = {
    onBackButton: (l) => {
      log.push('back button');
      listener = l;
    },
    exitApp: () => log.push('exit'),
  };
  const steps: StartUpSteps = {
    contentNodeVersion: () => {
      log.push('storage node');
      // Hands both settling functions out of the executor. The promise stays pending, so no answer
      // can slip into a check of the synchronous steps.
      return new Promise((resolve, reject) => ((resolveVersion = resolve), (rejectVersion = reject)));
    },
    backend: {
      setHostPattern: (pattern) => log.push(`host pattern ${pattern}`),
      // A call without an app name is logged as DEFAULT. The credential is written as JSON, so a
      // check on the log also covers which keys are present and in what order they were set.
      init: (credential, name) => log.push(`register ${name ?? 'DEFAULT'} ${JSON.stringify(credential)}`),
    },
    hostPattern: '{origin}/projects/{projectId}/{service}',
    phoneShell: bridge,
    page: { location: { href: 'x' }, history: { back: () => undefined }, setTimeout: () => undefined },
    analytics: { initialize: (s) => log.push(`analytics ${JSON.stringify(s)}`), startAnalytics: () => log.push('analytics start') },
    analyticsSettings: null,
    packageDescription: () => {
      log.push('package description');
      return new Promise((resolve, reject) => ((resolveDescription = resolve), (rejectDescription = () => reject(new Error('gone')))));
    },
    paymentAppPassword: '',
    config,
    navigations: [
      nav('reports', TestBed.inject(ReportNavigationService)),
      nav('sales', TestBed.inject(SalesNavigationService)),
      nav('stocks', TestBed.inject(StockNavigationService)),
      nav('purchases', TestBed.inject(PurchaseNavigationService)),
      nav('store', TestBed.inject(StoreNavigationService)),
      nav('expense', TestBed.inject(ExpenseNavigationService)),
      nav('accounts', TestBed.inject(AccountsNavigationService)),
    ],
    ...overrides,
  };
  return {
    steps,
    log,
    config,
    // Wrapped in a function, so that the variable is read when the test calls it; at this point it
    // has no value yet.
    resolveVersion: (version) => resolveVersion({ version }),
    rejectVersion: (error) => rejectVersion(error),
    resolveDescription: (d) => resolveDescription(d),
    rejectDescription: () => rejectDescription(),
    backListener: () => listener,
  };
}

/**
 * A timer runs only after the queued promise callbacks, so the handlers that startUp attached to a
 * settled promise have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('start-up', () => {
  // Puts the real console methods back after the tests that silence them.
  afterEach(() => vi.restoreAllMocks());

  it('runs its steps in the fixed order', () => {
    const { steps, log } = rig();
    startUp(steps);
    // Compares the whole log, so an extra, missing or moved step fails. The eight entries of
    // startUpMenu come first; then seven navigations each add their own entry again, which leaves
    // only Dashboard registered once.
    expect(log).toEqual([
      'storage node',
      'host pattern {origin}/projects/{projectId}/{service}',
      'register DEFAULT {"applicationId":"orvane_lb","projectId":"orvane"}',
      'back button',
      'analytics null',
      'analytics start',
      'package description',
      'register kelmoracash {"applicationId":"kelmoracash","projectId":"kelmoracash"}',
      ...['Dashboard', 'Report', 'Sale', 'Purchase', 'Stock', 'Store', 'Expense', 'Account'].map((n) => `menu ${n}`),
      'navigation reports',
      'menu Report',
      'navigation sales',
      'menu Sale',
      'navigation stocks',
      'menu Stock',
      'navigation purchases',
      'menu Purchase',
      'navigation store',
      'menu Store',
      'navigation expense',
      'menu Expense',
      'navigation accounts',
      'menu Account',
    ]);
  });

  it('leaves the menu in start-up order with every package entry in place', () => {
    const { steps, config } = rig();
    // Set beforehand, so that the check at the end sees startUp overwrite it.
    config.selectedModuleName = 'Stock';
    startUp(steps);
    const menu = config.getMenu();
    // Fifteen calls to addMenu leave eight entries: one with a known name replaces the earlier one
    // and keeps its place. Sale shows it, registered with the icon shop_front and ending with
    // shop, still third; Store likewise goes from widgets to store.
    expect(menu.map((e) => [e.name, e.icon, e.link])).toEqual([
      ['Dashboard', 'dashboard', '/dashboard'],
      ['Report', 'table_chart', '/report'],
      ['Sale', 'shop', '/sale'],
      ['Purchase', 'receipt', '/purchase'],
      ['Stock', 'store', '/stock'],
      ['Store', 'store', '/store'],
      ['Expense', 'receipt', '/expense'],
      ['Account', 'supervisor_account', '/account'],
    ]);
    expect(Object.fromEntries(menu.map((e) => [e.name, e.pages.map((p) => p.name)]))).toEqual({
      Dashboard: [],
      Report: ['sales overviews', 'sales tracking', 'sales performance'],
      Sale: ['Retail', 'Wholesale', 'Orders', 'Customers', 'Refunds'],
      Purchase: [],
      Stock: ['products', 'categories', 'units', 'suppliers', 'transfers'],
      Store: ['items', 'store in', 'store out', 'categories', 'report'],
      Expense: ['items', 'add item', 'add expenses', 'categories', 'report'],
      Account: ['profile', 'users', 'shops', 'e-commerce', 'settings'],
    });
    // The order of the roles tells the entries apart: startUpMenu lists manager first, the
    // package's own entry admin first.
    expect(menu.find((e) => e.name === 'Purchase')?.roles).toEqual(['admin', 'manager']);
    expect(config.selectedModuleName).toBe('');
  });

  it('keeps the menu order and length when a package loads later', () => {
    const { steps, config } = rig();
    startUp(steps);
    const before = config.getMenu().map((e) => e.name);
    const stock = TestBed.inject(StockNavigationService);
    // Repeats what startUp has already done for this package; its entry must again be replaced
    // where it stands instead of being added at the end.
    stock.init();
    stock.selected();
    TestBed.inject(AccountsNavigationService).init();
    expect(config.getMenu().map((e) => e.name)).toEqual(before);
    expect(config.selectedModuleName).toBe('Stock');
  });

  it('writes the storage node version to the console once it arrives, after the synchronous steps', async () => {
    const info = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = rig();
    startUp(r.steps);
    // The promise is still pending, so startUp has returned without waiting for the storage node.
    expect(info).not.toHaveBeenCalled();
    r.resolveVersion('1.4.0');
    await flush();
    expect(info).toHaveBeenCalledExactlyOnceWith('Storage node version: 1.4.0');
  });

  it('only logs a storage node that cannot start, and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = rig();
    startUp(r.steps);
    r.rejectVersion(new Error('no node'));
    await flush();
    expect(error).toHaveBeenCalledWith('Storage node not available', expect.objectContaining({ message: 'no node' }));
    // The rejection ends in startUp's own catch, and the menu steps never depended on the answer,
    // so all eight entries are there.
    expect(r.config.getMenu()).toHaveLength(8);
  });

  it('puts the package version into versionName when the description arrives', async () => {
    const r = rig();
    startUp(r.steps);
    expect(r.config.versionName).toBe('');
    // Only version is read from the description; name is there to show that other fields do no
    // harm.
    r.resolveDescription({ name: 'orvane', version: '21.9.20-build.29-v2.1' });
    await flush();
    expect(r.config.versionName).toBe('21.9.20-build.29-v2.1');
  });

  it('leaves versionName empty when the description cannot load', async () => {
    const r = rig();
    startUp(r.steps);
    // startUp handles this rejection with a function that does nothing, so versionName keeps the
    // value it had and no unhandled rejection is left over.
    r.rejectDescription();
    await flush();
    expect(r.config.versionName).toBe('');
  });

  it('registers the payment application with its password when the deployment has one', () => {
    const r = rig({ paymentAppPassword: 's3cret' });
    startUp(r.steps);
    // appPassword comes last in the text because startUp adds it to the finished credential, and
    // JSON keeps the order in which keys were set.
    expect(r.log).toContain('register kelmoracash {"applicationId":"kelmoracash","projectId":"kelmoracash","appPassword":"s3cret"}');
  });

  it('listens for no back button outside the phone shell', () => {
    // The null replaces the rig's bridge, so startUp skips listenToBackButton and nothing
    // registers a listener.
    const r = rig({ phoneShell: null });
    startUp(r.steps);
    expect(r.log).not.toContain('back button');
  });

  it('hands the analytics client the deployment settings', () => {
    const r = rig({ analyticsSettings: { measurementId: 'M', endpoint: 'https://a.example/c' } });
    startUp(r.steps);
    expect(r.log).toContain('analytics {"measurementId":"M","endpoint":"https://a.example/c"}');
  });
});
