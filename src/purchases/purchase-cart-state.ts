import { Injectable, inject } from '@angular/core';
import { IdUtil, MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { cartTotal, cartTotalItems, decrementLine, incrementLine, removeLine } from './cart-lines';
import type { PurchaseItem, PurchaseSupplier } from './purchase';
import { checkoutSupplier } from './purchase-checkout';
import { PurchaseCartService } from './purchase-cart-service';
import { productName } from './stock-updates';

const MESSAGE_MS = 2_000;
/** Shown with the cart while its last save may or may not have been recorded. */
export const UNSETTLED_PURCHASE = 'The last save may have been recorded: the next save checks it first';
/** Shown once the purchase found stored is an earlier save of the cart, made before its lines changed. */
export const EARLIER_PURCHASE_RECORDED = 'An earlier save of this cart was recorded, before its lines changed. The cart is kept: take out what that purchase holds, then record again';

/**
 * The purchase cart: its lines, one per product, with their totals and the supplier. It outlives the
 * recording page, so that coming back shows the same cart, until a saved purchase disposes it.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseCartState {
  private readonly service = inject(PurchaseCartService);
  private readonly messages = inject(MessageService);

  private readonly lines = new BehaviorSubject<readonly PurchaseItem[]>([]);
  private readonly total = new BehaviorSubject(0);
  private readonly items = new BehaviorSubject(0);
  private readonly supplier = new BehaviorSubject<PurchaseSupplier | null>(null);
  private readonly notice = new BehaviorSubject<string | null>(null);
  private id: string | null = null;

  /** The lines, in the order their products were first added. */
  readonly carts: ObservableValue<readonly PurchaseItem[]> = this.lines;
  /** The sum of `quantity` × `purchase` over the lines. */
  readonly cartTotal: ObservableValue<number> = this.total;
  /** The units in the cart, not its lines. */
  readonly cartTotalItems: ObservableValue<number> = this.items;
  /** The supplier picked from the list, whole, or one holding only the name typed. */
  readonly selectedSupplier: ObservableValue<PurchaseSupplier | null> = this.supplier;

  /** What the cart says of an earlier save whose outcome it must show; null when there is none. */
  readonly saveNotice: ObservableValue<string | null> = this.notice;

  /**
   * The id of the purchase this cart becomes, made at its first checkout and kept until the cart is
   * disposed: every send of the cart's purchase carries it, so a send after a lost reply is refused
   * by the backend instead of storing the purchase, and raising its stock, twice.
   */
  get purchaseId(): string | null {
    return this.id;
  }

  /** Merges the line in by product; a line already there keeps its earlier prices, and says so. */
  async addToCart(line: PurchaseItem): Promise<void> {
    try {
      const { lines, keptEarlierPrices } = await this.service.addToCart(this.lines.value, line);
      this.publish(lines);
      if (keptEarlierPrices) this.message({ message: keptPricesMessage(line) });
    } catch (error) {
      this.message(error);
    }
  }

  /** Works out both totals of the lines. */
  async findTotal(lines: readonly PurchaseItem[]): Promise<void> {
    try {
      this.totalItems(lines);
      this.total.next(await this.service.findTotal(lines));
    } catch (error) {
      this.message(error);
    }
  }

  /** Counts the units of the lines, the cart's own unless given. */
  totalItems(lines: readonly PurchaseItem[] = this.lines.value): void {
    this.items.next(cartTotalItems(lines));
  }

  incrementCartItemQuantity(index: number): void {
    this.publish(incrementLine(this.lines.value, index));
  }

  /** One unit less; a line of 1 unit stays as it is, and leaves the cart only by removal. */
  decrementCartItemQuantity(index: number): void {
    this.publish(decrementLine(this.lines.value, index));
  }

  removeItemFromCart(index: number): void {
    this.publish(removeLine(this.lines.value, index));
  }

  /** The supplier picked from the list, whole. */
  setSelectedSupplier(supplier: PurchaseSupplier | { readonly name: string } | null): void {
    this.supplier.next(supplier as PurchaseSupplier | null);
  }

  /**
   * Readies the cart for saving with what the supplier field holds now, which is the truth (a name
   * edited after a pick, or after an earlier checkout, replaces the supplier). Answers whether the
   * cart has a supplier; the purchase id is made at the first checkout.
   */
  checkout(typedName: string | null | undefined): boolean {
    this.supplier.next(checkoutSupplier(this.supplier.value, typedName));
    if (!this.supplier.value) return false;
    this.id ??= IdUtil.generateUUID();
    return true;
  }

  /** The last save failed, and whether it was recorded is unknown: the next send, under the same id, settles it. */
  saveUnsettled(): void {
    this.notice.next(UNSETTLED_PURCHASE);
  }

  /**
   * The purchase found under the cart's id is an earlier save, made before the lines changed: the
   * cart keeps its lines and supplier, and its next save is a purchase of its own.
   */
  earlierSaveRecorded(): void {
    this.id = null;
    this.notice.next(EARLIER_PURCHASE_RECORDED);
    this.message({ message: EARLIER_PURCHASE_RECORDED });
  }

  /** Empties the cart: no lines, totals 0, no supplier, and the next purchase a new id. */
  dispose(): void {
    this.notice.next(null);
    this.lines.next([]);
    this.total.next(0);
    this.items.next(0);
    this.supplier.next(null);
    this.id = null;
  }

  /** A snack bar with the failure's `message`, else its text. */
  message(error: unknown): void {
    this.messages.showMobileInfoMessage(failureText(error), MESSAGE_MS);
  }

  // The totals follow every change of the lines, whether or not a cart view is there to ask.
  private publish(lines: readonly PurchaseItem[]): void {
    if (lines === this.lines.value) return;
    this.lines.next(lines);
    this.total.next(cartTotal(lines));
    this.items.next(cartTotalItems(lines));
  }
}

/** What a second add of a product to the cart says. */
export function keptPricesMessage(line: PurchaseItem): string {
  return `${productName(line)}: quantity added to its line, which keeps its earlier prices`;
}
