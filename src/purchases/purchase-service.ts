import { Injectable, inject } from '@angular/core';
import { UserService, readContentList } from 'core-libs';
import { database, type DomainController } from 'tovix';
import type { PaymentMap, Purchase } from './purchase';
import { purchaseDateFilter } from './purchase-date-filter';
import { stockUpdates } from './stock-updates';

const PURCHASES = 'purchases';
const STOCKS = 'stocks';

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

  /** Stores the purchase and raises the stock of its products, all in one transaction. */
  async addPurchase(purchase: Purchase): Promise<Record<string, unknown>> {
    const shop = await this.users.getCurrentShop();
    return database(shop.projectId)
      .bulk()
      .create(PURCHASES, purchase)
      // Sent even when empty, so every purchase commits the same two steps.
      .update(STOCKS, stockUpdates(purchase.items ?? [], new Date()))
      .commit();
  }

  /** Replaces the purchase's payment map; answers the purchase as updated. */
  async addPayment(id: string, payment: PaymentMap): Promise<Purchase | null> {
    const purchases = await this.collection();
    return purchases.query().byId(id).updateBuilder().set('payment', payment).update<Purchase | null>();
  }

  private async collection(): Promise<DomainController> {
    const shop = await this.users.getCurrentShop();
    return database(shop.projectId).collection(PURCHASES);
  }
}
