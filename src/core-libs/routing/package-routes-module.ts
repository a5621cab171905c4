import { NgModule, type ModuleWithProviders } from '@angular/core';
import { ROUTES, RouterLink, RouterLinkActive, RouterOutlet, type Routes } from '@angular/router';

const routerDirectives = [RouterOutlet, RouterLink, RouterLinkActive];

/**
 * A package's routes and the router's directives. The router's own module would do the same, but its
 * class also holds the root set-up (scrolling, hash addresses, preloading, tracing), and any use of the
 * class puts all of that into the first download.
 */
@NgModule({ imports: routerDirectives, exports: routerDirectives })
export class PackageRoutesModule {
  static forChild(routes: Routes): ModuleWithProviders<PackageRoutesModule> {
    return { ngModule: PackageRoutesModule, providers: [{ provide: ROUTES, multi: true, useValue: routes }] };
  }
}
