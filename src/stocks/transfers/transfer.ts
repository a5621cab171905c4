import type { Product } from '../model/product';

/** The collection of a shop's project that holds the transfers it sent. */
export const TRANSFERS_COLLECTION = 'transfers';

/** A shop as a transfer names it. */
export interface TransferShop {
  projectId: string;
  /** The shop's `businessName`. */
  name: string;
  applicationId: string;
}

/** Who recorded a transfer. */
export interface TransferPerson {
  username: string;
  email?: string;
  mobile?: string;
  id: string;
  firstname?: string;
  lastname?: string;
}

/** One line of a transfer: the product as the device cache held it when picked. */
export interface TransferItem {
  quantity: number;
  product: Product;
}

/**
 * Products sent from the current shop to another of the user's shops, stored in the sending shop's
 * project only. Never changed once saved.
 */
export interface Transfer {
  /** Made by the form, so that a submit whose reply was lost can tell whether the transfer is stored. */
  id?: string;
  /** A date from the form; read back, the ISO text it travelled as. */
  date: Date | string;
  note: string;
  from_shop: TransferShop;
  to_shop: TransferShop;
  transferred_by: TransferPerson;
  /** The items' quantities at their purchase prices. */
  amount: number;
  items: TransferItem[];
  createdAt?: string;
  updatedAt?: string;
}

/** A page of the transfers list; both are sent as they are, null included. */
export interface TransferPage {
  size: number | null;
  skip: number | null;
}

/** How a transfer names a shop. */
export function transferShop(shop: { projectId: string; businessName: string; applicationId: string }): TransferShop {
  return { projectId: shop.projectId, name: shop.businessName, applicationId: shop.applicationId };
}

/** How a transfer names the user who recorded it. */
export function transferPerson(user: { username: string; email?: string; mobile?: string; id: string; firstname?: string; lastname?: string }): TransferPerson {
  return { username: user.username, email: user.email, mobile: user.mobile, id: user.id, firstname: user.firstname, lastname: user.lastname };
}
