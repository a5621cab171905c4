import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LedgerPickedLinesComponent, LedgerPickedLinesForm, typedQuantity } from 'core-libs';
import type { StoreItem } from '../records/store-item';
import { StoreService } from '../service/store-service';
import {
  addPickedItem,
  overdrawnLine,
  removeLine,
  setLineQuantity,
  storeOutRecords,
  totalQuantity,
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
  imports: [LedgerPickedLinesComponent],
  template: '<app-ledger-picked-lines [form]="this" />',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreOutComponent extends LedgerPickedLinesForm<StoreItem, StoreOutLine> {
  private readonly service = inject(StoreService);

  readonly selectedProducts = this.lines;
  readonly storeOutDataSource = this.rows;
  readonly totalQuantity = this.total;
  readonly saveStoreOutFlag = this.saving;
  readonly storeOutTableColumn = this.columns;

  /** "Choose Item": the picker that fits the screen; its item joins the lines. */
  async addProductToTable(event?: Event): Promise<void> {
    event?.preventDefault();
    const item = await this.pick();
    if (!item?.tag) return;
    this.apply(addPickedItem(this.lines(), item));
  }

  /** A line's field changed: the quantity is taken when it lies from 1 to what the store holds. */
  updateQuantity(line: StoreOutLine, event: Event): void {
    const field = event.target as HTMLInputElement | null;
    const change = setLineQuantity(this.lines(), line.store, typedQuantity(field?.value));
    this.apply(change);
    if (change.refused && field) field.value = String(this.lineOf(line.store)?.quantity ?? line.quantity);
  }

  removeItem(event: Event | null, line: StoreOutLine): void {
    event?.preventDefault();
    this.apply({ lines: removeLine(this.lines(), line.store), refused: false });
  }

  updatableQuantity(): void {
    this.recount();
  }

  saveStoreOut(): Promise<void> {
    return this.save(
      (ids) => this.service.storeOut(storeOutRecords(this.lines(), new Date(), ids)),
      async (id) => (await this.service.getStoreOutRecord(id)) !== null,
      () => this.stillInStore(this.lines()),
    );
  }

  choose(event: Event): Promise<void> {
    return this.addProductToTable(event);
  }

  change(line: StoreOutLine, event: Event): void {
    this.updateQuantity(line, event);
  }

  submit(): Promise<void> {
    return this.saveStoreOut();
  }

  nameOf(line: StoreOutLine): string {
    return line.store.tag;
  }

  headingOf(line: StoreOutLine): string {
    return `${line.store.tag} ( ${line.store.quantity} )`;
  }

  valueOf(line: StoreOutLine): number {
    return line.quantity;
  }

  maxOf(line: StoreOutLine): number {
    return line.store.quantity;
  }

  protected totalOf(lines: readonly StoreOutLine[]): number {
    return totalQuantity(lines);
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

  private apply(change: LinesChange): void {
    if (change.refused) this.messages.showMobileInfoMessage(OVER_QUANTITY, 3000, 'bottom');
    else this.linesChanged();
    this.show(change.lines);
  }

  private lineOf(item: StoreItem): StoreOutLine | undefined {
    return this.lines().find((line) => line.store.id === item.id);
  }
}
