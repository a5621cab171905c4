import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, FormGroupDirective, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Title } from '@angular/platform-browser';
import { Router, RouterLink } from '@angular/router';
import { LogService, UserService, failureText } from 'core-libs';
import { ResetPasswordComponent, type ResetPasswordData } from '../../reset-password/reset-password';
import { homeAfterSignIn, signInDetails } from './sign-in-details';

/** The sign-in page, with the password reset request. */
@Component({
  selector: 'app-login-page',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressBarModule,
  ],
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageComponent {
  private readonly snackBar = inject(MatSnackBar);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly log = inject(LogService);
  private readonly userService = inject(UserService);

  protected readonly loginForm = inject(FormBuilder).nonNullable.group({
    username: ['', Validators.required],
    password: ['', Validators.required],
  });
  protected readonly showProgress = signal(false);
  protected readonly showPasswordFlag = signal(false);
  protected readonly isBrowser = true;
  protected readonly year = new Date().getFullYear();

  constructor() {
    inject(Title).setTitle('Orvane - Login');
  }

  protected async login(form: FormGroupDirective): Promise<void> {
    if (this.loginForm.invalid) {
      // Enter in the password field does not submit the form, so the error texts are shown here.
      this.loginForm.markAllAsTouched();
      this.snackBar.open('Enter all required field', 'Ok', { duration: 3000 });
      return;
    }
    this.showProgress.set(true);
    let role: unknown;
    try {
      role = (await this.userService.login(signInDetails(this.loginForm.getRawValue()))).role;
    } catch (error) {
      this.log.i(error);
      this.showProgress.set(false);
      this.snackBar.open('Invalid username/password try again', 'Ok', { duration: 5000 });
      return;
    }
    this.stopProgressAndCleanForm(form);
    this.showMainUi(role === 'admin' ? 'admin' : 'cashier', form);
  }

  protected stopProgressAndCleanForm(form: FormGroupDirective): void {
    this.showProgress.set(false);
    this.cleanForm(form);
  }

  protected showMainUi(kind: string, form: FormGroupDirective): void {
    this.router
      .navigateByUrl(homeAfterSignIn(kind))
      .catch((error: unknown) => this.log.i(error))
      .finally(() => this.cleanForm(form));
  }

  protected async reset(event: Event): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    const username = this.loginForm.controls.username.value;
    if (!username) {
      this.openResetDialog();
      return;
    }
    this.showProgress.set(true);
    try {
      const reply = (await this.userService.resetPassword(username)) as ResetPasswordData | null | undefined;
      this.showProgress.set(false);
      this.openResetDialog(typeof reply?.message === 'string' ? { message: reply.message } : undefined);
    } catch (error) {
      this.showProgress.set(false);
      this.snackBar.open(failureText(error), 'Ok', { duration: 3000 });
    }
  }

  protected showPassword(event: Event): void {
    event.preventDefault();
    // The form field would otherwise take the click and move the focus into its input.
    event.stopPropagation();
    this.showPasswordFlag.update((shown) => !shown);
  }

  protected handleEnterKey(event: KeyboardEvent, form: FormGroupDirective): void {
    if (event.key !== 'Enter') return;
    // Keeps the browser from also submitting the form: one press, one sign-in.
    event.preventDefault();
    void this.login(form);
  }

  private openResetDialog(data?: ResetPasswordData): void {
    this.dialog.open(ResetPasswordComponent, { data, closeOnNavigation: true });
  }

  private cleanForm(form: FormGroupDirective): void {
    form.resetForm({ username: '', password: '' });
  }
}
