import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule, packageRoutes } from 'core-libs';
import { ExpenseNavigationService, expenseMenu } from './expense-navigation-service';
import { ExpenseIndexPageComponent } from './expense-index/expense-index-page';

// Each page opens to the users the drawer offers it to.
const routes: Routes = packageRoutes(expenseMenu(), ExpenseIndexPageComponent);

/** The expense package, loaded on the first visit under "/expense". */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), LibModule],
})
export class ExpenseModule {
  constructor() {
    const navigation = inject(ExpenseNavigationService);
    navigation.init();
    navigation.selected();
  }
}
