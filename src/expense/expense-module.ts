import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { LEDGER, LibModule, PackageRoutesModule } from 'core-libs';
import { ExpenseCategoryState } from './categories/expense-category-state';
import { ExpenseNavigationService } from './expense-navigation-service';
import { expenseLedger } from './expense-ledger';
import { expenseRoutes } from './expense-routes';
import { ExpenseState } from './state/expense-state';

/**
 * The expense package, loaded on the first visit under "/expense". Its states belong to it; the
 * module's own dialog and sheet services open the package's dialogs and sheets under its injector,
 * so they share them too.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, PackageRoutesModule.forChild(expenseRoutes), LibModule, MatBottomSheetModule],
  providers: [ExpenseState, ExpenseCategoryState, { provide: LEDGER, useValue: expenseLedger }],
})
export class ExpenseModule {
  constructor() {
    const navigation = inject(ExpenseNavigationService);
    navigation.init();
    navigation.selected();
  }
}
