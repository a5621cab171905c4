import { Injectable } from '@angular/core';
import type { CartLine } from '../model/cart-line';

/** The cart preview's sums: no discount taken off. Each preview has an instance of its own. */
@Injectable()
export class CartUtilsService {
  /** Units × `retailPrice`; with the wholesale flag, packs × `wholesaleQuantity` × the unit price of a pack. */
  findTotalCartCost(lines: readonly CartLine[], isWholeSale: boolean): number {
    return lines.reduce((sum, line) => {
      const units = isWholeSale ? Number(line.quantity) * Number(line.product.wholesaleQuantity) : Number(line.quantity);
      return sum + units * this.findCartItemUnitPrice(line, isWholeSale);
    }, 0);
  }

  /** `wholesalePrice` ÷ `wholesaleQuantity` with the wholesale flag, else `retailPrice`. */
  findCartItemUnitPrice(line: CartLine, isWholeSale: boolean): number {
    return isWholeSale ? Number(line.product.wholesalePrice) / Number(line.product.wholesaleQuantity) : Number(line.product.retailPrice);
  }
}
