import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { deployment } from 'deployment';
import { init, setHostPattern } from 'tovix';
import type { BackButtonPage } from '../phone-shell/back-button';
import type { BackendRegistry } from './start-up';

export const BACKEND_REGISTRY = new InjectionToken<BackendRegistry>('BACKEND_REGISTRY', {
  providedIn: 'root',
  factory: () => ({ init, setHostPattern }),
});

export const CONTENT_NODE_VERSION = new InjectionToken<() => Promise<{ readonly version: string }>>('CONTENT_NODE_VERSION', {
  providedIn: 'root',
  // Loaded apart: the storage node's code is not needed to show the first page.
  factory: () => () =>
    import('../../core-libs/content-node/content-node-service').then((piece) => piece.ContentNodeService.getVersion()),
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
