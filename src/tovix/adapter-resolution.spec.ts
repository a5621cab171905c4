/*
 * Checks how an application's adapter entry becomes an instance: a factory is called, a name is
 * followed to one other application, and anything else yields the default. The registrations run
 * once while the suite is collected, so the tests share them along with one mock factory. Tests
 * that count its calls therefore clear the count first.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveAuthAdapter, resolveCacheAdapter, resolveHttpAdapter, signedInUserOwner } from './adapter-resolution';
import type { CacheAdapter } from './cache-adapter';
import { DefaultAuthAdapter } from './default-auth-adapter';
import { DefaultCacheAdapter } from './default-cache-adapter';
import { DefaultHttpClientAdapter } from './default-http-client-adapter';
import { database, init } from './tovix';

describe('adapter resolution', () => {
  const cacheFactory = vi.fn(() => new DefaultCacheAdapter() as CacheAdapter);
  init({ applicationId: 'a', projectId: 'A', adapters: { cache: cacheFactory } }, 'WITH_FACTORY');
  init({ applicationId: 'b', projectId: 'B', adapters: { cache: 'WITH_FACTORY', http: 'WITH_FACTORY' } }, 'BORROWS');
  // The entry named here is itself only a name, which is what makes the second step that
  // resolution does not take.
  init({ applicationId: 'c', projectId: 'C', adapters: { cache: 'BORROWS' } }, 'TWO_STEPS');
  init({ applicationId: 'd', projectId: 'D' }, 'PLAIN');
  init({ applicationId: 'e', projectId: 'E', adapters: { auth: 'PLAIN' } }, 'SHOP');
  // Registering an entry for an unknown application is accepted; the error comes only when the
  // name is looked up.
  init({ applicationId: 'f', projectId: 'F', adapters: { auth: 'MISSING' } }, 'BROKEN');

  it('calls a factory anew for every resolution', () => {
    cacheFactory.mockClear();
    const first = resolveCacheAdapter('WITH_FACTORY');
    const second = resolveCacheAdapter('WITH_FACTORY');
    expect(cacheFactory).toHaveBeenCalledTimes(2);
    expect(first).not.toBe(second);
  });

  it('follows a name one step, then falls back to the defaults', () => {
    cacheFactory.mockClear();
    resolveCacheAdapter('BORROWS');
    expect(cacheFactory).toHaveBeenCalledTimes(1);
    expect(resolveHttpAdapter('BORROWS')).toBeInstanceOf(DefaultHttpClientAdapter);
    // BORROWS holds the string WITH_FACTORY rather than a function, so the lookup ends there. The
    // call count staying at 1 proves the factory was not reached.
    expect(resolveCacheAdapter('TWO_STEPS')).toBeInstanceOf(DefaultCacheAdapter);
    expect(cacheFactory).toHaveBeenCalledTimes(1);
  });

  it('gives defaults without adapters', () => {
    expect(resolveCacheAdapter('PLAIN')).toBeInstanceOf(DefaultCacheAdapter);
    expect(resolveHttpAdapter('PLAIN')).toBeInstanceOf(DefaultHttpClientAdapter);
    expect(resolveAuthAdapter('PLAIN')).toBeInstanceOf(DefaultAuthAdapter);
  });

  it('resolves the cache first, so `database` fails on the registration before anything else', () => {
    expect(() => database('NOT_THERE')).toThrow('The app -> NOT_THERE is not initialized');
  });

  it('takes the signed-in user of the application an auth entry names', () => {
    expect(signedInUserOwner('SHOP')).toBe('PLAIN');
    expect(signedInUserOwner('PLAIN')).toBe('PLAIN');
    expect(() => signedInUserOwner('BROKEN')).toThrow('The app -> MISSING is not initialized');
    // SHOP has project E, yet the database name carries D and PLAIN, because the user cache
    // belongs to the application named by the auth entry.
    expect(database('SHOP').authController.cacheController.database).toBe('tovix_D_PLAIN-app__Tovix');
  });
});
