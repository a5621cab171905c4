/*
 * Puts a yes/no question before a deletion and hands the answer back to the opener. The opener
 * passes a title as the dialog's data, the template shows it, and both buttons close the dialog
 * through `answer`. The deletion itself is the opener's work, to be done on "yes" alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';

/** What the yes/no confirmation names. */
export interface DialogDeleteData {
  /**
   * Drawn by interpolation, so markup in a title shows as plain text.
   */
  title: string;
}

/** The answer: "yes" or "no"; nothing when dismissed. */
export type DialogDeleteAnswer = 'yes' | 'no';

/** Asks before a deletion and calls nothing itself. */
@Component({
  selector: 'app-dialog-delete',
  imports: [MatDialogModule, MatButtonModule],
  template: `
    <mat-dialog-content>
      <p>Your about to delete : <b>{{ data.title }}</b></p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" (click)="answer('no')">Cancel</button>
      <button matButton="filled" type="button" class="delete" (click)="answer('yes')">Delete</button>
    </mat-dialog-actions>
  `,
  styles: `.delete { --mat-button-filled-container-color: var(--mat-sys-error); --mat-button-filled-label-text-color: var(--mat-sys-on-error); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogDeleteComponent {
  /**
   * The second type argument limits what `close` accepts. Escape or a click on the backdrop closes
   * without `answer`, and the result is then undefined.
   */
  private readonly dialogRef = inject<MatDialogRef<DialogDeleteComponent, DialogDeleteAnswer>>(MatDialogRef);
  protected readonly data = inject<DialogDeleteData>(MAT_DIALOG_DATA);

  protected answer(answer: DialogDeleteAnswer): void {
    this.dialogRef.close(answer);
  }
}
