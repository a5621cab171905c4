import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

/** What the dialog asks. */
export interface DeleteConfirmData {
  title: string;
  body: string;
}

/** The only answer that lets a delete go ahead; "Cancel" closes with null, Escape or a click beside with nothing. */
export const PROCEED = 'proceed';

export type DeleteConfirmResult = typeof PROCEED | null | undefined;

/** What the order and customer lists ask before a delete. */
export const PERMANENT_DELETE: DeleteConfirmData = { title: 'Hello!', body: 'Delete is permanent do you want to proceed' };

/** Asks a yes-or-no question before something is deleted; the caller deletes. */
@Component({
  selector: 'app-delete-confirm-dialog',
  imports: [MatButtonModule, MatDialogModule],
  template: `
    <h2 mat-dialog-title>{{ data.title }}</h2>
    <mat-dialog-content>{{ data.body }}</mat-dialog-content>
    <mat-dialog-actions align="center">
      <button matButton type="button" [mat-dialog-close]="null">Cancel</button>
      <span class="spacer"></span>
      <button matButton="filled" type="button" [mat-dialog-close]="proceed">Proceed</button>
    </mat-dialog-actions>
  `,
  styles: `.spacer { flex: 1 1 auto; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteConfirmDialogComponent {
  protected readonly data = inject<DeleteConfirmData>(MAT_DIALOG_DATA);
  protected readonly proceed = PROCEED;
}

/** Opens the confirm dialog and resolves true only when it closed with "Proceed". */
export async function confirmDelete(dialog: MatDialog, data: DeleteConfirmData = PERMANENT_DELETE): Promise<boolean> {
  const closed = dialog.open<DeleteConfirmDialogComponent, DeleteConfirmData, DeleteConfirmResult>(DeleteConfirmDialogComponent, { data }).afterClosed();
  return (await firstValueFrom(closed, { defaultValue: undefined })) === PROCEED;
}
