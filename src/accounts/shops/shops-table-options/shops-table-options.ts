/*
 * Offers the actions for one shop in a bottom sheet: delete it, or go to its e-commerce or
 * settings page. Deleting opens a confirm dialog on top and keeps the sheet open until that dialog
 * closes, then passes the outcome on as the sheet's result. The page entries dismiss the sheet
 * without a result, so the opener can tell a deletion from everything else by testing for true.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import type { Shop } from 'core-libs';
import { ShopDeleteConfirmDialogComponent, type ShopDeleteData } from '../shop-delete-confirm-dialog/shop-delete-confirm-dialog';

export interface ShopOptionsData {
  shop: Shop;
  /** Whether the signed-in user may delete the shop; the entry is hidden otherwise. */
  canDelete: boolean;
}

/** What can be done with one shop; dismissed with true once it is deleted. */
@Component({
  selector: 'app-shops-table-options',
  imports: [MatIconModule, MatListModule],
  template: `
    <mat-action-list aria-label="Shop options">
      @if (data.canDelete) {
        <button mat-list-item type="button" (click)="deleteShop(data.shop)">
          <mat-icon matListItemIcon>delete</mat-icon>
          <span matListItemTitle>Delete</span>
          <span matListItemLine>Permanent Delete Shop</span>
        </button>
      }
      <button mat-list-item type="button" (click)="open('ecommerce')">
        <mat-icon matListItemIcon>shopping_cart</mat-icon>
        <span matListItemTitle>E-Commerce</span>
        <span matListItemLine>E-commerce settings for this shop</span>
      </button>
      <button mat-list-item type="button" (click)="open('settings')">
        <mat-icon matListItemIcon>settings</mat-icon>
        <span matListItemTitle>Settings</span>
        <span matListItemLine>General shop settings</span>
      </button>
    </mat-action-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopsTableOptionsComponent {
  private readonly sheetRef = inject<MatBottomSheetRef<ShopsTableOptionsComponent, boolean>>(MatBottomSheetRef);
  private readonly dialog = inject(MatDialog);
  private readonly snackBar = inject(MatSnackBar);
  private readonly router = inject(Router);
  protected readonly data = inject<ShopOptionsData>(MAT_BOTTOM_SHEET_DATA);

  /**
   * The confirm dialog does the deleting; this method only turns its result into a message and a
   * boolean. `disableClose` stops Escape and a click on the backdrop, so the dialog ends through
   * its own code.
   */
  deleteShop(shop: Shop): void {
    this.dialog
      .open<ShopDeleteConfirmDialogComponent, ShopDeleteData, string>(ShopDeleteConfirmDialogComponent, {
        data: { name: shop.businessName, project_id: shop.projectId },
        disableClose: true,
      })
      .afterClosed()
      .subscribe((deleted) => {
        // The dialog closes with the project id after a deletion and with undefined after a
        // cancel: 'pb' gives true, undefined gives false.
        const done = !!deleted;
        this.sheetRef.dismiss(done);
        this.snackBar.open(done ? 'Shop deleted' : 'Shop not deleted', 'Ok', { duration: 2000 });
      });
  }

  protected open(page: 'ecommerce' | 'settings'): void {
    this.sheetRef.dismiss();
    // The id is passed as a separate path segment, so the router encodes it: 'pb' with 'settings'
    // leads to /account/shops/pb/settings, and a slash inside an id would not split the path.
    this.router.navigate(['/account/shops', this.data.shop.projectId, page]).catch((error: unknown) => console.error(error));
  }
}
