/*
 * Draws the username and password inputs over a form group supplied by the parent, so the values
 * and their validation live in that group. The only state kept here is whether the password is
 * readable; the eye button flips it, and the input's type, the icon and the aria-label all follow
 * from that one signal. Each field has a single error text, whatever rule failed.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import type { LoginDetailsGroup } from '../registration-forms';

/** Registration step 3: the username and the password. */
@Component({
  selector: 'app-login-details-form',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatIconModule, MatInputModule],
  template: `
    <div class="fields" [formGroup]="loginFormGroup()">
      <mat-form-field appearance="outline">
        <mat-label>Username</mat-label>
        <input matInput formControlName="username" autocomplete="username" />
        <mat-icon matSuffix>face</mat-icon>
        <mat-error>Username required, and must be a valid email</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Password</mat-label>
        <input matInput formControlName="password" placeholder="Password" autocomplete="new-password"
               [type]="showPasswordFlag() ? 'text' : 'password'" />
        <button mat-icon-button matSuffix type="button" (click)="showPassword($event)"
                [attr.aria-label]="showPasswordFlag() ? 'Hide password' : 'Show password'">
          <mat-icon>{{ showPasswordFlag() ? 'visibility_on' : 'visibility_off' }}</mat-icon>
        </button>
        <mat-error>Password required, and must be at least 8 character long</mat-error>
      </mat-form-field>
    </div>
  `,
  styles: `.fields { display: flex; flex-direction: column; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginDetailsFormComponent {
  /**
   * The template looks the controls up as username and password, so the group must hold both under
   * those names.
   */
  readonly loginFormGroup = input.required<LoginDetailsGroup>();

  protected readonly showPasswordFlag = signal(false);

  /**
   * The button has type button, so a click does not submit a surrounding form. One click turns the
   * input from 'password' to 'text', the next turns it back.
   */
  protected showPassword(event: Event): void {
    event.preventDefault();
    // The form field would otherwise take the click and move the focus into its input.
    event.stopPropagation();
    this.showPasswordFlag.update((shown) => !shown);
  }
}
