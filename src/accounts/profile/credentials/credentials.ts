/*
 * Shows a two-field password form and sends the old and new password with the user that was read
 * on opening. The base class reads that user and calls `_initializeForm`; until then `authForm` is
 * null and both actions on it stop early. After a request the fields are emptied, whether it
 * succeeded or not.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { ProfileCard } from '../profile-card';

/** Changes the signed-in user's password, given the old one. */
@Component({
  selector: 'app-credentials',
  imports: [ReactiveFormsModule, MatButtonModule, MatCardModule, MatFormFieldModule, MatIconModule, MatInputModule, MatProgressSpinnerModule],
  templateUrl: './credentials.html',
  styleUrl: '../profile-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredentialsComponent extends ProfileCard {
  protected readonly readFailureText = 'Error when trying to get user details';
  protected readonly showLastPassword = signal(false);
  protected readonly showPassword = signal(false);
  protected readonly authForm = signal<FormGroup<{ lastPassword: FormControl<string>; password: FormControl<string> }> | null>(null);

  /**
   * Takes no user, unlike the abstract method: nothing of the record belongs in this form.
   */
  _initializeForm(): void {
    this.authForm.set(
      new FormGroup({
        lastPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
        password: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6)] }),
      }),
    );
  }

  async changePassword(): Promise<void> {
    const form = this.authForm();
    if (!form || form.invalid || !this.currentUser) {
      this.message('Please fill all required fields');
      return;
    }
    this.updateUserProgress.set(true);
    // Passwords go exactly as typed.
    const { lastPassword, password } = form.getRawValue();
    try {
      const reply = await this.users.changePasswordFromOld({ lastPassword, password, user: this.currentUser });
      // `storeReply` logs its own failure and does not reject, so a password changed on the server
      // is still reported as changed when storing the reply fails.
      await this.storeReply(reply);
      this.updateUserProgress.set(false);
      this.message('Your password changed successful');
    } catch {
      this.updateUserProgress.set(false);
      this.message('Fails to change password, try again or contact support');
    }
    // Reached after success and failure alike; an invalid form has returned earlier and keeps what
    // was typed.
    await this.resetForm(true);
  }

  /**
   * With `clear` false the current values are handed back as the reset values, so they stay and
   * just the form's state is cleared.
   */
  async resetForm(clear: boolean): Promise<void> {
    const form = this.authForm();
    if (!form) return;
    if (clear) form.setValue({ lastPassword: '', password: '' });
    // Clears the submitted state too, so no error text shows.
    this.formDirective()?.resetForm(form.getRawValue());
    form.markAsUntouched();
  }

  toggleLastPasswordVisibility(): void {
    this.showLastPassword.update((shown) => !shown);
  }

  togglePasswordVisibility(): void {
    this.showPassword.update((shown) => !shown);
  }
}
