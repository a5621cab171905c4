/*
 * Confirms and runs the deletion of one user on top of the core's DeleteConfirmDialog. The user
 * comes in as dialog data, and the delete call is handed to the inherited runDelete together with
 * that same user.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { DELETE_CONFIRM_IMPORTS, DeleteConfirmDialog, UserService, type User } from 'core-libs';

/** Asks before a user is deleted; closes with the deleted user, or null. */
@Component({
  selector: 'app-user-delete-dialog',
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: '../../../core-libs/dialogs/delete-confirm-dialog.html',
  styleUrl: '../../../core-libs/dialogs/delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserDeleteDialogComponent extends DeleteConfirmDialog<User | null> {
  private readonly users = inject(UserService);
  protected readonly data = inject<User>(MAT_DIALOG_DATA);
  protected readonly kind = 'user';
  /**
   * Field initializers run top to bottom, so data has to be injected above this line.
   */
  protected readonly label = this.data.username;

  protected confirm(): Promise<void> {
    return this.deleteUser(this.data);
  }

  deleteUser(user: User): Promise<void> {
    return this.runDelete(() => this.users.deleteUser(user), user);
  }

  cancel(): void {
    // The users list takes null as "not deleted".
    this.dialogRef.close(null);
  }
}
