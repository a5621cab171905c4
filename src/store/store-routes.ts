import type { Routes } from '@angular/router';
import { StoreCategoriesPageComponent } from './categories/pages/store-categories-page';
import { StoreCategoryCreatePageComponent } from './categories/pages/store-category-create-page';
import { StoreCategoryEditPageComponent } from './categories/pages/store-category-edit-page';
import { StoreIndexPageComponent } from './store-index/store-index-page';
import { StoreEditComponent } from './store-in/store-edit';
import { StoreInComponent } from './store-in/store-in';

/** The package's pages under "/store". */
export const storeRoutes: Routes = [
  { path: '', component: StoreIndexPageComponent },
  { path: 'item/in', component: StoreInComponent },
  { path: 'item/in/:id', component: StoreEditComponent },
  { path: 'categories', component: StoreCategoriesPageComponent },
  { path: 'categories/create', component: StoreCategoryCreatePageComponent },
  { path: 'categories/edit/:id', component: StoreCategoryEditPageComponent },
];
