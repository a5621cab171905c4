/*
 * Loads the shop's suppliers into a `PagedRecords` list and offers edit and delete for each row.
 * Editing hands the supplier object over through `SupplierState` and then navigates; deleting
 * opens a dialog and drops the row once the dialog closes with the deleted supplier. Loading
 * starts in `ngOnInit`, while the paginator is attached after the view exists.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnInit, computed, inject, viewChild, viewChildren } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule, MatMenuTrigger } from '@angular/material/menu';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Router, RouterLink } from '@angular/router';
import { DeviceState, MessageService } from 'core-libs';
import { PagedRecords } from '../shop-records/paged-records';
import type { Supplier } from './supplier';
import { SupplierDeleteDialogComponent } from './supplier-delete-dialog';
import { SupplierService } from './supplier-service';
import { SupplierState } from './supplier-state';

const WIDE_COLUMNS = ['name', 'email', 'number', 'address', 'actions'];
/**
 * Small screens leave out email and address; both lists keep `actions` last.
 */
const SMALL_COLUMNS = ['name', 'number', 'actions'];

/** The shop's suppliers, a page at a time; a click on a row offers to edit or delete it. */
@Component({
  selector: 'app-suppliers',
  imports: [
    RouterLink,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    MatMenuModule,
    MatPaginatorModule,
    MatProgressSpinnerModule,
    MatTableModule,
    MatTooltipModule,
  ],
  templateUrl: './suppliers-table.html',
  styleUrl: './suppliers-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuppliersTableComponent implements OnInit, AfterViewInit {
  private readonly suppliers = inject(SupplierService);
  private readonly state = inject(SupplierState);
  private readonly dialog = inject(MatDialog);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceState);
  private readonly paginator = viewChild(MatPaginator);
  private readonly menuTriggers = viewChildren(MatMenuTrigger);

  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  /**
   * Recomputed when the screen size signal changes, so the columns switch without reloading the
   * list.
   */
  protected readonly columns = computed(() => (this.isSmallScreen() ? SMALL_COLUMNS : WIDE_COLUMNS));
  protected readonly list = new PagedRecords<Supplier>();

  ngOnInit(): void {
    void this.getSuppliers();
  }

  ngAfterViewInit(): void {
    // The paginator comes from a view query, which has no result before the view is initialised.
    this.list.attach(this.paginator());
  }

  /** A failed load keeps the list shown before. */
  getSuppliers(): Promise<void> {
    // The request is passed as a function, so `PagedRecords` starts it and handles its outcome.
    return this.list.load(() => this.suppliers.getAllSupplier());
  }

  /**
   * Finds the row's menu trigger by object identity: the trigger's `menuData` must carry the very
   * object the row shows, as a copy with equal fields would not match. With no match nothing
   * opens.
   */
  protected openRowMenu(supplier: Supplier): void {
    this.menuTriggers()
      .find((trigger) => trigger.menuData?.['supplier'] === supplier)
      ?.openMenu();
  }

  editSupplier(supplier: Supplier): void {
    // Must come before the navigation, since the edit page reads the state while it is constructed
    // and turns back if it is empty.
    this.state.selectedForEdit.next(supplier);
    this.router.navigate(['/stock/suppliers/edit', String(supplier.id ?? '')]).catch(() => undefined);
  }

  deleteSupplier(supplier: Supplier): void {
    this.dialog
      .open<SupplierDeleteDialogComponent, Supplier, Supplier | undefined>(SupplierDeleteDialogComponent, { data: supplier })
      .afterClosed()
      .subscribe((deleted) => {
        // Cancelling closes the dialog without a supplier, so it also ends in the "not deleted"
        // message.
        if (deleted) {
          // Only the local list is changed; the suppliers are not fetched again.
          this.list.remove(deleted.id);
          this.messages.showMobileInfoMessage('Supplier deleted', 2000);
        } else {
          this.messages.showMobileInfoMessage('Supplier not deleted', 2000);
        }
      });
  }
}
