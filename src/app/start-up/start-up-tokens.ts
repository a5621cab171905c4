import { DOCUMENT } from '@angular/common';
import { ApplicationRef, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { deployment } from 'deployment';
// The registration alone: the client's barrel would bring all of the client into the first download.
import { init, setHostPattern } from '../../tovix/registration';
import type { BackButtonPage } from '../phone-shell/back-button';
import { firstPageShown } from './first-page';
import type { BackendRegistry } from './start-up';

export const BACKEND_REGISTRY = new InjectionToken<BackendRegistry>('BACKEND_REGISTRY', {
  providedIn: 'root',
  factory: () => ({ init, setHostPattern }),
});

export const CONTENT_NODE_VERSION = new InjectionToken<() => Promise<{ readonly version: string }>>('CONTENT_NODE_VERSION', {
  providedIn: 'root',
  // Loaded apart, once the first page is up: the storage node's code is not needed to show it, and
  // fetching it meanwhile would only slow the first page down.
  factory: () => {
    const shown = firstPageShown(inject(Router), inject(ApplicationRef));
    return () =>
      shown
        .then(() => import('../../core-libs/content-node/content-node-service'))
        .then((piece) => piece.ContentNodeService.getVersion());
  },
});

/** The package description, a piece of the build of its own, fetched on demand. */
export const PACKAGE_DESCRIPTION = new InjectionToken<() => Promise<{ readonly version?: unknown }>>('PACKAGE_DESCRIPTION', {
  providedIn: 'root',
  factory: () => () => import('../package-description.json').then((piece) => piece.default),
});

export const DEPLOYMENT = new InjectionToken<typeof deployment>('DEPLOYMENT', {
  providedIn: 'root',
  factory: () => deployment,
});

export const BACK_BUTTON_PAGE = new InjectionToken<BackButtonPage>('BACK_BUTTON_PAGE', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView!;
    return { location: view.location, history: view.history, setTimeout: (handler, ms) => view.setTimeout(handler, ms) };
  },
});
