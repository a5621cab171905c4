import { Injectable, inject } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { DeviceState } from 'core-libs';
import { firstValueFrom } from 'rxjs';
import type { CustomerFormData, CustomerFormResult } from './customer-form-data';
import { DialogCreatedCustomerComponent } from './dialog-created-customer';
import { SheetCreateCustomerComponent } from './sheet-create-customer';

/** The customer form's dialog: at most 500 px wide. */
export const CUSTOMER_FORM_DIALOG_SIZE = { width: '500px', maxWidth: '95vw' } as const;

/** Opens the customer form that fits the screen: a dialog on wide screens, a bottom sheet on small ones. */
@Injectable({ providedIn: 'root' })
export class CustomerFormOpener {
  private readonly device = inject(DeviceState);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);

  /** Resolves with the saved customer, null after "Close", or nothing when dismissed otherwise. */
  open(data?: CustomerFormData): Promise<CustomerFormResult> {
    const ariaLabel = data?.updateMode ? 'Update customer' : 'New customer';
    const closed = this.device.isSmallScreen.value
      ? this.bottomSheet.open<SheetCreateCustomerComponent, CustomerFormData, CustomerFormResult>(SheetCreateCustomerComponent, { data: data ?? {}, ariaLabel }).afterDismissed()
      : this.dialog.open<DialogCreatedCustomerComponent, CustomerFormData, CustomerFormResult>(DialogCreatedCustomerComponent, { ...CUSTOMER_FORM_DIALOG_SIZE, data, ariaLabel }).afterClosed();
    return firstValueFrom(closed, { defaultValue: undefined });
  }
}
