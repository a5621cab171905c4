import { Injectable, inject } from '@angular/core';
import { UserService } from 'core-libs';
import { ShopCollection, type FieldChange } from '../shop-records/shop-collection';
import { SUPPLIERS_COLLECTION, type Supplier, type SupplierFields } from './supplier';

/** The shop's suppliers, read and written straight on the backend after the current shop is known. */
@Injectable({ providedIn: 'root' })
export class SupplierService {
  private readonly users = inject(UserService);

  /** With an id, sets the six fields of that supplier (its `metas` replaced whole); else creates one. */
  async addSupplier(supplier: SupplierFields, id: string | null | undefined): Promise<unknown> {
    const suppliers = await this.suppliers();
    return id ? suppliers.update(id, { ...supplier }) : suppliers.create(supplier);
  }

  async deleteSupplier(id: string): Promise<unknown> {
    return (await this.suppliers()).delete(id);
  }

  /** Every supplier, newest first; one record that cannot be read fails the list. */
  async getAllSupplier(): Promise<Supplier[]> {
    return (await this.suppliers()).all();
  }

  async updateSupplier(change: FieldChange): Promise<Partial<Supplier> & { id: string }> {
    return (await this.suppliers()).updateField(change);
  }

  private async suppliers(): Promise<ShopCollection<Supplier>> {
    const shop = await this.users.getCurrentShop();
    return new ShopCollection<Supplier>(shop.projectId, SUPPLIERS_COLLECTION);
  }
}
