// What the reports give back; every call builds them afresh, so the caller owns them.

/** "day", "month" or "year". */
export type ReportPeriod = 'day' | 'month' | 'year';

export interface PeriodTotal {
  /** "YYYY-MM-DD", "YYYY/MM" or "YYYY". */
  id: string;
  date: string;
  amount: number;
}

export interface ProductPerformance {
  /** The product's name. */
  id: string;
  quantitySold: number;
  sales: number;
  costOfGoodsSold: number;
  grossProfit: number;
}

export interface CategoryPerformance {
  /** The category's name; "" for rows without one. */
  id: string;
  /** The date of the group's last row. */
  date: string;
  category: string;
  amount: number;
  quantity: number;
}

export interface SellerPerformance {
  /** `sellerId` when the row has one, else `user`. */
  id: string;
  date: string;
  sellerFirstname?: string;
  sellerLastname?: string;
  amount: number;
  quantity: number;
}

export interface SoldCartItem {
  product?: string;
  description?: string;
  purchase?: number;
  retailPrice?: number;
  wholesalePrice?: number;
  id?: string;
  quantity: number;
  amount: number;
}

export interface SoldCart {
  /** The cart id. */
  id: string;
  quantity: number;
  seller?: string;
  date?: string;
  time?: string;
  timer?: string;
  customer?: string | null;
  channel?: string;
  amount: number;
  items: SoldCartItem[];
}
