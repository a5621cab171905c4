import type { EcommerceDetails, ShopSettings } from 'core-libs';

/** What the create-shop form holds. */
export interface NewShopForm {
  businessName: string;
  category: string;
  country: string;
  region: string;
  street: string;
}

/** The `shop` of a create request, its fields in the order the backend expects. */
export interface NewShop extends NewShopForm {
  settings: ShopSettings;
  ecommerce: EcommerceDetails;
}

export function newShopOf(form: NewShopForm): NewShop {
  return {
    businessName: form.businessName,
    country: form.country,
    category: form.category,
    region: form.region,
    street: form.street,
    settings: {} as ShopSettings,
    ecommerce: {},
  };
}
