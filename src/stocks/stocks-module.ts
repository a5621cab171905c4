import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule, PageAccessGuard, packageRoutes, pageAccess } from 'core-libs';
import { StockCategoriesPageComponent } from './categories/categories-page/categories-page';
import { StockCategoryCreatePageComponent } from './categories/category-create-page/category-create-page';
import { StockCategoryEditPageComponent } from './categories/category-edit-page/category-edit-page';
import { ProductsPageComponent } from './products/products-page';
import { StockEditComponent } from './products/stock-edit';
import { StockNewComponent } from './products/stock-new';
import { StockNavigationService, stockMenu } from './stock-navigation-service';
import { StocksIndexComponent } from './stocks-index/stocks-index';
import { SupplierCreatePageComponent } from './suppliers/supplier-create-page';
import { SupplierEditPageComponent } from './suppliers/supplier-edit-page';
import { SuppliersPageComponent } from './suppliers/suppliers-page';
import { UnitsPageComponent } from './units/units-page';

const menu = stockMenu();
// The supplier form's pages open to whoever may open the suppliers table.
const suppliersAccess = { canActivate: [PageAccessGuard], data: pageAccess(menuPage('/stock/suppliers')) };
// Creating and editing a category open to whoever may open the categories page.
const categoriesAccess = { canActivate: [PageAccessGuard], data: pageAccess(menuPage('/stock/categories')) };
// Creating and editing a product open to whoever may open the products page.
const productsAccess = { canActivate: [PageAccessGuard], data: pageAccess(menuPage('/stock/products')) };

// Each page opens to the users the drawer offers it to.
const routes: Routes = [
  ...packageRoutes(menu, StocksIndexComponent, {
    '/stock/products': ProductsPageComponent,
    '/stock/suppliers': SuppliersPageComponent,
    '/stock/units': UnitsPageComponent,
    '/stock/categories': StockCategoriesPageComponent,
  }),
  { path: 'suppliers/create', component: SupplierCreatePageComponent, ...suppliersAccess },
  { path: 'suppliers/edit/:id', component: SupplierEditPageComponent, ...suppliersAccess },
  { path: 'categories/create', component: StockCategoryCreatePageComponent, ...categoriesAccess },
  { path: 'categories/edit/:id', component: StockCategoryEditPageComponent, ...categoriesAccess },
  { path: 'products/create', component: StockNewComponent, ...productsAccess },
  { path: 'products/edit/:id', component: StockEditComponent, ...productsAccess },
];

function menuPage(link: string) {
  const page = menu.pages.find((candidate) => candidate.link === link);
  if (!page) throw new Error(`no stock page ${link}`);
  return page;
}

/** The stocks package, loaded on the first visit under "/stock". */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), LibModule],
})
export class StocksModule {
  constructor() {
    const navigation = inject(StockNavigationService);
    navigation.init();
    navigation.selected();
  }
}
