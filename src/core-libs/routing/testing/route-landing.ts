import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

/** For specs: where the address bar settles once every guard and redirect of a navigation has run. */
export async function routeLanding(address: string): Promise<string> {
  const router = TestBed.inject(Router);
  await router.navigateByUrl(address).catch(() => false);
  let last = '';
  for (let quiet = 0; quiet < 5; ) {
    await new Promise((done) => setTimeout(done, 5));
    const busy = router.currentNavigation() !== null;
    quiet = !busy && router.url === last ? quiet + 1 : 0;
    last = router.url;
  }
  return last;
}
