/** "receipt": paid at once; "invoice": bought on credit and paid in instalments. */
export type PurchaseType = 'receipt' | 'invoice';

/**
 * Instalments paid on an invoice: payment date-time text (see `paymentKey`) to amount, in the order
 * they were added. New amounts are stored as numbers; older records may hold them as text.
 */
export type PaymentMap = Record<string, number | string>;

/** A date-time as the forms give it, or as its ISO 8601 text once stored and read back. */
export type PurchaseDate = Date | string;

/** The product record as the stock package keeps it; a purchase holds a whole copy of it. */
export interface PurchasedProduct {
  id: string;
  /** The product's name. */
  product: string;
  category?: string;
  supplier?: string;
  unit?: string;
  /** Only a product whose `stockable` is exactly true gets its stock raised by a purchase. */
  stockable?: boolean;
  canExpire?: boolean;
  purchase?: number;
  retailPrice?: number;
  wholesalePrice?: number;
  expire?: number | null;
  quantity?: number;
  [field: string]: unknown;
}

/** A supplier record as read, or only the name typed in the cart. */
export interface PurchaseSupplier {
  name: string;
  [field: string]: unknown;
}

/** One line of a purchase. */
export interface PurchaseItem {
  product: PurchasedProduct;
  quantity: number;
  /** Unit cost paid. */
  purchase: number;
  retailPrice: number;
  wholesalePrice: number;
  expire: number | null;
  /** `quantity` × `purchase`. */
  amount: number;
}

/** Who recorded the purchase. */
export interface PurchaseUser {
  username: string;
  lastname: string;
  firstname: string;
}

/** One record of the shop's collection "purchases". */
export interface Purchase {
  refNumber: string;
  type: PurchaseType;
  date: PurchaseDate;
  due: PurchaseDate;
  supplier?: PurchaseSupplier | null;
  items: PurchaseItem[];
  amount: number;
  payment?: PaymentMap | null;
  draft: boolean;
  user?: PurchaseUser;
  /** Made by the backend on create. */
  id?: string;
  createdAt?: string;
  updatedAt?: string;
}
