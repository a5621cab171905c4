/*
 * Wires the controllers together for callers, who name an application or leave the name out for
 * the default one. The HTTP client, rules and auth controllers of a call all belong to the same
 * name, so its requests and its token match. `init` and `setHostPattern` write the registration
 * that these entries depend on, so they come first.
 */
import { resolveCacheAdapter } from './adapter-resolution';
import { newAuthController, newHttpClientController } from './app-controllers';
import type { AuthController } from './auth-controller';
import { CacheController } from './cache-controller';
import { ConfigController } from './config-controller';
import { DatabaseController } from './database-controller';
import { FunctionsController } from './functions-controller';
import { RulesController } from './rules-controller';
import { StorageController } from './storage-controller';

// The entries: each call builds fresh controllers for one application name; the registry of the
// calling thread is the only state kept between calls.

const DEFAULT_APP = ConfigController.DEFAULT_APP;

export { init, getConfig, setHostPattern } from './registration';

/**
 * Either name may be left out, and an empty string counts as left out.
 */
export interface CacheEntryOptions {
  database?: string;
  collection?: string;
}

export function database(appName: string = DEFAULT_APP): DatabaseController {
  // One auth controller serves both the rules and the database controller, so both take the user
  // from the same place.
  const authController = newAuthController(appName);
  return new DatabaseController(appName, newHttpClientController(appName), new RulesController(authController), authController);
}

export function functions(appName: string = DEFAULT_APP): FunctionsController {
  return new FunctionsController(appName);
}

/**
 * Null is allowed for the options, so that a caller can name an application and keep the default
 * database and collection.
 */
export function cache(options?: CacheEntryOptions | null, appName: string = DEFAULT_APP): CacheController {
  const config = ConfigController.getInstance();
  return new CacheController(
    appName,
    options?.database ? options.database : config.DEFAULT_CACHE_DB_TOVIX,
    options?.collection ? options.collection : config.DEFAULT_CACHE_COLLECTION_CACHE,
    resolveCacheAdapter(appName),
  );
}

export function auth(appName: string = DEFAULT_APP): AuthController {
  return newAuthController(appName);
}

export function storage(appName: string = DEFAULT_APP): StorageController {
  // Shared by the rules and the storage controller, as in `database`.
  const authController = newAuthController(appName);
  return new StorageController(newHttpClientController(appName), authController, new RulesController(authController), appName);
}
