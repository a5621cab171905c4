import type { Credential } from './credential';
import { currentOrigin } from './environment';
import { HOSTED_HOST_PATTERN, checkHostPattern, serviceAddress } from './host-pattern';

export function notInitializedError(appName: string): Error {
  return new Error(`The app -> ${appName} is not initialized`);
}

/** The configuration of the client: one instance per thread, holding the registered applications. */
export class ConfigController {
  static readonly DEFAULT_APP = 'DEFAULT';
  private static instance: ConfigController | undefined;

  readonly credentials = new Map<string, Credential>();
  readonly DEFAULT_CACHE_DB_TOVIX = '_Tovix';
  readonly DEFAULT_CACHE_COLLECTION_USER = '_User';
  readonly DEFAULT_CACHE_COLLECTION_CACHE = '_Cache';
  readonly DEFAULT_CACHE_COLLECTION_STORAGE = '_Storage';
  readonly DEFAULT_CACHE_COLLECTION_REST = '_Rest';
  readonly DEFAULT_CACHE_COLLECTION_TTL = '_Cache_Ttl';

  private pattern = HOSTED_HOST_PATTERN;

  static getInstance(): ConfigController {
    ConfigController.instance ??= new ConfigController();
    return ConfigController.instance;
  }

  /**
   * The pattern that turns a project id into its service addresses, for registrations without
   * `databaseURL` or `functionsURL`. Placeholders: `{projectId}`, `{service}` ("daas" or "faas") and
   * `{origin}` (the page's or worker's own origin). Set it on each thread before the first request;
   * it defaults to the hosted backend.
   */
  get hostPattern(): string {
    return this.pattern;
  }

  setHostPattern(pattern: string): void {
    this.pattern = checkHostPattern(pattern);
  }

  setCredential(credential: Credential, appName: string = ConfigController.DEFAULT_APP): void {
    if (ConfigController.instance !== this) {
      throw new Error('Call Tovix.init() to initialize configurations first');
    }
    this.credentials.set(appName, credential);
  }

  credential(appName: string = ConfigController.DEFAULT_APP): Credential {
    const found = this.credentials.get(appName);
    if (!found) throw notInitializedError(appName);
    return found;
  }

  /** The data-service address of the application followed by the suffix. */
  databaseURL(appName: string = ConfigController.DEFAULT_APP, suffix = '/v2'): string {
    const credential = this.credential(appName);
    const base = startsWithHttp(credential.databaseURL)
      ? credential.databaseURL
      : serviceAddress(this.pattern, credential.projectId, 'daas', currentOrigin());
    return base + (suffix ?? '');
  }

  /** The address of a functions path; a path beginning with "http" is already an address. */
  functionsURL(path: string, appName: string = ConfigController.DEFAULT_APP): string {
    if (startsWithHttp(path)) return path;
    const credential = this.credential(appName);
    const base = startsWithHttp(credential.functionsURL)
      ? credential.functionsURL
      : serviceAddress(this.pattern, credential.projectId, 'faas', currentOrigin());
    return base + (path ?? '');
  }

  /** The key-value database of a cache: "tovix_" + project + "_" + owner + "-app_" + name. */
  cacheDatabaseName(name: string | undefined, appName: string = ConfigController.DEFAULT_APP): string {
    let owner = appName;
    let project = this.credential(appName).projectId;
    const shared = this.credential(appName).adapters?.cache;
    if (typeof shared === 'string') {
      const sharedProject = this.credential(shared).projectId;
      if (sharedProject) {
        owner = shared;
        project = sharedProject;
      }
    }
    return `tovix_${project}_${owner}-app_${name ? name : 'cache'}`;
  }

  cacheCollectionName(name: string | undefined): string {
    const trimmed = (name ?? '').trim();
    return trimmed ? trimmed : this.DEFAULT_CACHE_COLLECTION_CACHE;
  }
}

function startsWithHttp(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('http');
}
