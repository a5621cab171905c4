/*
 * Supplies the expense-specific parts of the shared ledger item form: the controls, the call that
 * saves and the name of a saved item. The template passes the component itself to the shared form
 * component, which draws it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LedgerItemForm, LedgerItemFormComponent } from 'core-libs';
import type { ExpenseItem } from '../records/expense-item';
import { ExpenseService } from '../service/expense-service';

export type ExpenseItemForm = FormGroup<{
  date: FormControl<Date>;
  name: FormControl<string>;
  category: FormControl<string>;
}>;

/**
 * Adds an expense item by its name (a name already there gets the category chosen); in update mode it
 * edits the item given, which keeps its id.
 */
@Component({
  selector: 'app-expense-item',
  imports: [LedgerItemFormComponent],
  template: '<app-ledger-item-form [form]="this" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemComponent extends LedgerItemForm<ExpenseItem, ExpenseItemForm> {
  private readonly service = inject(ExpenseService);

  /**
   * Only a null or missing field takes its default: an item with category "transport" keeps it,
   * while no item gives an empty name under "general". The empty name fails the required check
   * until something is typed. The date is the current time even for an existing item.
   */
  protected buildForm(item: ExpenseItem | null | undefined): ExpenseItemForm {
    return new FormGroup({
      date: new FormControl(new Date(), { nonNullable: true, validators: Validators.required }),
      name: new FormControl(item?.name ?? '', { nonNullable: true, validators: Validators.required }),
      category: new FormControl(item?.category ?? 'general', { nonNullable: true, validators: Validators.required }),
    });
  }

  protected store(value: ExpenseItem, isUpdate: boolean): Promise<unknown> {
    return this.service.addExpenseItem(value, isUpdate);
  }

  protected nameOf(value: ExpenseItem): string {
    return value.name;
  }
}
