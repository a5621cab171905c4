/*
 * Collects the fields of a new shop, sends them to the backend and records the created shop in the
 * stored user. The form signal stays null until the country and category lists have both loaded.
 * Submitting then runs in a fixed order: check the form, create the shop, append it to the user's
 * `shops`, close with the shop. Two try blocks split that run, because a failure before the shop
 * exists may be retried and one after it may not.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSnackBar } from '@angular/material/snack-bar';
import { UserService, failureText, type Shop } from 'core-libs';
import { ProfileState } from '../../profile-state/profile-state';
import { DEFAULT_SHOP_CATEGORY } from '../../profile-state/shop-categories';
import { newShopOf } from '../new-shop';
import { ShopFieldsComponent, shopFieldsGroup, type ShopFieldsGroup } from '../shop-fields/shop-fields';
import { ShopService } from '../shop-service';
import { withShopAdded } from '../stored-shops';
import { AppError } from 'tovix';

/** Makes a new shop of the signed-in user; closes with the created shop. */
@Component({
  selector: 'app-create-shop-dialog',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatProgressSpinnerModule,
    ShopFieldsComponent,
  ],
  templateUrl: './create-shop-dialog.html',
  styleUrl: './create-shop-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateShopDialogComponent implements OnInit {
  private readonly dialogRef = inject<MatDialogRef<CreateShopDialogComponent, Shop>>(MatDialogRef);
  private readonly snackBar = inject(MatSnackBar);
  private readonly users = inject(UserService);
  private readonly shopService = inject(ShopService);
  protected readonly profile = inject(ProfileState);

  protected readonly createShopForm = signal<ShopFieldsGroup | null>(null);
  protected readonly createShopProgress = signal(false);
  protected readonly loadFailed = signal(false);

  /**
   * Sets the form last, so a null form with `loadFailed` false means the lists are still loading,
   * and with `loadFailed` true that one of them could not be fetched. The category starts at the
   * default, the other four fields empty.
   */
  async ngOnInit(): Promise<void> {
    try {
      await this.profile.getCountries();
      await this.profile.getShopCategories();
    } catch (error) {
      console.error(error);
      this.loadFailed.set(true);
      return;
    }
    this.createShopForm.set(shopFieldsGroup(DEFAULT_SHOP_CATEGORY));
  }

  protected async createShop(): Promise<void> {
    const form = this.createShopForm();
    // A null form takes the same way out as an invalid one, so nothing is sent before the lists
    // are there.
    if (!form || form.invalid) {
      // The fields sit in their own group directive, which does not see this form's submission.
      form?.markAllAsTouched();
      this.message('Please fill all required fields');
      return;
    }
    this.createShopProgress.set(true);
    let shop: Shop;
    try {
      shop = await this.shopService.createShop(newShopOf(form.getRawValue()));
    } catch (error) {
      this.message(failureText(error));
      this.createShopProgress.set(false);
      return;
    }
    // The shop exists from here on; a user that cannot be stored leaves the dialog busy, so it is not sent twice.
    try {
      // Read after the request, so the shop is appended to the user record as it stands now. A
      // missing user lands in the catch below, which keeps the dialog open.
      const user = await this.users.currentUser();
      if (!user) throw new AppError('Sign in first');
      await this.users.updateCurrentUser(withShopAdded(user, shop));
    } catch (error) {
      console.error(error);
      return;
    }
    // A shop as the result tells the opener that one was created; `closeDialog` closes without a
    // result.
    this.dialogRef.close(shop);
    this.message('Shop created successful');
    this.createShopProgress.set(false);
  }

  protected closeDialog(): void {
    this.dialogRef.close();
  }

  private message(text: string): void {
    this.snackBar.open(text, 'Ok', { duration: 3000 });
  }
}
