import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Country } from './country';
import { SHOP_CATEGORIES, type ShopCategory } from './shop-categories';

/** The country list and the shop categories that the shop forms offer. */
@Injectable({ providedIn: 'root' })
export class ProfileState {
  private readonly countryList = new BehaviorSubject<readonly Country[]>([]);
  private readonly categoryList = new BehaviorSubject<readonly ShopCategory[]>([]);

  readonly countries: Observable<readonly Country[]> = this.countryList.asObservable();
  readonly categories: Observable<readonly ShopCategory[]> = this.categoryList.asObservable();

  /** Loads the countries into `countries`; resolves once they are there. */
  async getCountries(): Promise<void> {
    // The list is large and only the shop forms need it, so it is fetched apart from the package.
    const { COUNTRIES } = await import('./countries');
    if (this.countryList.value !== COUNTRIES) this.countryList.next(COUNTRIES);
  }

  /** Loads the shop categories into `categories`; resolves once they are there. */
  async getShopCategories(): Promise<void> {
    if (this.categoryList.value !== SHOP_CATEGORIES) this.categoryList.next(SHOP_CATEGORIES);
  }
}
