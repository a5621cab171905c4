import type { Type } from '@angular/core';
import type { Route } from '@angular/router';
import type { MenuEntry } from '../config/menu-entry';
import { PageAccessGuard, pageAccess } from './page-access-guard';

/** A route that no menu page names, opening to whom the entry's menu page of `link` opens. */
export function routeUnderPage(entry: MenuEntry, link: string, path: string, component: Type<unknown>): Route {
  const page = entry.pages.find((candidate) => candidate.link === link);
  if (!page) throw new Error(`no ${entry.name} page ${link}`);
  return { path, pathMatch: 'full', component, canActivate: [PageAccessGuard], data: pageAccess(page) };
}
