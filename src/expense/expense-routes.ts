/*
 * Builds the package's route table from its menu entry, which ExpenseModule passes to
 * PackageRoutesModule. The main pages are keyed by their menu links, while the create and edit
 * pages name the menu page they belong under and then their own path, such as "item/in/:id" under
 * "/expense/item/in".
 */
import type { Routes } from '@angular/router';
import { packageRoutes, routeUnderPage } from 'core-libs';
import { AddExpensePageComponent } from './add-expense/add-expense-page';
import { ExpenseCategoriesPageComponent, ExpenseCategoryCreatePageComponent, ExpenseCategoryEditPageComponent } from './categories/expense-category-pages';
import { ExpenseIndexPageComponent } from './expense-index/expense-index-page';
import { expenseMenu } from './expense-navigation-service';
import { ExpenseItemComponent } from './item-form/expense-item';
import { ExpenseItemEditComponent } from './item-form/expense-item-edit';
import { ExpenseItemsPageComponent } from './items/expense-items-page';
import { ExpenseReportPageComponent } from './report/expense-report-page';

/**
 * Built once and shared by the four calls below. The keys given to packageRoutes are the same
 * strings as the links of this entry's pages, so both have to change together.
 */
const menu = expenseMenu();

// Each page opens to the users the drawer offers it to.
export const expenseRoutes: Routes = [
  ...packageRoutes(menu, ExpenseIndexPageComponent, {
    '/expense/item': ExpenseItemsPageComponent,
    '/expense/item/in': ExpenseItemComponent,
    '/expense/item/out': AddExpensePageComponent,
    '/expense/categories': ExpenseCategoriesPageComponent,
    '/expense/report': ExpenseReportPageComponent,
  }),
  routeUnderPage(menu, '/expense/item/in', 'item/in/:id', ExpenseItemEditComponent),
  routeUnderPage(menu, '/expense/categories', 'categories/create', ExpenseCategoryCreatePageComponent),
  routeUnderPage(menu, '/expense/categories', 'categories/edit/:id', ExpenseCategoryEditPageComponent),
];
