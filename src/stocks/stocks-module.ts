import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule, PageAccessGuard, packageRoutes, pageAccess } from 'core-libs';
import { StockCategoriesPageComponent } from './categories/categories-page/categories-page';
import { StockCategoryCreatePageComponent } from './categories/category-create-page/category-create-page';
import { StockCategoryEditPageComponent } from './categories/category-edit-page/category-edit-page';
import { StockNavigationService, stockMenu } from './stock-navigation-service';
import { StocksIndexComponent } from './stocks-index/stocks-index';

const menu = stockMenu();
// Creating and editing a category open to whoever may open the categories page.
const categoriesAccess = pageAccess(menu.pages.find((page) => page.link === '/stock/categories')!);

// Each page opens to the users the drawer offers it to.
const routes: Routes = [
  ...packageRoutes(menu, StocksIndexComponent, { '/stock/categories': StockCategoriesPageComponent }),
  { path: 'categories/create', component: StockCategoryCreatePageComponent, canActivate: [PageAccessGuard], data: categoriesAccess },
  { path: 'categories/edit/:id', component: StockCategoryEditPageComponent, canActivate: [PageAccessGuard], data: categoriesAccess },
];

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
