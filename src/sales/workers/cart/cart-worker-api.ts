import type { CartLine, ReceiptLine, SaleChannel, SaleLine, Seller } from '../../model/cart-line';
import type { Customer } from '../../model/customer';

/**
 * The cart worker as the page reaches it: every call copies its arguments and answers a promise.
 * A plain interface, so that specs of the page's code stub it.
 */
export interface CartWorkerApi {
  /** The sum of the line amounts less the discount, when that is a number. */
  findTotal(lines: CartLine[], channel: SaleChannel, discount: unknown): Promise<number>;
  /** The cart with the line merged in by product `id`. */
  addToCart(lines: CartLine[], line: CartLine): Promise<CartLine[]>;
  /** One sale line per cart line, ready for the sale worker's `saveSale`. */
  getSalesBatch(lines: CartLine[], channel: SaleChannel, discount: number, customer: Customer | null, seller?: Seller | null): Promise<SaleLine[]>;
  cartItemsToSaleItems(lines: CartLine[], channel: SaleChannel): Promise<ReceiptLine[]>;
  /** The receipt text, for a `PrintJob` to the printer "tm20". */
  cartItemsToPrinterData(lines: ReceiptLine[], customer: Customer | null, channel: SaleChannel, discount: number, printOnly: boolean): Promise<string>;
}
