/*
 * Holds the purchase header form in a dialog and turns the form's done event into the dialog's
 * result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { SavePurchaseFormComponent } from './save-purchase-form';

/** The purchase header in a dialog, which closes as the save starts. */
@Component({
  selector: 'app-save-purchase-dialog',
  imports: [MatDialogModule, SavePurchaseFormComponent],
  template: `
    <h2 mat-dialog-title>Save purchase</h2>
    <mat-dialog-content>
      <app-save-purchase-form (done)="close()" />
    </mat-dialog-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavePurchaseDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<SavePurchaseDialogComponent, 'done'>>(MatDialogRef);

  protected close(): void {
    // The result says that a save was started, not that it succeeded. Leaving by Escape or the
    // backdrop gives undefined instead.
    this.dialogRef.close('done');
  }
}
