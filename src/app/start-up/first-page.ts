import type { ApplicationRef } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, type Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * Settles once the first page is up: the first navigation has ended (shown, refused, or sent on to
 * another address that is then shown), nothing is pending and the browser has painted it. Work that the
 * first page does not need waits for it, so as not to slow it down.
 */
export async function firstPageShown(router: Router, app: ApplicationRef): Promise<void> {
  if (!router.navigated) {
    await firstValueFrom(
      router.events.pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped),
      ),
    );
  }
  await app.whenStable();
  await nextPaint();
}

/** Longest wait for a paint: a hidden page paints nothing until it is shown. */
export const PAINT_LIMIT_MS = 1_000;

// A timer set in a frame's callback runs once that frame is painted; the stable page is drawn in it.
// The browser shows the painted frame a little later still, so the wait ends when it is next idle.
function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, PAINT_LIMIT_MS);
    const done = () => {
      clearTimeout(limit);
      resolve();
    };
    globalThis.requestAnimationFrame?.(() =>
      setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(done, { timeout: PAINT_LIMIT_MS }) : done())),
    );
  });
}
