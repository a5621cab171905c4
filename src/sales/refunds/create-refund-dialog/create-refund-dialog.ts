import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, type ValidatorFn } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { firstValueFrom } from 'rxjs';
import { refundFieldError, refundLimit, refundValueFits } from '../refund-bounds';
import { RefundState } from '../refund-state';
import type { RefundValues, SoldLine } from '../sold-line';

export interface CreateRefundData {
  sale: SoldLine;
}

/** What the dialog closes with once a save has ended, whatever its outcome. */
export const REFUND_DONE = 'done';

function refundBound(sold: unknown): ValidatorFn {
  const limit = refundLimit(sold);
  return (control) => (refundValueFits(control.value, limit) ? null : { refund: true });
}

/** The money and the units that went back on one sold line; each save replaces the line's refund. */
@Component({
  selector: 'app-create-refund-dialog',
  imports: [ReactiveFormsModule, MatButtonModule, MatDialogModule, MatFormFieldModule, MatInputModule],
  template: `
    <form [formGroup]="form" (ngSubmit)="saveRefund()">
      <mat-dialog-content>
        <mat-form-field appearance="outline" class="field">
          <mat-label>Amount</mat-label>
          <input matInput type="number" min="0" formControlName="amount" />
          <mat-error>{{ fieldError('Amount', sale.amount, form.controls.amount.value) }}</mat-error>
        </mat-form-field>
        <mat-form-field appearance="outline" class="field">
          <mat-label>Quantity</mat-label>
          <input matInput type="number" min="0" formControlName="quantity" />
          <mat-error>{{ fieldError('Quantity', sale.quantity, form.controls.quantity.value) }}</mat-error>
        </mat-form-field>
      </mat-dialog-content>
      <mat-dialog-actions>
        <button matButton="filled" type="submit" class="save" [disabled]="form.invalid || saving()">{{ saving() ? 'SAVING...' : 'SAVE RETURN' }}</button>
      </mat-dialog-actions>
    </form>
  `,
  styles: `
    .field { display: block; width: 100%; }
    .save { width: 100%; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateRefundDialogComponent {
  private readonly state = inject(RefundState);
  private readonly dialogRef = inject<MatDialogRef<CreateRefundDialogComponent, typeof REFUND_DONE>>(MatDialogRef);
  protected readonly sale = inject<CreateRefundData>(MAT_DIALOG_DATA).sale;

  protected readonly saving = toSignal(this.state.loadSales, { initialValue: this.state.loadSales.value });
  protected readonly fieldError = refundFieldError;
  protected readonly form = new FormGroup({
    amount: new FormControl<number | null>(this.sale.refund?.amount ?? null, refundBound(this.sale.amount)),
    quantity: new FormControl<number | null>(this.sale.refund?.quantity ?? null, refundBound(this.sale.quantity)),
  });

  protected async saveRefund(): Promise<void> {
    if (this.form.invalid || this.saving()) return;
    await this.state.updateSale(this.form.getRawValue() as RefundValues, this.sale);
    this.dialogRef.close(REFUND_DONE);
  }
}

/** Opens the refund dialog for the line, 400 px wide; closed when the route changes. */
export function openRefundDialog(dialog: MatDialog, sale: SoldLine): Promise<typeof REFUND_DONE | undefined> {
  const ref = dialog.open<CreateRefundDialogComponent, CreateRefundData, typeof REFUND_DONE>(CreateRefundDialogComponent, { width: '400px', maxWidth: '95vw', ariaLabel: 'Revert / Return', data: { sale } });
  return firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
}
