import type { Routes } from '@angular/router';
import { StoreCategoriesPageComponent } from './categories/pages/store-categories-page';
import { StoreCategoryCreatePageComponent } from './categories/pages/store-category-create-page';
import { StoreCategoryEditPageComponent } from './categories/pages/store-category-edit-page';
import { StorePageComponent } from './items/store-page';
import { StoreReportPageComponent } from './report/store-report-page';
import { StoreIndexPageComponent } from './store-index/store-index-page';
import { StoreEditComponent } from './store-in/store-edit';
import { StoreInComponent } from './store-in/store-in';
import { StoreOutPageComponent } from './store-out/store-out-page';

/** The package's pages under "/store", in this order. */
export const storeRoutes: Routes = [
  { path: '', component: StoreIndexPageComponent },
  { path: 'item', component: StorePageComponent },
  { path: 'item/in', component: StoreInComponent },
  { path: 'item/in/:id', component: StoreEditComponent },
  { path: 'item/out', component: StoreOutPageComponent },
  { path: 'report', component: StoreReportPageComponent },
  { path: 'categories', component: StoreCategoriesPageComponent },
  { path: 'categories/create', component: StoreCategoryCreatePageComponent },
  { path: 'categories/edit/:id', component: StoreCategoryEditPageComponent },
];
