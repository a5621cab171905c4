/*
 * Collects product lines and form fields and turns them into one transfer on submit. The
 * selectedProducts signal holds the lines; picking, changing a quantity and removing each compute
 * a new list with the transfer-lines helpers and pass it to showLines, which also feeds the table.
 * saveTransfer then checks quantities, reads the current shop and user, fills the remaining
 * controls, validates, asks for confirmation and calls the state. That order matters, because the
 * controls filled on submit are required and the form is invalid until they are set.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { FigurePipe, IdUtil, MessageService, UserService, type Shop, type User } from 'core-libs';
import { firstValueFrom } from 'rxjs';
import type { Product } from '../model/product';
import { StockInfoDialogComponent, type StockInfoDialogData } from './stock-info-dialog';
import { StockProductsSearchDialogComponent } from './stock-products-search-dialog';
import { transferPerson, transferShop, type Transfer, type TransferItem, type TransferPerson, type TransferShop } from './transfer';
import { hasUnsendableQuantity, lineAmount, linesTotal, withPickedProduct, withQuantity, withoutProduct } from './transfer-lines';
import { TransferState } from './transfer-state';

export const QUANTITY_MESSAGE = 'Products quantity must be positive and greater than zero';
export const INVALID_MESSAGE = 'Please fix all errors, and make sure you add at least one product then submit again';
export const CONFIRM_MESSAGE =
  'When you submit a transfer will be saved and corresponding stocks will be updated and you will not be able to edit it again.';

/** The transfer form's controls; the shops, the sender, the amount and the items are filled on submit. */
function transferForm() {
  // Validators.required also rejects an empty array, so a form without lines stays invalid. An
  // amount of 0 passes, since zero does not count as empty.
  return new FormGroup({
    date: new FormControl<Date | null>(new Date(), Validators.required),
    note: new FormControl<string | null>('stock transfer', Validators.required),
    from_shop: new FormControl<TransferShop | null>(null, Validators.required),
    to_shop: new FormControl<Shop | null>(null, Validators.required),
    transferred_by: new FormControl<TransferPerson | null>(null, Validators.required),
    amount: new FormControl<number | null>(null, Validators.required),
    items: new FormControl<TransferItem[]>([], { nonNullable: true, validators: Validators.required }),
  });
}

/** Fills a transfer to another of the user's shops: its date, the shop, a note and the products' lines. */
@Component({
  selector: 'app-stock-transfer-create-form',
  imports: [
    FigurePipe,
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatSelectModule,
    MatTableModule,
  ],
  providers: [provideNativeDateAdapter()],
  templateUrl: './stock-transfer-create-form.html',
  styleUrl: './stock-transfer-create-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockTransferCreateFormComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly state = inject(TransferState);
  private readonly dialog = inject(MatDialog);
  private readonly messages = inject(MessageService);

  readonly transferFormGroup = transferForm();
  /** One id for the transfer while the form lives, so a submit after a lost reply cannot record it twice. */
  private readonly transferId = IdUtil.generateUUID();

  protected readonly shops = signal<readonly Shop[]>([]);
  /**
   * The total is computed from this signal and the table from its data source, so lines are
   * changed through showLines.
   */
  protected readonly selectedProducts = signal<readonly TransferItem[]>([]);
  protected readonly totalCost = computed(() => linesTotal(this.selectedProducts()));
  protected readonly transfersDatasource = new MatTableDataSource<TransferItem>([]);
  protected readonly columns = ['product', 'quantity', 'subAmount', 'action'];
  protected readonly isSaveTransfers = toSignal(this.state.isSaveTransfers, { initialValue: this.state.isSaveTransfers.value });
  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly lineAmount = lineAmount;

  ngOnInit(): void {
    void this.getOtherShops();
  }

  /** The user's shops other than the current one; none when any of them cannot be read. */
  async getOtherShops(): Promise<void> {
    // The three reads share one catch, so a failure in any of them leaves the select without shops
    // instead of raising an error.
    try {
      const current = await this.users.getCurrentShop();
      const user = await this.users.currentUser();
      const shops = await this.users.getShops(user!);
      this.shops.set(shops.filter((shop) => shop?.projectId !== current.projectId));
    } catch {
      this.shops.set([]);
    }
  }

  /**
   * A picker closed without a choice gives undefined, which withPickedProduct accepts; the lines
   * then stay as they were.
   */
  addProductToTable(): void {
    this.dialog
      .open<StockProductsSearchDialogComponent, unknown, Product>(StockProductsSearchDialogComponent, { width: '500px', maxWidth: '95vw', ariaLabel: 'Choose a product' })
      .afterClosed()
      .subscribe((product) => this.showLines(withPickedProduct(this.selectedProducts(), product)));
  }

  /**
   * The typed text is handed on as it is, and a zero, empty or negative quantity is stopped at
   * submit by hasUnsendableQuantity. The change applies to each line of the same product.
   */
  updateQuantity(line: TransferItem, typed: string | number | null | undefined): void {
    this.showLines(withQuantity(this.selectedProducts(), line, typed));
  }

  removeItem(line: TransferItem): void {
    this.showLines(withoutProduct(this.selectedProducts(), line));
  }

  /** Checks the lines and the form, asks for confirmation, and hands the transfer to the state to save. */
  async saveTransfer(): Promise<void> {
    const lines = this.selectedProducts();
    // Checked before the form, so a bad quantity gets its own message even when other fields are
    // invalid too.
    if (hasUnsendableQuantity(lines)) {
      this.messages.showMobileInfoMessage(QUANTITY_MESSAGE, 3_000, 'bottom');
      return;
    }
    let shop: Shop;
    let user: User | null;
    try {
      shop = await this.users.getCurrentShop();
      user = await this.users.currentUser();
    } catch {
      return;
    }
    if (!user) return;
    const form = this.transferFormGroup;
    // Must run before the validity check, because these four controls are required and start out
    // empty. The lines are copied since the signal's array is readonly. With rice at 0.5 × 2,000
    // and sugar at 1 × 1,500, amount becomes 2,500. A declined confirmation leaves the values in
    // place, and the next submit overwrites them.
    form.patchValue({ amount: this.totalCost(), from_shop: transferShop(shop), transferred_by: transferPerson(user), items: [...lines] });
    if (form.invalid) {
      this.messages.showMobileInfoMessage(INVALID_MESSAGE, 5_000, 'bottom');
      return;
    }
    const confirmed = await firstValueFrom(
      this.dialog.open<StockInfoDialogComponent, StockInfoDialogData, boolean>(StockInfoDialogComponent, { data: { message: CONFIRM_MESSAGE } }).afterClosed(),
    );
    // Cancel gives false, while dismissing the dialog with Escape or a backdrop click gives
    // undefined; both stop here.
    if (confirmed !== true) return;
    const value = form.getRawValue();
    // The to_shop control holds a whole Shop, so it is left out of the cast and replaced by its
    // reduced form. It has to follow the spread, or the whole Shop would overwrite it.
    const transfer: Transfer = {
      ...(value as Omit<Transfer, 'to_shop'>),
      id: this.transferId,
      to_shop: transferShop(value.to_shop!),
    };
    // The form keeps its lines and its id afterwards, so submitting again sends the same transfer
    // id.
    await this.state.save(transfer);
  }

  /**
   * Writes the signal and the table's data source together; setting just one would let the total
   * and the rows disagree.
   */
  private showLines(lines: TransferItem[]): void {
    this.selectedProducts.set(lines);
    this.transfersDatasource.data = lines;
  }
}
