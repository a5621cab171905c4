import { Injectable } from '@angular/core';
import { addLine, cartTotal, type CartAddition } from './cart-lines';
import type { PurchaseItem } from './purchase';

/** The purchase cart's arithmetic; it keeps no state. */
@Injectable({ providedIn: 'root' })
export class PurchaseCartService {
  /** The sum of `quantity` × `purchase` over the lines; 0 for none. */
  async findTotal(lines: readonly PurchaseItem[]): Promise<number> {
    return cartTotal(lines);
  }

  /** The lines with the new one merged in by product, its earlier prices kept. */
  async addToCart(lines: readonly PurchaseItem[], line: PurchaseItem): Promise<CartAddition> {
    return addLine(lines, line);
  }
}
