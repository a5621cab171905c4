import { isPlatformBrowser } from '@angular/common';
import { ApplicationRef, InjectionToken, PLATFORM_ID, inject, makeEnvironmentProviders, provideEnvironmentInitializer, type EnvironmentProviders } from '@angular/core';
import { Router } from '@angular/router';
import { firstPageShown } from '../start-up/first-page';

// Set to true by the builds that make the service worker (angular.json, "define"); left undefined by
// the others and by the unit tests, which then register none.
declare const ORVANE_SERVICE_WORKER: boolean | undefined;

/** The builds' own worker: it lets the backend's requests pass to the network, then runs Angular's. */
export const SERVICE_WORKER_SCRIPT = 'service-worker.js';

/** Registered at the latest this long after start, should the first page never settle. */
export const REGISTRATION_LIMIT_MS = 30_000;

/** Registers a service worker script; the browser's own by default. */
export type ServiceWorkerRegistrar = (script: string) => Promise<unknown>;

export const SERVICE_WORKER_REGISTRAR = new InjectionToken<ServiceWorkerRegistrar>('service worker registrar', {
  providedIn: 'root',
  factory: () => (script) => globalThis.navigator?.serviceWorker?.register(script) ?? Promise.resolve(undefined),
});

export function serviceWorkerBuilt(): boolean {
  return typeof ORVANE_SERVICE_WORKER !== 'undefined' && ORVANE_SERVICE_WORKER === true;
}

/**
 * Keeps the app's files on the device. Registered once the first page is up, so that fetching the
 * files does not compete with it; the worker fetches a new version in the background, and it takes
 * over at the next load. The worker's own client library is not needed for that, so the first
 * download goes without it.
 */
export function provideAppServiceWorker(enabled = serviceWorkerBuilt()): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      if (!enabled || !isPlatformBrowser(inject(PLATFORM_ID))) return;
      const register = inject(SERVICE_WORKER_REGISTRAR);
      const shown = firstPageShown(inject(Router), inject(ApplicationRef));
      const limit = new Promise<void>((resolve) => setTimeout(resolve, REGISTRATION_LIMIT_MS));
      Promise.race([shown, limit])
        .then(() => register(SERVICE_WORKER_SCRIPT))
        .catch((error: unknown) => console.error('The app files could not be kept on the device', error));
    }),
  ]);
}
