/** Who saved a refund. */
export interface RefundUser {
  firstname?: string;
  lastname?: string;
  username?: string;
}

/** What the refund dialog gives: the money and the units that went back. */
export interface RefundValues {
  amount: number;
  quantity: number;
}

/** The `refund` field of a sold line; every save replaces it whole. */
export interface Refund extends RefundValues {
  user: RefundUser;
}

/** One row of the shop's "sales" table, as the refund screens read it. */
export interface SoldLine {
  id: string;
  /** The local day of the sale, "YYYY-MM-DD". */
  date?: string;
  product?: string;
  /** The local date and time of the sale, "YYYY-MM-DDTHH:mm". */
  timer?: string;
  amount?: number;
  quantity?: number;
  refund?: Refund;
  [field: string]: unknown;
}
