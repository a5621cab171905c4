import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ITEM_FORM_IMPORTS, ItemForm } from '../../store/store-in/item-form';
import { ExpenseCategoryFormFieldComponent } from '../categories/expense-category-form-field';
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
  imports: [ITEM_FORM_IMPORTS, ExpenseCategoryFormFieldComponent],
  templateUrl: '../../store/store-in/store-in.html',
  styleUrl: '../../store/store-in/store-in.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemComponent extends ItemForm<ExpenseItem, ExpenseItemForm> {
  private readonly service = inject(ExpenseService);

  protected readonly addTitle = 'Orvane - Add expense item';
  protected readonly headings = { add: 'Add Item', update: 'Update Item' };
  protected readonly homeLink = '/expense';
  protected readonly listLink = '/expense/item';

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
