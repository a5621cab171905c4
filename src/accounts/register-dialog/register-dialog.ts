/*
 * Shows a message passed by the opener and closes without a result when its button is pressed. The
 * text is interpolated, so markup in it appears as plain characters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';

export interface RegisterDialogData {
  message: string;
}

/** The outcome of a registration request. */
@Component({
  selector: 'app-register-dialog',
  imports: [MatDialogModule, MatButtonModule],
  template: `
    <h2 mat-dialog-title> Hello </h2>
    <mat-dialog-content>
      <p>{{ data.message }}</p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" (click)="close()">Close</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterDialogComponent {
  /**
   * The opener has to pass `data`: without it Material provides null, and the template could not
   * read `message`.
   */
  protected readonly data = inject<RegisterDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<RegisterDialogComponent, void>);

  /**
   * No value is passed, so `afterClosed` gives undefined.
   */
  protected close(): void {
    this.dialogRef.close();
  }
}
