import { Injectable, inject } from '@angular/core';
import { LatestLoad, MessageService, UserService, failureText, type ObservableValue, type Shop, type User } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { OrderCart } from '../orders/order-cart';
import { OrderService } from '../orders/order-service';
import type { CartLine, SaleChannel } from '../model/cart-line';
import type { Customer } from '../model/customer';
import type { Order } from '../model/order';
import { CartChanges, type CartChange } from './cart-changes';
import { decrementLine, incrementLine, removeLine, totalQuantity, withoutSold } from './cart-lines';
import { CartService } from './cart-service';
import { SoldOrderRemovals } from './sold-order-removals';
import { AppError } from 'tovix';

const MESSAGE_MS = 2_000;
export const DONE_SALE = 'Done save sales';
export const DONE_ORDER = 'Done save order';
export const DONE_PRINT = 'Done print cart';

/**
 * The one sale cart of the application, shared by the retail and wholesale screens: its lines with
 * their total and item count, its customer and the order it was loaded from. Changes of the lines
 * take effect in the order they are made; checkout, save as order and print only run from here.
 */
@Injectable({ providedIn: 'root' })
export class CartState {
  private readonly service = inject(CartService);
  private readonly orders = inject(OrderService);
  private readonly messages = inject(MessageService);
  private readonly users = inject(UserService);
  private readonly removals = inject(SoldOrderRemovals);

  private readonly lines = new BehaviorSubject<CartLine[]>([]);
  private readonly total = new BehaviorSubject(0);
  private readonly items = new BehaviorSubject(0);
  private readonly progress = new BehaviorSubject(false);
  private readonly customer = new BehaviorSubject<Customer | null>(null);
  private readonly order = new BehaviorSubject<Order | null>(null);
  private readonly changes = new CartChanges<CartLine>(
    () => this.lines.value,
    (lines) => this.publish(lines),
  );
  // Totals asked for in quick succession: the latest asked is the one kept.
  private readonly totals = new LatestLoad();

  /** The cart's lines, in the order their products were first added. */
  readonly carts: ObservableValue<CartLine[]> = this.lines;
  /** The money total by the channel asked for last, less the discount. */
  readonly cartTotal: ObservableValue<number> = this.total;
  /** The sum of the lines' quantities; on channel "whole" a pack counts as one. */
  readonly cartTotalItems: ObservableValue<number> = this.items;
  /** A checkout, save as order or print only is running. */
  readonly checkoutProgress: ObservableValue<boolean> = this.progress;
  readonly selectedCustomer: ObservableValue<Customer | null> = this.customer;
  /** The order the cart was loaded from. */
  readonly cartOrder: ObservableValue<Order | null> = this.order;

  /**
   * How processing an order puts its lines, its customer and itself into the cart; the lines take
   * their turn after the changes made before.
   */
  readonly orderCart: OrderCart = {
    carts: { next: (lines) => void this.change(() => (Array.isArray(lines) ? [...lines] : [])) },
    cartOrder: { next: (order) => this.order.next(order) },
    selectedCustomer: { next: (customer) => this.customer.next(customer ?? null) },
  };

  /** Merges the line into the cart as the changes before it left it. */
  addToCart(line: CartLine): Promise<void> {
    return this.change((lines) => this.service.addToCart([...lines], line));
  }

  async findTotal(channel: SaleChannel, discount: unknown = 0): Promise<void> {
    const lines = this.lines.value;
    const outcome = await this.totals.run(() => this.service.findTotal(lines, channel, discount));
    if (!outcome.latest) return;
    if (outcome.ok) this.total.next(outcome.value);
    else this.message(outcome.error);
  }

  totalItems(): void {
    this.items.next(totalQuantity(this.lines.value));
  }

  incrementCartItemQuantity(index: number): Promise<void> {
    return this.change((lines) => incrementLine(lines, index));
  }

  /** Takes 1 off a line above 1; a line of 1 stays, and leaves only by removal. */
  decrementCartItemQuantity(index: number): Promise<void> {
    return this.change((lines) => decrementLine(lines, index));
  }

  removeItemFromCart(index: number): Promise<void> {
    return this.change((lines) => removeLine(lines, index));
  }

  clearCart(): Promise<void> {
    return this.change(() => []);
  }

  /** The lines, the customer and the order of origin at once, as an order is taken into the cart to be processed. */
  loadOrder(order: Order): Promise<void> {
    this.orderCart.selectedCustomer.next(order.customer ?? null);
    this.orderCart.cartOrder.next(order);
    return this.change(() => (Array.isArray(order.items) ? [...order.items] : []));
  }

  setSelectedCustomer(customer: Customer | null): void {
    this.customer.next(customer);
  }

  /**
   * Prints the receipt and queues the cart's lines; once they are queued the sale is done, and those
   * lines leave the cart (lines added meanwhile stay). The order the cart came from is removed then
   * from the shop it was sold in, and tried again on its own, also after a restart, should that
   * fail. The customer is cleared however it ends; a failure is shown and rejected with.
   */
  async checkout(channel: SaleChannel, discount: unknown, seller?: Partial<User> | null): Promise<void> {
    await this.running(async () => {
      const sold = this.lines.value;
      const order = this.order.value;
      let shop: Shop | null = null;
      try {
        // The shop the sale goes to, read before it is made: the order is removed there.
        if (order?.id) shop = await this.users.getCurrentShop();
        await this.service.checkout(sold, this.customer.value, channel, discount, seller);
      } finally {
        this.customer.next(null);
      }
      void this.change((lines) => withoutSold(lines, sold));
      this.order.next(null);
      const removal = order?.id && shop ? await this.removals.remove(order, shop) : { removed: true as const };
      this.message(removal.removed ? DONE_SALE : `${DONE_SALE}; the order stays listed until it can be removed: ${failureText(removal.failure)}`);
    });
  }

  /** Saves the cart as an order, under the id of the order it came from; the saved lines leave the cart, the customer stays. */
  async saveOrder(channel: SaleChannel, seller?: Partial<User> | null): Promise<void> {
    await this.running(async () => {
      const saved = this.lines.value;
      await this.orders.saveOrder(this.order.value?.id, saved, channel, this.customer.value, seller);
      void this.change((lines) => withoutSold(lines, saved));
      this.order.next(null);
      this.message(DONE_ORDER);
    });
  }

  /** Prints the cart with the print-only note; nothing is queued and the cart stays. */
  async printOnly(channel: SaleChannel, discount: unknown): Promise<void> {
    await this.running(async () => {
      await this.service.printCart(this.lines.value, channel, discount, this.customer.value, true);
      this.message(DONE_PRINT);
    });
  }

  /** Ends the cart worker; a cart loaded from an order is emptied, with its customer and order. */
  dispose(): void {
    void this.service.stopWorker();
    if (!this.order.value) return;
    this.order.next(null);
    this.customer.next(null);
    void this.change(() => []);
  }

  /** A snack bar for 2,000 ms with the value's `message`, else the value as text. */
  message(value: unknown): void {
    this.messages.showMobileInfoMessage(failureText(value), MESSAGE_MS);
  }

  private async change(change: CartChange<CartLine>): Promise<void> {
    try {
      await this.changes.apply(change);
    } catch (error) {
      this.message(error);
    }
  }

  /** One checkout, save or print at a time; a failure is shown, then rejected with. */
  private async running(work: () => Promise<void>): Promise<void> {
    if (this.progress.value) throw new AppError('Please wait, the cart is being saved');
    this.progress.next(true);
    try {
      await work();
    } catch (error) {
      this.message(error);
      throw error;
    } finally {
      this.progress.next(false);
    }
  }

  private publish(lines: readonly CartLine[]): void {
    if (lines === this.lines.value) return;
    this.lines.next(lines as CartLine[]);
    this.items.next(totalQuantity(lines));
  }
}
