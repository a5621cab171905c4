/*
 * Hosts the customer form in a bottom sheet: the opening data feeds the form's inputs, and its
 * `done` result becomes the value the sheet is dismissed with. Dismissing the sheet any other way
 * gives the opener undefined.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import type { Customer } from '../model/customer';
import { CreateCustomerFormComponent } from './create-customer-form';
import type { CustomerFormData } from './customer-form-data';

/** The customer form in a bottom sheet, for small screens: it is dismissed with the form's result. */
@Component({
  selector: 'app-sheet-create-customer',
  imports: [CreateCustomerFormComponent],
  template: `<app-create-customer-form [updateMode]="data?.updateMode ?? false" [customer]="data?.customer" (done)="dismiss($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetCreateCustomerComponent {
  private readonly sheetRef = inject<MatBottomSheetRef<SheetCreateCustomerComponent, Customer | null>>(MatBottomSheetRef);
  /**
   * The opener passes at least an empty object, and the template copes with null as well; both
   * give a create form.
   */
  protected readonly data = inject<CustomerFormData | null>(MAT_BOTTOM_SHEET_DATA, { optional: true });

  protected dismiss(result: Customer | null): void {
    this.sheetRef.dismiss(result);
  }
}
