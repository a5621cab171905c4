/*
 * Draws the inputs for names, e-mail and mobile number over a form group passed in by the parent.
 * It keeps no state of its own: what is typed goes straight into the group's controls, and their
 * validity decides when an error text may appear. Each field has one text for whatever rule
 * failed. The plus sign before the mobile number is only drawn beside the input, so typing 255700
 * puts 255700 in the control, without the plus.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import type { PersonalDetailsGroup } from '../registration-forms';

/** Registration step 1: names, e-mail and mobile number. */
@Component({
  selector: 'app-personal-details-form',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatIconModule, MatInputModule],
  template: `
    <div class="fields" [formGroup]="personalFormGroup()">
      <mat-form-field appearance="outline">
        <mat-label>FirstName</mat-label>
        <input matInput formControlName="firstname" autocomplete="given-name" />
        <mat-icon matSuffix>face</mat-icon>
        <mat-error>FirstName required</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>LastName</mat-label>
        <input matInput formControlName="lastname" autocomplete="family-name" />
        <mat-icon matSuffix>face</mat-icon>
        <mat-error>LastName required</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Email</mat-label>
        <input matInput type="email" formControlName="email" autocomplete="email" />
        <mat-icon matSuffix>email</mat-icon>
        <mat-error>Email required</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Mobile number</mat-label>
        <span matTextPrefix>+</span>
        <input matInput type="tel" inputmode="tel" formControlName="mobile" autocomplete="tel" />
        <mat-icon matSuffix>phone</mat-icon>
        <mat-error>Mobile number required</mat-error>
      </mat-form-field>
    </div>
  `,
  styles: `.fields { display: flex; flex-direction: column; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalDetailsFormComponent {
  /**
   * The group must hold firstname, lastname, email and mobile, the names the template binds by;
   * renaming a control means changing both places.
   */
  readonly personalFormGroup = input.required<PersonalDetailsGroup>();
}
