import { Injectable, inject } from '@angular/core';
import { UserService, failureText, readContentList } from 'core-libs';
import { database, type DomainController } from 'tovix';
import type { PaymentMap, Purchase, PurchaseItem } from './purchase';
import { purchaseDateFilter } from './purchase-date-filter';
import { productName, stockUpdates, stockableLines, unraisedProducts } from './stock-updates';
import { AppError } from 'tovix';

const PURCHASES = 'purchases';
const STOCKS = 'stocks';

/** What saving a purchase did. */
export interface PurchaseSave {
  /** The purchase as stored. */
  purchase: Purchase;
  /** The names of the products whose stock the backend did not raise, holding no product of that id. */
  unraised: string[];
  /** An earlier send stored it already: its reply was lost, and sending it again was refused. */
  storedBefore: boolean;
}

/**
 * A send that failed, after which the purchase could not be read back either: it may be stored or
 * not. The cart's next send carries the same id, and so settles it.
 */
export class UnsettledPurchaseError extends Error {
  constructor(readonly failure: unknown) {
    super(failureText(failure));
    this.name = 'UnsettledPurchaseError';
  }
}

/** Why a purchase was not saved: products made on this device that the backend does not hold yet. */
export function missingProductsMessage(names: readonly string[]): string {
  const verb = names.length === 1 ? 'is' : 'are';
  return `Not saved: ${names.join(', ')} ${verb} not on the server yet. Try again once the products have synced.`;
}

/** The current shop's purchases on its backend project. */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly users = inject(UserService);

  /** One page of the purchases whose date matches the keyword, newest first. */
  async fetchPurchases(size: number, skip: number, keyword: string | null): Promise<Purchase[]> {
    const purchases = await this.collection();
    const cids = await purchases
      .query()
      .cids(true)
      .size(size)
      .skip(skip)
      .raw<string[]>({ date: { ...purchaseDateFilter(keyword), $orderBy: 'desc' } });
    return readContentList<Purchase>(cids);
  }

  /** How many purchases the keyword keeps, by the same filter as the pages. */
  async countAll(keyword: string | null): Promise<number> {
    const purchases = await this.collection();
    return purchases.query().count(true).raw<number>({ date: purchaseDateFilter(keyword) });
  }

  /** The purchase as stored now; null when there is none with that id. */
  async fetchPurchase(id: string): Promise<Purchase | null> {
    const purchases = await this.collection();
    return purchases.query().byId(id).find<Purchase | null>();
  }

  /**
   * Stores the purchase and raises the stock of its products, all in one transaction. Every product
   * to raise must be on the backend first, or nothing is sent. A purchase whose id is stored already
   * is refused whole by the backend, so a purchase sent again after a lost reply is not stored twice:
   * after any failure the purchase is read by its id, and found there it counts as saved. When that
   * read fails too, the failure is an `UnsettledPurchaseError`.
   */
  async addPurchase(purchase: Purchase): Promise<PurchaseSave> {
    const shop = await this.users.getCurrentShop();
    const items = purchase.items ?? [];
    const missing = await this.missingProducts(shop.projectId, stockableLines(items));
    if (missing.length > 0) throw new AppError(missingProductsMessage(missing));
    let result: Record<string, unknown>;
    try {
      result = await database(shop.projectId)
        .bulk()
        .create(PURCHASES, purchase)
        // Sent even when empty, so every purchase commits the same two steps.
        .update(STOCKS, stockUpdates(items, new Date()))
        .commit();
    } catch (error) {
      if (!purchase.id) throw error;
      const stored = await this.fetchPurchase(purchase.id).catch(() => {
        throw new UnsettledPurchaseError(error);
      });
      if (stored) return { purchase: stored, unraised: [], storedBefore: true };
      throw error;
    }
    const created = result['createpurchases'];
    return {
      purchase: typeof created === 'object' && created !== null ? (created as Purchase) : purchase,
      unraised: unraisedProducts(items, result['updatestocks']),
      storedBefore: false,
    };
  }

  /** Replaces the purchase's payment map; answers the purchase as updated. */
  async addPayment(id: string, payment: PaymentMap): Promise<Purchase | null> {
    const purchases = await this.collection();
    return purchases.query().byId(id).updateBuilder().set('payment', payment).update<Purchase | null>();
  }

  /** The names of the lines' products that the backend does not hold, asked in one query by their ids. */
  private async missingProducts(projectId: string, lines: readonly PurchaseItem[]): Promise<string[]> {
    if (lines.length === 0) return [];
    const ids = [...new Set(lines.map((line) => String(line.product.id)))];
    const found = await database(projectId)
      .collection(STOCKS)
      .query()
      .includesIn('id', ids)
      .size(ids.length)
      .skip(0)
      .find<Array<{ id?: unknown }> | null>({ returnFields: ['id'] });
    const held = new Set((Array.isArray(found) ? found : []).map((record) => String(record?.id)));
    return lines.filter((line) => !held.has(String(line.product.id))).map(productName);
  }

  private async collection(): Promise<DomainController> {
    const shop = await this.users.getCurrentShop();
    return database(shop.projectId).collection(PURCHASES);
  }
}
