import type { Customer } from '../model/customer';

/** What the form's dialog and sheet are opened with; without either field the form creates a customer. */
export interface CustomerFormData {
  updateMode?: boolean;
  customer?: Customer;
}

/** What the dialog and the sheet close with: the saved customer, null after "Close", nothing when dismissed. */
export type CustomerFormResult = Customer | null | undefined;
