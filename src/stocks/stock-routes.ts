/*
 * Builds the route table under "/stock" by pairing paths with page components. The list, create
 * and edit routes go through `page`, which ties each one to a link of the shared menu, so a create
 * or edit path is opened to the same users as the list page whose link it names. The index route
 * has no such link and takes its access data from the whole menu. The two transfer routes pass
 * through `guarded` as well, which adds a second condition behind the access check.
 */
import type { Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';
import { PageAccessGuard, guardsInOrder, pageAccess, routeUnderPage, type ClassGuard } from 'core-libs';
import { StockCategoriesPageComponent } from './categories/categories-page/categories-page';
import { StockCategoryCreatePageComponent } from './categories/category-create-page/category-create-page';
import { StockCategoryEditPageComponent } from './categories/category-edit-page/category-edit-page';
import { ProductsPageComponent } from './products/products-page';
import { StockEditComponent } from './products/stock-edit';
import { StockNewComponent } from './products/stock-new';
import { stockMenu } from './stock-navigation-service';
import { StocksIndexComponent } from './stocks-index/stocks-index';
import { SupplierCreatePageComponent } from './suppliers/supplier-create-page';
import { SupplierEditPageComponent } from './suppliers/supplier-edit-page';
import { SuppliersPageComponent } from './suppliers/suppliers-page';
import { MultiShopGuard } from './transfers/multi-shop-guard';
import { StockTransferCreateComponent } from './transfers/stock-transfer-create';
import { StockTransfersComponent } from './transfers/stock-transfers';
import { UnitsPageComponent } from './units/units-page';

/**
 * Read once at module load and shared by `page` and the index route. It has to stay above
 * `stockRoutes`, whose array is built at load and already uses it.
 */
const menu = stockMenu();

/** A page of the package, opening to whom the drawer offers the menu page of `link`. */
const page = (link: string, path: string, component: Type<unknown>): Route => routeUnderPage(menu, link, path, component);

/**
 * The package's own guards run after the page's access check, one after another, so that a refused
 * user meets only the first refusal.
 */
function guarded(route: Route, ...guards: Type<ClassGuard>[]): Route {
  // The spread keeps path, component and data, but `canActivate` is replaced as a whole, so
  // `PageAccessGuard` must be named again here or the route would lose its access check.
  // "transfers" ends up with a single entry that runs `PageAccessGuard`, then `MultiShopGuard`.
  return { ...route, canActivate: [guardsInOrder(PageAccessGuard, ...guards)] };
}

/** The child routes of "/stock", tried in this order. */
export const stockRoutes: Routes = [
  { path: '', pathMatch: 'full', component: StocksIndexComponent, canActivate: [PageAccessGuard], data: pageAccess(menu) },
  page('/stock/products', 'products', ProductsPageComponent),
  page('/stock/products', 'products/create', StockNewComponent),
  page('/stock/products', 'products/edit/:id', StockEditComponent),
  page('/stock/categories', 'categories', StockCategoriesPageComponent),
  page('/stock/categories', 'categories/create', StockCategoryCreatePageComponent),
  page('/stock/categories', 'categories/edit/:id', StockCategoryEditPageComponent),
  page('/stock/units', 'units', UnitsPageComponent),
  page('/stock/suppliers', 'suppliers', SuppliersPageComponent),
  page('/stock/suppliers', 'suppliers/create', SupplierCreatePageComponent),
  page('/stock/suppliers', 'suppliers/edit/:id', SupplierEditPageComponent),
  guarded(page('/stock/transfers', 'transfers', StockTransfersComponent), MultiShopGuard),
  guarded(page('/stock/transfers', 'transfers/create', StockTransferCreateComponent), MultiShopGuard),
];
