import { Injectable, inject } from '@angular/core';
import { IdUtil, PageWorker, PrintService, UserService, type PrintResult, type Shop, type WorkerHandle } from 'core-libs';
import { SaleService } from '../sale/sale-service';
import { cartSum, discountOf } from '../workers/cart-amounts';
import type { CartLine, SaleChannel, Seller } from '../model/cart-line';
import type { CartWorkerApi } from '../workers/cart/cart-worker-api';
import { CART_WORKER } from '../workers/cart/cart-worker-token';
import type { Customer } from '../model/customer';
import { discountRefusal } from './discount-rule';
import { AppError } from 'tovix';

/** The receipt printer's name. */
export const RECEIPT_PRINTER = 'tm20';

/**
 * The client of the cart worker, and the checkout: print the receipt, then build the sale lines,
 * then queue them. The worker needs no shop; the checkout still waits for the current one.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly users = inject(UserService);
  private readonly sales = inject(SaleService);
  private readonly printer = inject(PrintService);
  private readonly cartWorker = new PageWorker<WorkerHandle<CartWorkerApi>, []>(inject(CART_WORKER));

  /** Starts the cart worker unless it runs or is being started. */
  async initWorker(_shop?: Shop): Promise<void> {
    await this.cartWorker.get();
  }

  /** Ends the cart worker once its calls under way have answered; the next call starts another. */
  stopWorker(): Promise<void> {
    return this.cartWorker.stop();
  }

  findTotal(lines: CartLine[], channel: SaleChannel, discount: unknown): Promise<number> {
    return this.cartWorker.run((worker) => worker.findTotal(lines, channel, discount));
  }

  addToCart(lines: CartLine[], line: CartLine): Promise<CartLine[]> {
    return this.cartWorker.run((worker) => worker.addToCart(lines, line));
  }

  /**
   * Prints the receipt, then queues the sale lines; a failed print queues nothing. A discount that is
   * no number counts as 0; one below 0 or above the cart's sum is refused before anything happens.
   */
  async checkout(lines: CartLine[], customer: Customer | null, channel: SaleChannel, discount: unknown, seller?: Seller | null): Promise<void> {
    const amount = discountOf(discount);
    const refusal = discountRefusal(amount, cartSum(lines, channel));
    if (refusal) throw new AppError(refusal);
    // Both are awaited before printing; neither needs the other.
    const [shop] = await Promise.all([this.users.getCurrentShop(), this.cartWorker.get()]);
    await this.printCart(lines, channel, amount, customer, false);
    const sold = await this.cartWorker.run((worker) => worker.getSalesBatch(lines, channel, amount, customer, seller));
    await this.sales.saveSale(sold, shop);
  }

  /** Prints the cart's receipt; outside the desktop shell, or for a shop that sells without a printer, nothing prints, which is no failure. */
  async printCart(lines: CartLine[], channel: SaleChannel, discount: unknown, customer: Customer | null, printOnly: boolean): Promise<PrintResult> {
    const amount = discountOf(discount);
    const data = await this.cartWorker.run(async (worker) => worker.cartItemsToPrinterData(await worker.cartItemsToSaleItems(lines, channel), customer, channel, amount, printOnly));
    return this.printer.print({ data, printer: RECEIPT_PRINTER, id: IdUtil.generateUUID(), qr: null });
  }
}
