import { EnvironmentInjector, inject, provideAppInitializer, runInInjectionContext, type EnvironmentProviders } from '@angular/core';
import { Router, RoutesRecognized, type ActivatedRouteSnapshot } from '@angular/router';
import { isObservable, type Subscription } from 'rxjs';

type PageLoader = NonNullable<NonNullable<ActivatedRouteSnapshot['routeConfig']>['loadComponent']>;

/** The page loaders of a recognised route, from the root down. */
export function pageLoaders(snapshot: ActivatedRouteSnapshot): PageLoader[] {
  const own = snapshot.routeConfig?.loadComponent;
  return [...(own ? [own] : []), ...snapshot.children.flatMap(pageLoaders)];
}

/**
 * Starts fetching the pages of a route as soon as the router has recognised it, beside its guards: the
 * router itself fetches a page only once every guard has let it through. The router's own fetch later
 * meets the same module, already on its way or loaded.
 */
export function preloadRecognizedPages(router: Router, injector: EnvironmentInjector): Subscription {
  return router.events.subscribe((event) => {
    if (!(event instanceof RoutesRecognized)) return;
    for (const load of pageLoaders(event.state.root)) {
      // A failure is the router's to report, when it fetches the page itself.
      try {
        const loading = runInInjectionContext(injector, load);
        if (isObservable(loading)) loading.subscribe({ error: () => undefined });
        else Promise.resolve(loading).catch(() => undefined);
      } catch {
        // as above
      }
    }
  });
}

export function providePagePreload(): EnvironmentProviders {
  return provideAppInitializer(() => {
    preloadRecognizedPages(inject(Router), inject(EnvironmentInjector));
  });
}
