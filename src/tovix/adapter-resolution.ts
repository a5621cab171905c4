import type { AuthAdapter } from './auth-adapter';
import type { CacheAdapter } from './cache-adapter';
import { ConfigController } from './config-controller';
import type { AdapterChoices } from './credential';
import { DefaultAuthAdapter } from './default-auth-adapter';
import { DefaultCacheAdapter } from './default-cache-adapter';
import { DefaultHttpClientAdapter } from './default-http-client-adapter';
import type { HttpClientAdapter } from './http-client-adapter';
import { HttpClientController } from './http-client-controller';

type Kind = keyof AdapterChoices;

/**
 * The factory of one kind of adapter for an application: its own, or that of the application its
 * entry names (one step only); undefined when neither has one.
 */
function factoryOf<K extends Kind>(kind: K, appName: string): (() => unknown) | undefined {
  const config = ConfigController.getInstance();
  const choice = config.credential(appName).adapters?.[kind];
  if (typeof choice === 'function') return choice;
  if (typeof choice === 'string') {
    const named = config.credential(choice).adapters?.[kind];
    if (typeof named === 'function') return named;
  }
  return undefined;
}

export function resolveCacheAdapter(appName: string): CacheAdapter {
  const factory = factoryOf('cache', appName);
  return factory ? (factory() as CacheAdapter) : new DefaultCacheAdapter();
}

export function resolveHttpAdapter(appName: string): HttpClientAdapter {
  const factory = factoryOf('http', appName);
  return factory ? (factory() as HttpClientAdapter) : new DefaultHttpClientAdapter();
}

export function resolveAuthAdapter(appName: string): AuthAdapter {
  const factory = factoryOf('auth', appName);
  if (factory) return factory() as AuthAdapter;
  return new DefaultAuthAdapter(new HttpClientController(appName, resolveHttpAdapter(appName)));
}

/**
 * The application whose signed-in user this one's requests carry: the one its `auth` entry names
 * (a shop project registered with {auth: "DEFAULT"} uses the signed-in user of "DEFAULT"), else itself.
 */
export function signedInUserOwner(appName: string): string {
  const choice = ConfigController.getInstance().credential(appName).adapters?.auth;
  if (typeof choice !== 'string') return appName;
  ConfigController.getInstance().credential(choice);
  return choice;
}
