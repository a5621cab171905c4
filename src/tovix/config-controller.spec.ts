/*
 * Checks how registered applications turn into service addresses, cache names and errors. The
 * registrations are made once, while the suite is collected, and the tables of cases then read
 * them through the shared configuration object. That object also holds the host pattern, so a test
 * that changes the pattern puts the earlier one back in a finally block; otherwise later address
 * tests would see the changed hosts.
 */
import { describe, expect, it } from 'vitest';
import { ConfigController } from './config-controller';
import { cache, database, functions, getConfig, init, setHostPattern, auth, storage } from './tovix';

const config = getConfig();

describe('application registry', () => {
  init({ applicationId: 'orvane_lb', projectId: 'orvane' });
  // P borrows only the auth adapter, which has no bearing on cache names: its caches stay under
  // "tovix_P_P-app_".
  init({ applicationId: 'shop_app', projectId: 'P', adapters: { auth: 'DEFAULT' } }, 'P');
  init({ applicationId: 'own', projectId: 'Q', databaseURL: 'http://db.example/base', functionsURL: 'https://fn.example' }, 'Q');
  // Neither address begins with "http", so both are ignored and R gets addresses built from the
  // host pattern.
  init({ applicationId: 'bad', projectId: 'R', databaseURL: 'db.example/base', functionsURL: 'fn.example' }, 'R');
  // S names DEFAULT for its cache, so project and owner both come from DEFAULT and the two
  // applications share "tovix_orvane_DEFAULT-app_stocks".
  init({ applicationId: 'moved', projectId: 'S', adapters: { cache: 'DEFAULT' } }, 'S');
  // Exists to be named by T below. Its empty project id makes the cache name fall back to T's own
  // project and owner, giving "tovix_T_T-app_stocks".
  init({ applicationId: 'named-empty', projectId: '' }, 'EMPTY');
  init({ applicationId: 'moved-nowhere', projectId: 'T', adapters: { cache: 'EMPTY' } }, 'T');

  it.each([
    ['DEFAULT', '/v2', 'https://orvane-daas.tovix.cloud/v2'],
    ['P', '/v2/__changes__', 'https://P-daas.tovix.cloud/v2/__changes__'],
    ['P', '/storage/shop_app', 'https://P-daas.tovix.cloud/storage/shop_app'],
    ['P', '', 'https://P-daas.tovix.cloud'],
    ['Q', '/v2', 'http://db.example/base/v2'],
    ['R', '/v2', 'https://R-daas.tovix.cloud/v2'],
  ])('data address of %s with %j', (app, suffix, expected) => {
    expect(config.databaseURL(app, suffix)).toBe(expected);
  });

  // A path that is already an address is returned before the application is looked at, which is
  // why the last row keeps P's host although DEFAULT is asked for.
  it.each([
    ['/functions/users/create', 'DEFAULT', 'https://orvane-faas.tovix.cloud/functions/users/create'],
    ['', 'DEFAULT', 'https://orvane-faas.tovix.cloud'],
    ['/shop', 'Q', 'https://fn.example/shop'],
    ['/shop', 'R', 'https://R-faas.tovix.cloud/shop'],
    ['http://elsewhere.example/x', 'Q', 'http://elsewhere.example/x'],
    ['https://P-daas.tovix.cloud/v2', 'DEFAULT', 'https://P-daas.tovix.cloud/v2'],
  ])('functions address of %j on %s', (path, app, expected) => {
    expect(config.functionsURL(path, app)).toBe(expected);
  });

  it.each([
    ['_Tovix', 'DEFAULT', 'tovix_orvane_DEFAULT-app__Tovix'],
    ['orvane', 'DEFAULT', 'tovix_orvane_DEFAULT-app_orvane'],
    ['stocks', 'P', 'tovix_P_P-app_stocks'],
    ['', 'P', 'tovix_P_P-app_cache'],
    [undefined, 'P', 'tovix_P_P-app_cache'],
    ['stocks', 'S', 'tovix_orvane_DEFAULT-app_stocks'],
    ['stocks', 'T', 'tovix_T_T-app_stocks'],
  ])('cache database %j of %s', (name, app, expected) => {
    expect(config.cacheDatabaseName(name, app)).toBe(expected);
  });

  it.each([
    [' config ', 'config'],
    ['', '_Cache'],
    [undefined, '_Cache'],
  ])('cache collection %j', (name, expected) => {
    expect(config.cacheCollectionName(name)).toBe(expected);
  });

  it('keeps the later of two registrations under one name', () => {
    init({ applicationId: 'first', projectId: 'one' }, 'TWICE');
    init({ applicationId: 'second', projectId: 'two' }, 'TWICE');
    expect(config.credential('TWICE').applicationId).toBe('second');
    expect(config.databaseURL('TWICE')).toBe('https://two-daas.tovix.cloud/v2');
  });

  it('names an unregistered application in its error, at once from the entries that need it', () => {
    const message = 'The app -> X is not initialized';
    expect(() => config.credential('X')).toThrow(message);
    expect(() => database('X')).toThrow(message);
    expect(() => cache({}, 'X')).toThrow(message);
    expect(() => auth('X')).toThrow(message);
    expect(() => storage('X')).toThrow(message);
    // Unlike the entries above, this one accepts an unknown name; the error comes when a request
    // needs the address, thrown directly and not as a rejected promise.
    const controller = functions('X');
    expect(() => controller.request('/any')).toThrow(message);
  });

  // Registering U succeeds because the adapter name is not checked then. NOWHERE is looked up when
  // the cache is made, so the error names it and not U.
  it('fails for a cache entry naming an unregistered application', () => {
    init({ applicationId: 'a', projectId: 'U', adapters: { cache: 'NOWHERE' } }, 'U');
    expect(() => cache({}, 'U')).toThrow('The app -> NOWHERE is not initialized');
  });

  // Only the instance held by getInstance accepts credentials, so a registration cannot land in an
  // object that nobody else reads.
  it('refuses a credential on an instance that is not the registry', () => {
    expect(() => new ConfigController().setCredential({ applicationId: 'a', projectId: 'b' })).toThrow(
      'Call Tovix.init() to initialize configurations first',
    );
  });

  it('takes a host pattern per thread, checked when set', () => {
    const before = config.hostPattern;
    try {
      setHostPattern('http://127.0.0.1:1/projects/{projectId}/{service}');
      expect(config.databaseURL('P')).toBe('http://127.0.0.1:1/projects/P/daas/v2');
      expect(config.functionsURL('/shop', 'DEFAULT')).toBe('http://127.0.0.1:1/projects/orvane/faas/shop');
      // Q has its own data address, so the pattern does not touch it.
      expect(config.databaseURL('Q')).toBe('http://db.example/base/v2');
      // The pattern is checked before it is assigned, so a refused one leaves the earlier one in
      // force.
      expect(() => setHostPattern('ftp://{projectId}')).toThrow();
      expect(config.hostPattern).toBe('http://127.0.0.1:1/projects/{projectId}/{service}');
    } finally {
      setHostPattern(before);
    }
  });

  it('fills {origin} from the thread location', () => {
    const before = config.hostPattern;
    const scope = globalThis as { location?: unknown };
    scope.location = { origin: 'http://127.0.0.1:4300' };
    try {
      setHostPattern('{origin}/projects/{projectId}/{service}');
      // The origin is read when the address is built, not when the pattern is set, so the location
      // must still be there at this call.
      expect(config.databaseURL('P', '/v2')).toBe('http://127.0.0.1:4300/projects/P/daas/v2');
    } finally {
      delete scope.location;
      setHostPattern(before);
    }
  });
});
