/*
 * Hosts the customer form in a dialog: the opening data goes down into the form's inputs, and the
 * form's `done` result comes back up as the dialog's closing value. Escape bypasses `close`, so
 * the opener then gets undefined.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import type { Customer } from '../model/customer';
import { CreateCustomerFormComponent } from './create-customer-form';
import type { CustomerFormData } from './customer-form-data';

/** The customer form in a dialog, for wide screens: it closes with the form's result. */
@Component({
  selector: 'app-dialog-created-customer',
  imports: [MatDialogModule, CreateCustomerFormComponent],
  template: `
    <mat-dialog-content>
      <app-create-customer-form [updateMode]="data?.updateMode ?? false" [customer]="data?.customer" (done)="close($event)" />
    </mat-dialog-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogCreatedCustomerComponent {
  private readonly dialogRef = inject<MatDialogRef<DialogCreatedCustomerComponent, Customer | null>>(MatDialogRef);
  /**
   * Empty when the opener was called without data; the template's fallbacks then give a create
   * form.
   */
  protected readonly data = inject<CustomerFormData | null>(MAT_DIALOG_DATA, { optional: true });

  protected close(result: Customer | null): void {
    // A null is passed on as it is, which keeps "Close" apart from a dismissal.
    this.dialogRef.close(result);
  }
}
