/*
 * Shows a text passed in by the opener and turns the two buttons into a boolean result, which the
 * opener reads from the dialog's afterClosed stream.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';

/**
 * The opener must pass this as the dialog's `data`, because the template reads `message` without a
 * guard.
 */
export interface StockInfoDialogData {
  message: string;
}

/** A message to accept or decline: closes with true on "Continue", false on "Cancel". */
@Component({
  selector: 'app-stock-info-dialog',
  imports: [MatButtonModule, MatDialogModule],
  template: `
    <h2 mat-dialog-title>Info</h2>
    <mat-dialog-content><p>{{ data.message }}</p></mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" [mat-dialog-close]="false">Cancel</button>
      <button matButton="filled" type="button" [mat-dialog-close]="true">Continue</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockInfoDialogComponent {
  protected readonly data = inject<StockInfoDialogData>(MAT_DIALOG_DATA);
}
