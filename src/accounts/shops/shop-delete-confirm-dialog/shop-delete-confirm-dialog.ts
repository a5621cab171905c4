/*
 * Confirms and runs the deletion of one shop, whose name and project id the opener passes in as
 * dialog data. The request is handed to the inherited `runDelete` as a function, so building the
 * call sends nothing by itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { DELETE_CONFIRM_IMPORTS, DeleteConfirmDialog } from 'core-libs';
import { ShopService } from '../shop-service';

export interface ShopDeleteData {
  name: string;
  project_id: string;
}

/** Asks before a shop is deleted; closes with the deleted shop's project id. */
@Component({
  selector: 'app-shop-delete-confirm-dialog',
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: '../../../core-libs/dialogs/delete-confirm-dialog.html',
  styleUrl: '../../../core-libs/dialogs/delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopDeleteConfirmDialogComponent extends DeleteConfirmDialog<string> {
  private readonly shopService = inject(ShopService);
  protected readonly data = inject<ShopDeleteData>(MAT_DIALOG_DATA);
  protected readonly kind = 'shop';
  /**
   * Must stay below `data`: field initialisers run from top to bottom, and this one reads it.
   */
  protected readonly label = this.data.name;

  protected confirm(): Promise<void> {
    return this.deleteShop(this.data.project_id);
  }

  deleteShop(projectId: string): Promise<void> {
    return this.runDelete(() => this.shopService.deleteShop(projectId), projectId);
  }

  cancel(): void {
    // Closes without a result, which the shop options sheet takes as not deleted.
    this.dialogRef.close();
  }
}
