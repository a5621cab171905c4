import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { countryValue } from '../../../profile-state/country';
import { ProfileState } from '../../../profile-state/profile-state';
import { SHOP_CATEGORIES } from '../../../profile-state/shop-categories';
import type { BusinessDetailsGroup } from '../registration-forms';

/** Registration step 2: the business and where it is. */
@Component({
  selector: 'app-business-details-form',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatIconModule, MatInputModule, MatSelectModule],
  template: `
    <div class="fields" [formGroup]="businessFormGroup()">
      <mat-form-field appearance="outline">
        <mat-label>Business Name</mat-label>
        <input matInput formControlName="businessName" autocomplete="organization" />
        <mat-icon matSuffix>business</mat-icon>
        <mat-error>Business name required</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Shop Category</mat-label>
        <mat-select formControlName="category">
          @for (category of categories; track category.value) {
            <mat-option [value]="category.value">{{ category.name }}</mat-option>
          }
        </mat-select>
        <mat-icon matSuffix>category</mat-icon>
        <mat-error>Choose category</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Country</mat-label>
        <mat-select formControlName="country">
          @for (country of countries(); track country.code) {
            <mat-option [value]="countryValue(country)">{{ country.name }}</mat-option>
          }
        </mat-select>
        <mat-icon matSuffix>person_pin</mat-icon>
        <mat-error>Country required</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Region</mat-label>
        <input matInput formControlName="region" autocomplete="address-level1" />
        <mat-icon matSuffix>person_pin</mat-icon>
        <mat-error>Region required</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Street / Business location</mat-label>
        <textarea matInput formControlName="street" rows="2" autocomplete="street-address"></textarea>
        <mat-icon matSuffix>person_pin</mat-icon>
        <mat-error>Street required</mat-error>
      </mat-form-field>
    </div>
  `,
  styles: `.fields { display: flex; flex-direction: column; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessDetailsFormComponent implements OnInit {
  private readonly profileState = inject(ProfileState);

  readonly businessFormGroup = input.required<BusinessDetailsGroup>();

  protected readonly categories = SHOP_CATEGORIES;
  protected readonly countries = toSignal(this.profileState.countries, { initialValue: [] });
  protected readonly countryValue = countryValue;

  ngOnInit(): void {
    // Not awaited: the country choice fills in when the list arrives.
    void this.profileState.getCountries();
  }
}
