/*
 * Binds the business part of the registration form to the shared shop fields, adding the
 * categories and countries to choose from. On start it asks ProfileState for the countries; they
 * arrive through the state's stream, not through the call's result.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ProfileState } from '../../../profile-state/profile-state';
import { SHOP_CATEGORIES } from '../../../profile-state/shop-categories';
import { ShopFieldsComponent } from '../../../shops/shop-fields/shop-fields';
import type { BusinessDetailsGroup } from '../registration-forms';

/** Registration step 2: the business and where it is. */
@Component({
  selector: 'app-business-details-form',
  imports: [ShopFieldsComponent],
  template: `<app-shop-fields [group]="businessFormGroup()" [categories]="categories" [countries]="countries()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessDetailsFormComponent implements OnInit {
  private readonly profileState = inject(ProfileState);

  /**
   * Supplied by the parent, which must bind it; reading a required input before it is set throws.
   */
  readonly businessFormGroup = input.required<BusinessDetailsGroup>();

  protected readonly categories = SHOP_CATEGORIES;
  protected readonly countries = toSignal(this.profileState.countries, { initialValue: [] });

  ngOnInit(): void {
    // Not awaited: the country choice fills in when the list arrives.
    void this.profileState.getCountries();
  }
}
