/*
 * Shows a one-field form for the user handed in as dialog data and sends the new password through
 * UserService. A submit checks the field, raises updateProgress and awaits the call; success
 * closes the dialog, while a failure leaves it open with the typed text for another try. A snack
 * bar tells each outcome, and updateProgress drives the button's disabled state and its spinner.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSnackBar } from '@angular/material/snack-bar';
import { DeviceState, LogService, UserService, type User } from 'core-libs';

/** Gives a user a new password. */
@Component({
  selector: 'app-user-update-dialog',
  imports: [ReactiveFormsModule, MatButtonModule, MatDialogModule, MatFormFieldModule, MatInputModule, MatProgressSpinnerModule],
  template: `
    <div [style.width]="isSmallScreen() ? null : '400px'">
      <h2 mat-dialog-title>Password Update for : {{ data.username }}</h2>
      <form [formGroup]="updatePasswordFormGroup" (ngSubmit)="updatePassword()">
        <mat-dialog-content>
          <mat-form-field appearance="outline" class="field">
            <mat-label>Password</mat-label>
            <input matInput type="password" autocomplete="off" formControlName="password" />
            <mat-error>Password required</mat-error>
          </mat-form-field>
        </mat-dialog-content>
        <mat-dialog-actions>
          <button matButton="filled" type="submit" [disabled]="updateProgress()">
            @if (updateProgress()) {
              <mat-spinner diameter="20" aria-label="Updating the password" />
            }
            Update
          </button>
        </mat-dialog-actions>
      </form>
    </div>
  `,
  styles: `
    .field { width: 100%; }
    button mat-spinner { display: inline-block; margin-right: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserUpdateDialogComponent {
  private readonly dialogRef = inject(MatDialogRef<UserUpdateDialogComponent>);
  private readonly users = inject(UserService);
  private readonly snackBar = inject(MatSnackBar);
  private readonly log = inject(LogService);
  private readonly device = inject(DeviceState);
  protected readonly data = inject<User>(MAT_DIALOG_DATA);

  /**
   * The subject's current value is the initial one, so the first draw already has the right width.
   * device must be declared above, since this initializer reads it.
   */
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly updatePasswordFormGroup = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly updateProgress = signal(false);

  async updatePassword(): Promise<void> {
    // Sent exactly as typed: blanks belong to the password.
    const password = this.updatePasswordFormGroup.controls.password.value;
    // The button is not disabled for an invalid form, so an empty field gets this far. A password
    // of one blank passes, here and in the required validator.
    if (!password) {
      this.message('Please enter new password');
      return;
    }
    // Raised before the await: the disabled button keeps a second submit out while the first still
    // runs.
    this.updateProgress.set(true);
    try {
      await this.users.updatePassword(this.data, password);
      this.message('Password updated successful');
      this.updateProgress.set(false);
      this.dialogRef.close();
    } catch (error) {
      this.log.i(error);
      this.message('Failure when try to update password, try again');
      // The dialog stays open after a failure, so without this the button would remain disabled
      // and no retry would be possible.
      this.updateProgress.set(false);
    }
  }

  private message(text: string): void {
    this.snackBar.open(text, 'Ok', { duration: 3000 });
  }
}
