/*
 * Gathers a customer's fields, checks them and has CustomerState save the record, for a new
 * customer and an edited one alike. The fields are filled once from the `customer` input when the
 * component starts, and a submit turns them back into a record that carries the edited customer's
 * id. The outcome leaves through `done` alone, so the host decides how to close and the form knows
 * nothing of the dialog or sheet around it.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type ValidatorFn } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MessageService } from 'core-libs';
import { CustomerState } from '../customers/customer-state';
import type { Customer } from '../model/customer';
import { customerFormValue, customerFromForm, isPhoneNumber } from './customer-form-value';

// An empty field is the required rule's to report.
const phoneNumber: ValidatorFn = (control) => (control.value === '' || isPhoneNumber(control.value) ? null : { phoneNumber: true });

/** Creates or edits one customer, and tells its host when it is done. */
@Component({
  selector: 'app-create-customer-form',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, MatProgressSpinnerModule],
  templateUrl: './create-customer-form.html',
  styles: `
    form { display: flex; flex-direction: column; padding-top: 8px; }
    .actions { display: flex; flex-direction: column; gap: 8px; }
    button mat-spinner { display: inline-block; margin-left: 8px; vertical-align: middle; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateCustomerFormComponent implements OnInit {
  private readonly state = inject(CustomerState);
  private readonly messages = inject(MessageService);

  readonly updateMode = input(false);
  readonly customer = input<Customer | undefined>(undefined);
  /** The saved customer after a successful save; null after "Close". */
  readonly done = output<Customer | null>();

  protected readonly form = new FormGroup({
    displayName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    phone: new FormControl('', { nonNullable: true, validators: [Validators.required, phoneNumber] }),
    email: new FormControl('', { nonNullable: true }),
    company: new FormControl('', { nonNullable: true }),
    tin: new FormControl('', { nonNullable: true }),
  });
  /**
   * Starting from the flag's current value keeps undefined out of the signal's type, and a form
   * opened while the flag is set refuses a submit from the start.
   */
  protected readonly saving = toSignal(this.state.saveCustomerFlag, { initialValue: this.state.saveCustomerFlag.value });

  ngOnInit(): void {
    // setValue throws on a missing or an extra key, so the group's controls and the keys of
    // customerFormValue must change together. A later change of the `customer` input does not
    // reach the fields.
    this.form.setValue(customerFormValue(this.customer()));
  }

  protected async saveCustomer(): Promise<void> {
    // A second submit while the flag is set is dropped without a message.
    if (this.saving()) return;
    if (this.form.invalid) {
      // Material shows a field's error once it is touched, so this reveals the errors of fields
      // the user never entered.
      this.form.markAllAsTouched();
      this.messages.showMobileInfoMessage('Please fill all required fields', 2000);
      return;
    }
    const saved = await this.state.saveCustomer(customerFromForm(this.form.getRawValue(), this.customer()?.id));
    if (saved) {
      this.messages.showMobileInfoMessage('Customer Created Successfully', 2000);
      // `done` stays silent after a failed save, so the host keeps the form open with what was
      // typed.
      this.done.emit(saved);
    } else {
      this.messages.showMobileInfoMessage(`Failed to ${this.updateMode() ? 'update' : 'create'} customer`, 2000);
    }
  }

  protected close(): void {
    this.done.emit(null);
  }
}
