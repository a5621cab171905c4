/*
 * Builds the form group of a shop's five fields and renders it. The parent makes the group with
 * `shopFieldsGroup`, passes it in with the category and country lists, and reads the values from
 * that same group, so the component has no outputs. It loads nothing itself: both selects offer
 * just what the parent hands over.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { countryValue, type Country } from '../../profile-state/country';
import type { ShopCategory } from '../../profile-state/shop-categories';

/**
 * `nonNullable` keeps the value type at string and makes a reset return to the initial value
 * instead of null, so the raw value of the group fits a form type made of plain strings.
 */
const required = (value: string) => new FormControl(value, { nonNullable: true, validators: Validators.required });

/** The five fields of a shop: its name, its kind and where it is; every one required. */
export function shopFieldsGroup(category = '') {
  // The control names must match the `formControlName` values in the template and the keys that
  // `newShopOf` reads. With 'retail' as the category the group starts with four invalid controls;
  // without an argument all five are empty, and so invalid.
  return new FormGroup({
    businessName: required(''),
    category: required(category),
    country: required(''),
    region: required(''),
    street: required(''),
  });
}

/**
 * Derived from the factory, so a control that is added or renamed there reaches the parents' types
 * without a second declaration.
 */
export type ShopFieldsGroup = ReturnType<typeof shopFieldsGroup>;

/** The five shop fields, as registration's business step and the create-shop dialog show them. */
@Component({
  selector: 'app-shop-fields',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatIconModule, MatInputModule, MatSelectModule],
  template: `
    <div class="fields" [formGroup]="group()">
      <mat-form-field appearance="outline">
        <mat-label>Business Name</mat-label>
        <input matInput formControlName="businessName" autocomplete="organization" />
        <mat-icon matSuffix aria-hidden="true">business</mat-icon>
        <mat-error>Business name required</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Shop Category</mat-label>
        <mat-select formControlName="category">
          @for (category of categories(); track category.value) {
            <mat-option [value]="category.value">{{ category.name }}</mat-option>
          }
        </mat-select>
        <mat-icon matSuffix aria-hidden="true">category</mat-icon>
        <mat-error>Choose category</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Country</mat-label>
        <mat-select formControlName="country">
          @for (country of countries(); track country.code) {
            <mat-option [value]="countryValue(country)">{{ country.name }}</mat-option>
          }
        </mat-select>
        <mat-icon matSuffix aria-hidden="true">person_pin</mat-icon>
        <mat-error>Country required</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Region</mat-label>
        <input matInput formControlName="region" autocomplete="address-level1" />
        <mat-icon matSuffix aria-hidden="true">person_pin</mat-icon>
        <mat-error>Region required</mat-error>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>Street / Business location</mat-label>
        <textarea matInput formControlName="street" rows="2" autocomplete="street-address"></textarea>
        <mat-icon matSuffix aria-hidden="true">person_pin</mat-icon>
        <mat-error>Street required</mat-error>
      </mat-form-field>
    </div>
  `,
  styles: `.fields { display: flex; flex-direction: column; } mat-form-field { width: 100%; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopFieldsComponent {
  /**
   * Shared with the parent, not copied: typing here changes the parent's group, and
   * `markAllAsTouched` called there makes the errors show here.
   */
  readonly group = input.required<ShopFieldsGroup>();
  readonly categories = input.required<readonly ShopCategory[]>();
  readonly countries = input.required<readonly Country[]>();
  /**
   * A template sees only members of its class, so the imported function needs this field. What it
   * returns for a country, not the bare `code`, becomes the value of the country control.
   */
  protected readonly countryValue = countryValue;
}
