import { Injectable } from '@angular/core';
import type { Shop } from 'core-libs';
import { functions } from 'tovix';
import type { SavedEcommerceDetails } from './ecommerce-details';

/** Sends a shop's e-commerce details to the functions service of the default application. */
@Injectable({ providedIn: 'root' })
export class EcommerceService {
  /** Saves the details; on success the shop holds exactly what was sent. */
  async updateEcommerceDetails(details: SavedEcommerceDetails, shop: Shop): Promise<SavedEcommerceDetails> {
    await functions()
      .request('/ecommerce/' + encodeURIComponent(shop.projectId))
      .put(details);
    shop.ecommerce = details as Shop['ecommerce'];
    return details;
  }
}
