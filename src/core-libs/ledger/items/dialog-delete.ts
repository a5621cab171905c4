/*
 * Shows the title it is given and closes with the answer, deleting nothing itself. The items table
 * opens it, waits for `afterClosed()` and does the deleting.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';

export interface DialogDeleteData {
  title: string;
}

/** Asks before an item is deleted: "Delete" closes with "yes", "Cancel" with "no". */
@Component({
  selector: 'app-dialog-delete',
  imports: [MatButtonModule, MatDialogModule],
  template: `
    <mat-dialog-content>
      <p>Your about to delete : <b>{{ data.title }}</b></p>
    </mat-dialog-content>
    <mat-dialog-actions>
      <button matButton="filled" class="danger" type="button" (click)="dialogRef.close('yes')">Delete</button>
      <button matButton type="button" (click)="dialogRef.close('no')">Cancel</button>
    </mat-dialog-actions>
  `,
  styleUrl: '../../dialogs/delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogDeleteComponent {
  protected readonly data = inject<DialogDeleteData>(MAT_DIALOG_DATA);
  /**
   * Escape or a click on the backdrop, which Material allows by default, closes with undefined
   * instead of "no". An opener should therefore test for "yes" and take every other result as a
   * cancel.
   */
  protected readonly dialogRef = inject<MatDialogRef<DialogDeleteComponent, 'yes' | 'no'>>(MatDialogRef);
}
