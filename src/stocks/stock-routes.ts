import type { Type } from '@angular/core';
import type { CanActivateFn, Route, Routes } from '@angular/router';
import { PageAccessGuard, guardsInOrder, pageAccess, type ClassGuard } from 'core-libs';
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

const menu = stockMenu();

/**
 * A page opens to whom the drawer offers the menu item it belongs to; the package's own guards run
 * after that check, one after another, so a refused user meets only the first refusal.
 */
function route(link: string, path: string, component: Type<unknown>, ...guards: Type<ClassGuard>[]): Route {
  const item = link === menu.link ? menu : menu.pages.find((page) => page.link === link);
  if (!item) throw new Error(`no stock page ${link}`);
  const canActivate: Array<CanActivateFn | Type<unknown>> = guards.length === 0 ? [PageAccessGuard] : [guardsInOrder(PageAccessGuard, ...guards)];
  return { path, pathMatch: 'full', component, canActivate, data: pageAccess(item) };
}

/** The child routes of "/stock", tried in this order. */
export const stockRoutes: Routes = [
  route('/stock', '', StocksIndexComponent),
  route('/stock/products', 'products', ProductsPageComponent),
  route('/stock/products', 'products/create', StockNewComponent),
  route('/stock/products', 'products/edit/:id', StockEditComponent),
  route('/stock/categories', 'categories', StockCategoriesPageComponent),
  route('/stock/categories', 'categories/create', StockCategoryCreatePageComponent),
  route('/stock/categories', 'categories/edit/:id', StockCategoryEditPageComponent),
  route('/stock/units', 'units', UnitsPageComponent),
  route('/stock/suppliers', 'suppliers', SuppliersPageComponent),
  route('/stock/suppliers', 'suppliers/create', SupplierCreatePageComponent),
  route('/stock/suppliers', 'suppliers/edit/:id', SupplierEditPageComponent),
  route('/stock/transfers', 'transfers', StockTransfersComponent, MultiShopGuard),
  route('/stock/transfers', 'transfers/create', StockTransferCreateComponent, MultiShopGuard),
];
