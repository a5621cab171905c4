import type { Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';
import { PageAccessGuard, packageRoutes, pageAccess } from 'core-libs';
import { StoreCategoriesPageComponent } from './categories/pages/store-categories-page';
import { StoreCategoryCreatePageComponent } from './categories/pages/store-category-create-page';
import { StoreCategoryEditPageComponent } from './categories/pages/store-category-edit-page';
import { StorePageComponent } from './items/store-page';
import { StoreReportPageComponent } from './report/store-report-page';
import { StoreIndexPageComponent } from './store-index/store-index-page';
import { StoreEditComponent } from './store-in/store-edit';
import { StoreInComponent } from './store-in/store-in';
import { storeMenu } from './store-navigation-service';
import { StoreOutPageComponent } from './store-out/store-out-page';

const menu = storeMenu();

/** A page that no menu entry names opens to whom the menu page it belongs to opens. */
function under(link: string, path: string, component: Type<unknown>): Route {
  const page = menu.pages.find((candidate) => candidate.link === link);
  if (!page) throw new Error(`no store page ${link}`);
  return { path, pathMatch: 'full', component, canActivate: [PageAccessGuard], data: pageAccess(page) };
}

// Each page opens to the users the drawer offers it to.
export const storeRoutes: Routes = [
  ...packageRoutes(menu, StoreIndexPageComponent, {
    '/store/item': StorePageComponent,
    '/store/item/in': StoreInComponent,
    '/store/item/out': StoreOutPageComponent,
    '/store/categories': StoreCategoriesPageComponent,
    '/store/report': StoreReportPageComponent,
  }),
  under('/store/item/in', 'item/in/:id', StoreEditComponent),
  under('/store/categories', 'categories/create', StoreCategoryCreatePageComponent),
  under('/store/categories', 'categories/edit/:id', StoreCategoryEditPageComponent),
];
