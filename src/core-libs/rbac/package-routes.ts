import type { Type } from '@angular/core';
import type { Routes } from '@angular/router';
import type { MenuEntry } from '../config/menu-entry';
import { PageAccessGuard, pageAccess } from './page-access-guard';

/**
 * The child routes of a package's mount: its home at the entry's link and each menu page at its own
 * link, every one behind the access rule of its entry or page. A page without a component of its own
 * shows the home until it has one.
 */
export function packageRoutes(entry: MenuEntry, home: Type<unknown>, pages: Readonly<Record<string, Type<unknown>>> = {}): Routes {
  const prefix = `${entry.link}/`;
  return [
    { path: '', pathMatch: 'full', component: home, canActivate: [PageAccessGuard], data: pageAccess(entry) },
    ...entry.pages
      .filter((page) => page.link.startsWith(prefix))
      .map((page) => ({
        path: page.link.slice(prefix.length),
        pathMatch: 'full' as const,
        component: pages[page.link] ?? home,
        canActivate: [PageAccessGuard],
        data: pageAccess(page),
      })),
  ];
}

