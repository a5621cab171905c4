import { addToCart, findTotal } from '../cart-amounts';
import type { CartLine, ReceiptLine, SaleChannel, SaleLine, Seller } from '../../model/cart-line';
import type { CartWorkerApi } from './cart-worker-api';
import type { Customer } from '../../model/customer';
import { receiptText } from './receipt-text';
import { receiptLines, saleLines } from './sale-lines';

/**
 * The sale cart's arithmetic, its sale lines and its receipt, in a thread of its own. It keeps
 * nothing between calls and calls no backend; the clock is read where a call needs the time.
 */
export class CartWorker implements CartWorkerApi {
  constructor(private readonly now: () => Date = () => new Date()) {}

  async findTotal(lines: CartLine[], channel: SaleChannel, discount: unknown): Promise<number> {
    return findTotal(lines, channel, discount);
  }

  async addToCart(lines: CartLine[], line: CartLine): Promise<CartLine[]> {
    return addToCart(lines, line);
  }

  async getSalesBatch(lines: CartLine[], channel: SaleChannel, discount: number, customer: Customer | null, seller?: Seller | null): Promise<SaleLine[]> {
    return saleLines(lines, channel, discount, customer, seller, this.now);
  }

  async cartItemsToSaleItems(lines: CartLine[], channel: SaleChannel): Promise<ReceiptLine[]> {
    return receiptLines(lines, channel);
  }

  async cartItemsToPrinterData(lines: ReceiptLine[], customer: Customer | null, channel: SaleChannel, discount: number, printOnly: boolean): Promise<string> {
    return receiptText(lines, customer, channel, discount, printOnly === true, this.now());
  }
}
