/*
 * Proves that page code is requested while a guard is still undecided. The helper hands each test
 * a guard promise it settles itself and a counting loader; the tests start a navigation, look at
 * the loader, and only then let the guard answer.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import { providePagePreload } from './page-preload';

@Component({ selector: 'app-shown-page', template: 'shown' })
class ShownPageComponent {}

function setUp(routes: (guard: Promise<boolean>, load: () => Promise<typeof ShownPageComponent>) => Routes) {
  let letThrough!: (pass: boolean) => void;
  // The executor runs synchronously, so letThrough is assigned before the helper returns it.
  const guard = new Promise<boolean>((resolve) => (letThrough = resolve));
  const load = vi.fn(async () => ShownPageComponent);
  TestBed.configureTestingModule({ providers: [provideRouter(routes(guard, load)), providePagePreload()] });
  return { router: TestBed.inject(Router), load, letThrough };
}

/**
 * Waits for a timer task, which lets the pending promise steps of the navigation run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('page preload', () => {
  it('fetches the page of the route being opened while its guard still decides', async () => {
    const { router, load, letThrough } = setUp((guard, load) => [{ path: 'slow', canActivate: [() => guard], loadComponent: load }]);
    const navigation = router.navigateByUrl('/slow');
    await settle();
    // The guard is still pending, so the router has not fetched the page itself and this call
    // comes from the preload.
    expect(load).toHaveBeenCalled();
    letThrough(true);
    await expect(navigation).resolves.toBe(true);
    expect(router.url).toBe('/slow');
  });

  it('fetches the pages of nested routes, and a refused page is not shown', async () => {
    const { router, load, letThrough } = setUp((guard, load) => [
      { path: 'outer', loadComponent: load, children: [{ path: 'inner', canActivate: [() => guard], loadComponent: load }] },
    ]);
    const navigation = router.navigateByUrl('/outer/inner');
    await settle();
    // One call for the outer route and one for the inner, counted before the guard answers.
    expect(load).toHaveBeenCalledTimes(2);
    letThrough(false);
    await expect(navigation).resolves.toBe(false);
    expect(router.url).toBe('/');
  });
});
