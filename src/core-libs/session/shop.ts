import type { ShopSettings } from './shop-settings';

/** A shop's e-commerce details. */
export interface EcommerceDetails {
  logo?: string;
  about?: string;
  cover?: string;
  social?: {
    instagram?: string;
    twitter?: string;
    facebook?: string;
    whatsapp?: number;
  };
}

/** A shop: its own backend project, named by `projectId`. */
export interface Shop {
  businessName: string;
  projectId: string;
  applicationId: string;
  projectUrlId?: string;
  settings?: ShopSettings;
  ecommerce?: EcommerceDetails;
  /** The country's name, " - " and its code. */
  country?: string;
  region?: string;
  street?: string;
  category?: string;
}

/** Only a shop with both ids can be worked in. */
export function isUsableShop(value: unknown): value is Shop {
  const shop = value as Partial<Shop> | null | undefined;
  return typeof shop === 'object' && shop !== null && !!shop.projectId && !!shop.applicationId;
}
