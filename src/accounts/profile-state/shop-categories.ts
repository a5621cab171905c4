/** A kind of business: `name` is shown, `value` is stored in the shop's `category`. */
export interface ShopCategory {
  name: string;
  value: string;
}

/** The kinds of business an owner picks from, in the order they are offered. */
export const SHOP_CATEGORIES: readonly ShopCategory[] = [
  // The value's spelling is what stored shops already carry.
  { value: 'atrists_photographers_creative', name: ' Artists, Photographers & Creative Types ' },
  { value: 'consultants_professionals', name: 'Consultants & Professionals' },
  { value: 'finance_insurance', name: 'Financial Services' },
  { value: 'product_provider', name: 'General: I make or sell a PRODUCT' },
  { value: 'service_provider', name: 'General: I provide a SERVICE' },
  { value: 'hair_spa_aesthetics', name: 'Hair, Spa & Aesthetics' },
  { value: 'medical_dental_health_service', name: 'Medical, Dental, Health' },
  { value: 'nonprofit_associations_groups', name: 'Non-profits, Associations & Groups' },
  { value: 'realestate_home', name: 'Real Estate, Construction & Home Improvement' },
  { value: 'retailers_and_resellers', name: 'Retailers, Resellers & Sales' },
  { value: 'web_media_freelancer', name: 'Web, Tech & Media' },
];

/** The category a new shop starts with. */
export const DEFAULT_SHOP_CATEGORY = 'product_provider';
