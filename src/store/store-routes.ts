/*
 * Builds the package's route table when the module is loaded, taking each page's access rule from
 * the store menu. Pages with a menu entry go through packageRoutes, keyed by their link; the
 * create and edit pages have none and name the menu page whose rule they share.
 */
import type { Routes } from '@angular/router';
import { packageRoutes, routeUnderPage } from 'core-libs';
import { StoreCategoriesPageComponent, StoreCategoryCreatePageComponent, StoreCategoryEditPageComponent } from './categories/store-category-pages';
import { StorePageComponent } from './items/store-page';
import { StoreReportPageComponent } from './report/store-report-page';
import { StoreIndexPageComponent } from './store-index/store-index-page';
import { StoreEditComponent } from './store-in/store-edit';
import { StoreInComponent } from './store-in/store-in';
import { storeMenu } from './store-navigation-service';
import { StoreOutPageComponent } from './store-out/store-out-page';

/**
 * The page links used below are those of this menu; one changed in storeMenu has to change here
 * too.
 */
const menu = storeMenu();

// Each page opens to the users the drawer offers it to.
export const storeRoutes: Routes = [
  ...packageRoutes(menu, StoreIndexPageComponent, {
    '/store/item': StorePageComponent,
    '/store/item/in': StoreInComponent,
    '/store/item/out': StoreOutPageComponent,
    '/store/categories': StoreCategoriesPageComponent,
    '/store/report': StoreReportPageComponent,
  }),
  routeUnderPage(menu, '/store/item/in', 'item/in/:id', StoreEditComponent),
  routeUnderPage(menu, '/store/categories', 'categories/create', StoreCategoryCreatePageComponent),
  routeUnderPage(menu, '/store/categories', 'categories/edit/:id', StoreCategoryEditPageComponent),
];
