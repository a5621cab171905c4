import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule } from 'core-libs';
import { ExpenseNavigationService } from './expense-navigation-service';
import { ExpenseIndexPageComponent } from './expense-index/expense-index-page';

const routes: Routes = [{ path: '', component: ExpenseIndexPageComponent }];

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
