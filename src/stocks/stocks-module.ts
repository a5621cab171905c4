import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule } from 'core-libs';
import { StockCategoriesPageComponent } from './categories/categories-page/categories-page';
import { StockCategoryCreatePageComponent } from './categories/category-create-page/category-create-page';
import { StockCategoryEditPageComponent } from './categories/category-edit-page/category-edit-page';
import { StockNavigationService } from './stock-navigation-service';
import { StocksIndexComponent } from './stocks-index/stocks-index';

const routes: Routes = [
  { path: '', component: StocksIndexComponent },
  { path: 'categories', component: StockCategoriesPageComponent },
  { path: 'categories/create', component: StockCategoryCreatePageComponent },
  { path: 'categories/edit/:id', component: StockCategoryEditPageComponent },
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
