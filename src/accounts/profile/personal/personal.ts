/*
 * Fills a form with the signed-in user's details, sends the edited values and shows the outcome.
 * The base class reads the user and hands it to `_initializeForm`; a save then goes through
 * `updateUser`, and its reply is merged into the stored user and shown in the form. `detailsOf`
 * turns a user or a reply into form text, and `resetTo` puts such values back after success and
 * failure alike.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import type { User } from 'core-libs';
import { mobileNumberControl, mobileText } from '../../mobile/mobile-number';
import { ProfileCard } from '../profile-card';

interface Details {
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
}

/**
 * The mapped type asks for one text control per field of `Details`, so a field added there must
 * also be added to the group built in `_initializeForm`.
 */
type PersonalForm = FormGroup<{ [field in keyof Details]: FormControl<string> }>;

/**
 * A missing name or e-mail becomes an empty string, which the non-nullable controls can hold.
 */
const detailsOf = (user: Partial<User> | null | undefined): Details => ({
  firstname: user?.firstname ?? '',
  lastname: user?.lastname ?? '',
  email: user?.email ?? '',
  mobile: mobileText(user?.mobile),
});

const required = (value: string) => new FormControl(value, { nonNullable: true, validators: Validators.required });

/** The signed-in user's names and mobile number; the username and e-mail only shown. */
@Component({
  selector: 'ap-personal',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatTooltipModule,
  ],
  templateUrl: './personal.html',
  styleUrl: '../profile-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalComponent extends ProfileCard {
  protected readonly readFailureText = 'Error when trying get your details';
  /**
   * Kept outside `personalForm`, so the username is not part of the form values sent.
   */
  protected readonly usernameFormControl = new FormControl('', { nonNullable: true });
  protected readonly personalForm = signal<PersonalForm | null>(null);

  _initializeForm(user: User): void {
    this.usernameFormControl.setValue(user.username ?? '');
    const details = detailsOf(user);
    this.personalForm.set(
      new FormGroup({
        firstname: required(details.firstname),
        lastname: required(details.lastname),
        email: required(details.email),
        // The same text control and pattern as registration: a leading 0 or "+" survives an edit.
        mobile: mobileNumberControl(details.mobile),
      }),
    );
  }

  async updatePersonalInformation(): Promise<void> {
    const form = this.personalForm();
    // The e-mail is a required control as well, so a user without one stops here.
    if (!form || form.invalid || !this.currentUser) {
      this.message('Please fill all required fields');
      return;
    }
    this.updateUserProgress.set(true);
    let reply: unknown;
    try {
      reply = await this.users.updateUser(this.currentUser, form.getRawValue());
    } catch (error) {
      console.error(error);
      this.updateUserProgress.set(false);
      this.message('Fails to update your persona information try again later');
      // `currentUser` is the record read on opening; `storeReply` does not replace it.
      this.resetTo(detailsOf(this.currentUser));
      return;
    }
    // Stored before the message, so that what is reported saved is also saved on this device.
    await this.storeReply(reply);
    this.updateUserProgress.set(false);
    this.message('Your personal information is updated');
    this.resetTo(detailsOf(reply as Partial<User>));
  }

  private resetTo(details: Details): void {
    // The directive's `resetForm` also clears the submitted flag; the group is reset directly when
    // no form is rendered.
    const directive = this.formDirective();
    if (directive) directive.resetForm(details);
    else this.personalForm()?.reset(details);
  }
}
