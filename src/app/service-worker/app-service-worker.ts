import { ApplicationRef, inject, makeEnvironmentProviders, type EnvironmentProviders } from '@angular/core';
import { Router } from '@angular/router';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { from } from 'rxjs';
import { firstPageShown } from '../start-up/first-page';

// Set to true by the builds that make the service worker (angular.json, "define"); left undefined by
// the others and by the unit tests, which then register none.
declare const ORVANE_SERVICE_WORKER: boolean | undefined;

/** The builds' own worker: it lets the backend's requests pass to the network, then runs Angular's. */
export const SERVICE_WORKER_SCRIPT = 'service-worker.js';

/** Registered at the latest this long after start, should the first page never settle. */
export const REGISTRATION_LIMIT_MS = 30_000;

export function serviceWorkerBuilt(): boolean {
  return typeof ORVANE_SERVICE_WORKER !== 'undefined' && ORVANE_SERVICE_WORKER === true;
}

/**
 * Keeps the app's files on the device. Registered once the first page is up, so that fetching the
 * files does not compete with it; a new version is fetched in the background and takes over at the
 * next load.
 */
export function provideAppServiceWorker(enabled = serviceWorkerBuilt()): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker(SERVICE_WORKER_SCRIPT),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const shown = firstPageShown(inject(Router), inject(ApplicationRef));
        const limit = new Promise<void>((resolve) => setTimeout(resolve, REGISTRATION_LIMIT_MS));
        return { enabled, registrationStrategy: () => from(Promise.race([shown, limit])) };
      },
    },
  ]);
}
