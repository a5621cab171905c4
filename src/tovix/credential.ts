import type { AuthAdapter } from './auth-adapter';
import type { CacheAdapter } from './cache-adapter';
import type { HttpClientAdapter } from './http-client-adapter';

/** A factory of adapters, or the name of another registered application whose factory to use. */
export type AdapterChoice<T> = (() => T) | string;

export interface AdapterChoices {
  auth?: AdapterChoice<AuthAdapter>;
  cache?: AdapterChoice<CacheAdapter>;
  http?: AdapterChoice<HttpClientAdapter>;
}

/** The registration of one backend application. Nothing in it is checked when it is stored. */
export interface Credential {
  applicationId: string;
  projectId: string;
  /** Sent as `masterKey` only by operations called with `useMasterKey: true`; a setting. */
  appPassword?: string;
  /** Base address of the data service, without "/v2"; used only when it begins with "http". */
  databaseURL?: string;
  /** Base address of the functions service; used only when it begins with "http". */
  functionsURL?: string;
  adapters?: AdapterChoices;
}
