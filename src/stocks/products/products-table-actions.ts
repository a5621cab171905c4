/*
 * Offers the actions of the products table and turns each click into a navigation, a dialog or a
 * call on the shared stock state. The state's flags come back as signals that disable the matching
 * button while its work runs, and Delete is shown only while something is selected. Deleting asks
 * for confirmation first, and the end of an import is passed to the parent through an output. No
 * result is kept here.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { Router } from '@angular/router';
import { DeviceState, MessageService } from 'core-libs';
import { map } from 'rxjs';
import { StockState } from '../stock-state';
import { UploadProductsComponent } from '../upload-products/upload-products';
import { DialogDeleteComponent, type DialogDeleteAnswer, type DialogDeleteData } from './dialog-delete';

/** The products table's action bar: create, reload, import, export and delete the selection. */
@Component({
  selector: 'app-stock-products-table-sub-actions',
  imports: [MatButtonModule, MatIconModule],
  template: `
    <div class="actions" [class.small]="isSmallScreen()">
      <button matButton="filled" type="button" (click)="createProduct()"><mat-icon>add</mat-icon> Create </button>
      <button matButton="outlined" type="button" [disabled]="isFetchStocks()" (click)="reload()"><mat-icon>refresh</mat-icon> Reload </button>
      <button matButton="outlined" type="button" [disabled]="isImportProducts()" (click)="importProducts()"><mat-icon>file_upload</mat-icon> Import </button>
      <button matButton="outlined" type="button" [disabled]="isExportToExcel()" (click)="exportProducts()"><mat-icon>file_download</mat-icon> Export </button>
      @if (hasSelection()) {
        <button matButton="outlined" type="button" class="delete" [disabled]="isDeleteStocks()" (click)="deleteSelected()"><mat-icon>delete</mat-icon> Delete </button>
      }
    </div>
  `,
  styles: `
    .actions { display: flex; flex-wrap: nowrap; align-items: center; gap: 8px; }
    .actions.small { flex-wrap: wrap; }
    .delete { --mat-button-outlined-label-text-color: var(--mat-sys-error); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsTableActionsComponent {
  private readonly state = inject(StockState);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly messages = inject(MessageService);
  private readonly device = inject(DeviceState);

  /** The import dialog closed, whatever came of it. */
  readonly done = output<void>();

  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  /**
   * This flag and the three after it belong to the state, not to the click, so a button is also
   * disabled when the same work was started elsewhere.
   */
  protected readonly isFetchStocks = toSignal(this.state.isFetchStocks, { initialValue: this.state.isFetchStocks.value });
  protected readonly isImportProducts = toSignal(this.state.isImportProducts, { initialValue: this.state.isImportProducts.value });
  protected readonly isExportToExcel = toSignal(this.state.isExportToExcel, { initialValue: this.state.isExportToExcel.value });
  protected readonly isDeleteStocks = toSignal(this.state.isDeleteStocks, { initialValue: this.state.isDeleteStocks.value });
  /**
   * The selection's changed stream emits only on later changes, so the initial value covers
   * products ticked before this component was created. An event describes just what was added or
   * removed, which is why hasValue is read from the selection itself.
   */
  protected readonly hasSelection = toSignal(this.state.selection.changed.pipe(map(() => this.state.selection.hasValue())), {
    initialValue: this.state.selection.hasValue(),
  });

  protected createProduct(): void {
    // The catch keeps a failed navigation from becoming an unhandled promise rejection; the user
    // then stays on the present page.
    this.router.navigateByUrl('/stock/products/create').catch(() => undefined);
  }

  protected reload(): void {
    void this.state.getStocksFromRemote();
  }

  /**
   * afterClosed emits once and completes, so the subscription needs no clean-up of its own. It
   * also emits when the dialog is dismissed without a result.
   */
  protected importProducts(): void {
    this.dialog
      .open(UploadProductsComponent, { closeOnNavigation: true, ariaLabel: 'Upload products' })
      .afterClosed()
      .subscribe(() => this.done.emit());
  }

  protected exportProducts(): void {
    void this.state.exportToExcel();
  }

  /** Deletes the selected products, listed or not, once confirmed. */
  protected deleteSelected(): void {
    // The type arguments check the data handed to the dialog and type the answer that comes back.
    // The title is the general word "Products", so the question does not name the selected ones.
    this.dialog
      .open<DialogDeleteComponent, DialogDeleteData, DialogDeleteAnswer>(DialogDeleteComponent, { data: { title: 'Products' }, ariaLabel: 'Delete products' })
      .afterClosed()
      .subscribe((answer) => {
        // A click beside the dialog or Escape closes it with undefined, so whatever is not exactly
        // 'yes' counts as cancelled. The delete call takes no list, as the selection already lives
        // in the state.
        if (answer === 'yes') void this.state.deleteManyStocks();
        else this.messages.showMobileInfoMessage('Process cancelled', 3000, 'bottom');
      });
  }
}
