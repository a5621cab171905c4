import type { ApplicationRef } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, type Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * Settles once the first page is up: the first navigation has ended (shown, refused, or sent on to
 * another address that is then shown) and nothing is pending. Work that the first page does not need
 * waits for it, so as not to slow it down.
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
}
