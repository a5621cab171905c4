/** Names of the app-wide events, sent as custom events on the page's window. */
export const AppEvents = {
  ACTIVE_SHOP_SET: '_zym_active_shop_set_',
  ACTIVE_SHOP_REMOVE: '_zym_active_shop_removed_',
  SETTINGS_UPDATED: '_zym_settings_updated_',
  STOCK_UPDATED: '_zym_stock_updated_',
  ADD_CART: 'add_cart',
  NO_OF_CART: 'noofProductsCart',
  CART_ITEMS: '_cart_items_',
} as const;

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];
