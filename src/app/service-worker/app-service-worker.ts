import type { EnvironmentProviders } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

// Set to true by the builds that make the service worker (angular.json, "define"); left undefined by
// the others and by the unit tests, which then register none.
declare const ORVANE_SERVICE_WORKER: boolean | undefined;

/** The builds' own worker: it lets the backend's requests pass to the network, then runs Angular's. */
export const SERVICE_WORKER_SCRIPT = 'service-worker.js';

export function serviceWorkerBuilt(): boolean {
  return typeof ORVANE_SERVICE_WORKER !== 'undefined' && ORVANE_SERVICE_WORKER === true;
}

/**
 * Keeps the app's files on the device. Registered once the first page is up, so that it does not
 * compete with it; a new version is fetched in the background and takes over at the next load.
 */
export function provideAppServiceWorker(enabled = serviceWorkerBuilt()): EnvironmentProviders {
  return provideServiceWorker(SERVICE_WORKER_SCRIPT, { enabled, registrationStrategy: 'registerWhenStable:30000' });
}
