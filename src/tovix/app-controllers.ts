/*
 * Assembles the auth, user cache and HTTP controllers of a named application from the adapters its
 * registration chooses.
 */
import { resolveAuthAdapter, resolveCacheAdapter, resolveHttpAdapter, signedInUserOwner } from './adapter-resolution';
import { AuthController } from './auth-controller';
import type { CacheAdapter } from './cache-adapter';
import { CacheController } from './cache-controller';
import { ConfigController } from './config-controller';
import { HttpClientController } from './http-client-controller';

// Fresh controllers for one entry call; adapters are resolved anew every time.

export function newUserCache(appName: string, cacheAdapter: CacheAdapter): CacheController {
  const config = ConfigController.getInstance();
  // The first argument is the owner of the signed-in user, not always `appName`: with {auth:
  // "PLAIN"}, SHOP opens the user cache of PLAIN, though through the adapter passed in.
  return new CacheController(
    signedInUserOwner(appName),
    config.DEFAULT_CACHE_DB_TOVIX,
    config.DEFAULT_CACHE_COLLECTION_USER,
    cacheAdapter,
  );
}

/**
 * The default argument is evaluated before the body, so an unregistered name already fails while
 * the cache adapter is resolved.
 */
export function newAuthController(appName: string, cacheAdapter: CacheAdapter = resolveCacheAdapter(appName)): AuthController {
  return new AuthController(appName, newUserCache(appName, cacheAdapter), resolveAuthAdapter(appName));
}

export function newHttpClientController(appName: string): HttpClientController {
  return new HttpClientController(appName, resolveHttpAdapter(appName));
}
