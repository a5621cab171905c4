import { Injectable, inject } from '@angular/core';
import { UserService } from 'core-libs';
import { ShopCollection, type FieldChange } from '../shop-records/shop-collection';
import { UNITS_COLLECTION, type NewUnit, type Unit } from './unit';

/** The shop's units, read and written straight on the backend after the current shop is known. */
@Injectable({ providedIn: 'root' })
export class UnitsService {
  private readonly users = inject(UserService);

  async addUnit(unit: NewUnit): Promise<unknown> {
    return (await this.units()).create(unit);
  }

  /** Every unit, newest first; one record that cannot be read fails the list. */
  async getAllUnit(): Promise<Unit[]> {
    return (await this.units()).all();
  }

  async updateUnit(change: FieldChange): Promise<Partial<Unit> & { id: string }> {
    return (await this.units()).updateField(change);
  }

  async deleteUnit(unit: Unit): Promise<unknown> {
    return (await this.units()).delete(unit.id ?? '');
  }

  private async units(): Promise<ShopCollection<Unit>> {
    const shop = await this.users.getCurrentShop();
    return new ShopCollection<Unit>(shop.projectId, UNITS_COLLECTION);
  }
}
