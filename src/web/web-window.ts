import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { deployment } from 'deployment';
import type { DownloadBadge } from '../environments/deployment-settings';

/** What the public pages use of the window: its scroll position, and an outside chat widget's global. */
export interface WebWindow {
  readonly scrollY: number;
  scrollTo(x: number, y: number): void;
  /** Set by a live-chat widget when a deployment adds one; the pages load none themselves. */
  readonly $_Tawk?: unknown;
}

export const WEB_WINDOW = new InjectionToken<WebWindow>('WEB_WINDOW', {
  providedIn: 'root',
  // The build draws the pages at the top of a window that never scrolls.
  factory: () => (isPlatformBrowser(inject(PLATFORM_ID)) ? (inject(DOCUMENT).defaultView as unknown as WebWindow) : { scrollY: 0, scrollTo: () => undefined }),
});

/** The download badges of the deployment. */
export const DOWNLOAD_BADGES = new InjectionToken<readonly DownloadBadge[]>('DOWNLOAD_BADGES', {
  providedIn: 'root',
  factory: () => deployment.downloads,
});
