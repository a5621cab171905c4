import { Injectable, inject } from '@angular/core';
import { UserService, readContentList } from 'core-libs';
import type { Supplier } from 'stocks';
import { database } from 'tovix';

const SUPPLIERS = 'suppliers';

/** The shop's suppliers to pick from in the purchase cart. */
@Injectable({ providedIn: 'root' })
export class PurchaseSupplierService {
  private readonly users = inject(UserService);

  /** Every supplier, by name ascending; one record that cannot be read fails the list. */
  async fetchAllSuppliers(): Promise<Supplier[]> {
    const shop = await this.users.getCurrentShop();
    const cids = await database(shop.projectId).table(SUPPLIERS).query().cids(true).orderBy<string[]>('name', 'asc');
    return readContentList<Supplier>(cids);
  }
}
