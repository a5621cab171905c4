import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { APP_BOOTSTRAP_LISTENER, ApplicationRef, PLATFORM_ID, inject, provideAppInitializer, reflectComponentType, type ComponentRef, type EnvironmentProviders, type Provider, type Type } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';

/** The mark the build's renderer leaves on the root of a page it drew. */
export const DRAWN_AHEAD = 'ng-server-context';

/**
 * When the page came drawn by the build, puts an empty root for the app in front of it, where the app
 * starts instead of clearing it: the drawn page stays on screen meanwhile. Answers the drawn page.
 */
export function setDrawnPageAside(document: Document, selector: string): Element | null {
  const drawn = document.querySelector(selector);
  if (!drawn?.hasAttribute(DRAWN_AHEAD)) return null;
  drawn.before(document.createElement(selector));
  return drawn;
}

/**
 * Keeps a page drawn by the build on screen until the app shows the first page itself: the app draws
 * it at once and the drawn page goes in the same step, so nothing flashes, moves or shows twice. When
 * the first address is not shown (a signed-in user sent on from sign-in) the drawn page goes at once.
 */
export function provideDrawnAheadPage(root: Type<unknown>): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const drawn = setDrawnPageAside(inject(DOCUMENT), reflectComponentType(root)!.selector);
    if (!drawn) return;
    const app = inject(ApplicationRef);
    const events = inject(Router).events.subscribe((event) => {
      const shown = event instanceof NavigationEnd;
      if (!shown && !(event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped)) return;
      events.unsubscribe();
      try {
        if (shown) app.tick();
      } finally {
        drawn.remove();
      }
    });
  });
}

/**
 * For the build: the drawn page takes no input until the app replaces it. Without the app a click
 * would be lost, and its sign-in form would send the password in the address.
 */
export function provideInertDrawnPage(): Provider {
  return { provide: APP_BOOTSTRAP_LISTENER, multi: true, useValue: (root: ComponentRef<unknown>) => (root.location.nativeElement as Element).setAttribute('inert', '') };
}
