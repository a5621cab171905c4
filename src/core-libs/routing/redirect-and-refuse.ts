import type { Router } from '@angular/router';

/**
 * Starts the redirect, then refuses: the redirect replaces the refused navigation. A redirect that
 * fails goes to the console.
 */
export function redirectAndRefuse(router: Router, url: string): Promise<never> {
  router.navigateByUrl(url).catch((error: unknown) => console.error(error));
  return Promise.reject(false);
}
