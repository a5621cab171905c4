import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatTableModule } from '@angular/material/table';
import { Router } from '@angular/router';
import { DeviceState, FigurePipe, IdUtil, MessageService, failureText } from 'core-libs';
import { firstValueFrom, type Observable } from 'rxjs';
import type { StoreItem } from '../records/store-item';
import { StoreService } from '../service/store-service';
import { StoreProductsSearchDialogComponent } from './pickers/store-products-search-dialog';
import { StoreSearchSheetComponent } from './pickers/store-search-sheet';
import {
  addPickedItem,
  overdrawnLine,
  removeLine,
  setLineQuantity,
  storeOutRecords,
  totalQuantity,
  typedQuantity,
  type LinesChange,
  type StoreOutLine,
} from './store-out-lines';

const OVER_QUANTITY = 'Quantity entered must less than or equal to Quantity in Store';

/**
 * The store-out form: the chosen items with the quantity going out of each, their total, and the
 * submit that takes them all out in one transaction.
 */
@Component({
  selector: 'app-store-out-component',
  imports: [FigurePipe, NgTemplateOutlet, MatButtonModule, MatCardModule, MatDividerModule, MatIconModule, MatListModule, MatTableModule],
  templateUrl: './store-out.html',
  styleUrl: './store-out.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreOutComponent {
  private readonly service = inject(StoreService);
  private readonly device = inject(DeviceState);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);

  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  readonly selectedProducts = signal<StoreOutLine[]>([]);
  readonly storeOutDataSource = signal<StoreOutLine[]>([]);
  readonly totalQuantity = signal(0);
  readonly saveStoreOutFlag = signal(false);
  readonly storeOutTableColumn = ['tag', 'quantity-in-store', 'quantity', 'action'];

  // The records' ids, made when the lines are first sent and kept until they change: a transaction
  // sent again after a lost reply is then refused whole instead of taking the items out twice.
  private recordIds: string[] | null = null;
  private sent = false;

  /** "Choose Item": the picker that fits the screen; its item joins the lines. */
  async addProductToTable(event?: Event): Promise<void> {
    event?.preventDefault();
    const closed: Observable<StoreItem | undefined> = this.device.isSmallScreen.value
      ? this.bottomSheet.open<StoreSearchSheetComponent, unknown, StoreItem>(StoreSearchSheetComponent).afterDismissed()
      : this.dialog.open<StoreProductsSearchDialogComponent, unknown, StoreItem>(StoreProductsSearchDialogComponent, { width: '500px', maxWidth: '95vw' }).afterClosed();
    const item = await firstValueFrom(closed, { defaultValue: undefined });
    if (!item?.tag) return;
    this.apply(addPickedItem(this.selectedProducts(), item));
  }

  /** A line's field changed: the quantity is taken when it lies from 1 to what the store holds. */
  updateQuantity(line: StoreOutLine, event: Event): void {
    const field = event.target as HTMLInputElement | null;
    const change = setLineQuantity(this.selectedProducts(), line.store, typedQuantity(field?.value));
    this.apply(change);
    if (change.refused && field) field.value = String(this.lineOf(line.store)?.quantity ?? line.quantity);
  }

  removeItem(event: Event | null, line: StoreOutLine): void {
    event?.preventDefault();
    this.apply({ lines: removeLine(this.selectedProducts(), line.store), refused: false });
  }

  updatableQuantity(): void {
    this.totalQuantity.set(totalQuantity(this.selectedProducts()));
  }

  async saveStoreOut(): Promise<void> {
    const lines = this.selectedProducts();
    if (lines.length === 0) {
      this.messages.showMobileInfoMessage('Select Store to add before submitting', 3000, 'bottom');
      return;
    }
    if (this.saveStoreOutFlag()) return;
    this.saveStoreOutFlag.set(true);
    try {
      const ids = (this.recordIds ??= lines.map(() => IdUtil.generateUUID()));
      // An earlier submit whose reply was lost may have gone through: then these lines are out already.
      if (this.sent && (await this.stored(ids[0]))) return this.done();
      if (!(await this.stillInStore(lines))) return;
      const records = storeOutRecords(this.selectedProducts(), new Date(), ids);
      this.sent = true;
      try {
        await this.service.storeOut(records);
      } catch (error) {
        if (!(await this.stored(ids[0]))) throw error;
      }
      this.done();
    } catch (error) {
      this.messages.showMobileInfoMessage(failureText(error), 2000, 'bottom');
    } finally {
      this.saveStoreOutFlag.set(false);
    }
  }

  // Reads the items again: a line above what the store holds now is refused, naming its tag.
  private async stillInStore(lines: readonly StoreOutLine[]): Promise<boolean> {
    const current = await this.service.getStoresByIds([...new Set(lines.map((line) => String(line.store.id)))]);
    // The lines show the quantities just read; the records keep the items as read now.
    this.show(lines.map((line) => ({ ...line, store: current.find((item) => item.id === line.store.id) ?? { ...line.store, quantity: 0 } })));
    const overdrawn = overdrawnLine(lines, current);
    if (!overdrawn) return true;
    this.messages.showMobileInfoMessage(`Only ${overdrawn.left} of ${overdrawn.line.store.tag} left in store`, 3000, 'bottom');
    return false;
  }

  private async stored(id: string): Promise<boolean> {
    try {
      return (await this.service.getStoreOutRecord(id)) !== null;
    } catch {
      return false;
    }
  }

  private done(): void {
    this.show([]);
    this.recordIds = null;
    this.sent = false;
    this.router.navigateByUrl('/store/item').catch((error: unknown) => console.error(error));
  }

  private apply(change: LinesChange): void {
    if (change.refused) {
      this.messages.showMobileInfoMessage(OVER_QUANTITY, 3000, 'bottom');
    } else {
      // Other lines, other records: ids made for the old lines no longer fit.
      this.recordIds = null;
      this.sent = false;
    }
    this.show(change.lines);
  }

  private show(lines: StoreOutLine[]): void {
    this.selectedProducts.set(lines);
    this.storeOutDataSource.set([...lines]);
    this.updatableQuantity();
  }

  private lineOf(item: StoreItem): StoreOutLine | undefined {
    return this.selectedProducts().find((line) => line.store.id === item.id);
  }
}
