/** The copy of the product that a sale line carries, as it stood in the cart. */
export interface SaleStock {
  id?: string;
  product?: string;
  description?: string;
  category?: string;
  /** The unit purchase price. */
  purchase?: number;
  retailPrice?: number;
  wholesalePrice?: number;
}

/** One row of the shop's "sales" table: only the fields the reports read. */
export interface SaleRow {
  batch?: string;
  /** Local "YYYY-MM-DD". */
  date?: string;
  amount?: number;
  quantity?: number;
  product?: string;
  channel?: string;
  cartId?: string;
  customer?: string | null;
  /** Local "YYYY-MM-DDTHH:mm". */
  timer?: string;
  time?: string;
  user?: string;
  sellerId?: string;
  sellerObject?: { username?: string; firstname?: string; lastname?: string; email?: string } | null;
  stock?: SaleStock | null;
}
