/*
 * Shows the sign-in form and turns its two actions into calls on the user service. Signing in
 * checks the form, sends the tidied credentials, then clears the form and navigates by role; a
 * refusal keeps the typed values. A reset request sends the username and opens a dialog with the
 * reply. Both share showProgress, which is set back to false whether the call succeeds or fails.
 * Messages and the dialog are loaded on demand and not awaited, so the form does not wait for
 * them.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { FormBuilder, FormGroupDirective, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule, MatIconRegistry } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { DomSanitizer, Title } from '@angular/platform-browser';
import { Router, RouterLink } from '@angular/router';
// By their files: the library's barrel would bring every page's controls into the sign-in page's download.
import { LogService } from '../../../core-libs/log/log-service';
import { failureText } from '../../../core-libs/messages/failure-text';
import { loadDialog, loadSnackBar } from '../../../core-libs/overlays/load-overlays';
import { UserService } from '../../../core-libs/session/user-service';
import type { ResetPasswordData } from '../../reset-password/reset-password';
import { addEyeIcons } from './eye-icons';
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
  // The snack bar and the reset dialog are fetched when first shown: the page opens without them.
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly log = inject(LogService);
  private readonly userService = inject(UserService);

  /**
   * nonNullable keeps both values strings, so a reset gives '' and not null. required accepts
   * blanks: '   ' passes here and is trimmed to '' only when sent.
   */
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
    addEyeIcons(inject(MatIconRegistry), inject(DomSanitizer));
  }

  protected async login(form: FormGroupDirective): Promise<void> {
    if (this.loginForm.invalid) {
      // Enter in the password field does not submit the form, so the error texts are shown here.
      this.loginForm.markAllAsTouched();
      this.notify('Enter all required field', 3000);
      return;
    }
    this.showProgress.set(true);
    let role: unknown;
    try {
      // role is read inside the try, so a reply of null or undefined throws here and is handled as
      // a refused sign-in.
      role = (await this.userService.login(signInDetails(this.loginForm.getRawValue()))).role;
    } catch (error) {
      this.log.i(error);
      this.showProgress.set(false);
      this.notify('Invalid username/password try again', 5000);
      return;
    }
    // The password leaves the fields before navigation starts; showMainUi clears them once more
    // when navigation has ended.
    this.stopProgressAndCleanForm(form);
    // Every role but the exact 'admin' becomes 'cashier': 'manager' gives 'cashier', which leads
    // to /sale.
    this.showMainUi(role === 'admin' ? 'admin' : 'cashier', form);
  }

  protected stopProgressAndCleanForm(form: FormGroupDirective): void {
    this.showProgress.set(false);
    this.cleanForm(form);
  }

  /**
   * finally runs whether navigation succeeds, is turned down or fails, so the form ends up empty
   * in each case.
   */
  protected showMainUi(kind: string, form: FormGroupDirective): void {
    this.router
      .navigateByUrl(homeAfterSignIn(kind))
      .catch((error: unknown) => this.log.i(error))
      .finally(() => this.cleanForm(form));
  }

  protected async reset(event: Event): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    // Taken as typed, without the trim that sign-in applies. Only '' counts as missing: a single
    // blank is sent to the service.
    const username = this.loginForm.controls.username.value;
    if (!username) {
      this.openResetDialog();
      return;
    }
    this.showProgress.set(true);
    try {
      const reply = (await this.userService.resetPassword(username)) as ResetPasswordData | null | undefined;
      this.showProgress.set(false);
      // A reply without a string message still means the request went through, so the dialog
      // opens, with no data.
      this.openResetDialog(typeof reply?.message === 'string' ? { message: reply.message } : undefined);
    } catch (error) {
      this.showProgress.set(false);
      this.notify(failureText(error), 3000);
    }
  }

  protected showPassword(event: Event): void {
    event.preventDefault();
    // The form field would otherwise take the click and move the focus into its input.
    event.stopPropagation();
    this.showPasswordFlag.update((shown) => !shown);
  }

  protected handleEnterKey(event: KeyboardEvent, form: FormGroupDirective): void {
    // Other keys must pass untouched, or typing in the field would be blocked.
    if (event.key !== 'Enter') return;
    // Keeps the browser from also submitting the form: one press, one sign-in.
    event.preventDefault();
    void this.login(form);
  }

  /**
   * Both downloads run side by side, and the dialog opens once both are there. A failed download
   * is only logged.
   */
  private openResetDialog(data?: ResetPasswordData): void {
    Promise.all([loadDialog(this.injector), import('../../reset-password/reset-password')])
      .then(([dialog, { ResetPasswordComponent }]) => dialog.open(ResetPasswordComponent, { data, closeOnNavigation: true }))
      .catch((error: unknown) => this.log.i(error));
  }

  private notify(text: string, duration: number): void {
    loadSnackBar(this.injector)
      .then((snackBar) => snackBar.open(text, 'Ok', { duration }))
      .catch((error: unknown) => this.log.i(error));
  }

  /**
   * resetForm, unlike a reset of the group alone, also clears the submitted state, so the emptied
   * fields do not show their required errors at once.
   */
  private cleanForm(form: FormGroupDirective): void {
    form.resetForm({ username: '', password: '' });
  }
}
