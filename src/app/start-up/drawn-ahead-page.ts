import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { APP_BOOTSTRAP_LISTENER, PLATFORM_ID, inject, provideAppInitializer, reflectComponentType, type ComponentRef, type EnvironmentProviders, type Provider, type Type } from '@angular/core';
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
 * Keeps a page drawn by the build on screen until the app shows the first page itself. The router puts
 * that page in at the end of the first navigation, and the drawn page goes in the same step; the app
 * draws the page before the browser's next frame, so nothing flashes, moves or shows twice. When the
 * first address is not shown (a signed-in user sent on from sign-in) the drawn page goes as well.
 */
export function provideDrawnAheadPage(root: Type<unknown>): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const drawn = setDrawnPageAside(inject(DOCUMENT), reflectComponentType(root)!.selector);
    if (!drawn) return;
    const events = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped) {
        events.unsubscribe();
        drawn.remove();
      }
    });
  });
}

/**
 * For the build: the drawn page is a picture of the page until the app replaces it. It takes no input,
 * since without the app a click would be lost and its sign-in form would send the password in the
 * address, and it is left out of what assistive technology reads, as the app's page will be read.
 */
export function provideInertDrawnPage(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useValue: (root: ComponentRef<unknown>) => {
      const host = root.location.nativeElement as Element;
      host.setAttribute('inert', '');
      host.setAttribute('aria-hidden', 'true');
    },
  };
}
