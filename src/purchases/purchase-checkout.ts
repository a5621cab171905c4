import type { Purchase, PurchaseDate, PurchaseItem, PurchaseSupplier, PurchaseType, PurchaseUser } from './purchase';

/**
 * The supplier of a checkout. The supplier field is the truth: the supplier picked from the list
 * while the field still holds its name, else a supplier holding only the name typed; none for an
 * empty field.
 */
export function checkoutSupplier(selected: PurchaseSupplier | null | undefined, typed: string | null | undefined): PurchaseSupplier | null {
  const name = String(typed ?? '').trim();
  if (name === '') return null;
  if (selected && String(selected.name ?? '').trim() === name) return selected;
  return { name };
}

/** The values of the purchase header form. */
export interface PurchaseHeader {
  refNumber: string;
  type: PurchaseType;
  date: PurchaseDate;
  due: PurchaseDate;
}

/** Everything a purchase is made of when it is saved. */
export interface PurchaseParts {
  /** Made at checkout, so that sending the same purchase again is refused rather than stored twice. */
  id: string;
  supplier: PurchaseSupplier;
  header: PurchaseHeader;
  lines: readonly PurchaseItem[];
  amount: number;
  user: { username?: unknown; lastname?: unknown; firstname?: unknown };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The purchase record the save sends. The due date is sent for a cash purchase too. */
export function purchaseRecord({ id, supplier, header, lines, amount, user }: PurchaseParts): Purchase {
  const recorder: PurchaseUser = { username: text(user.username), lastname: text(user.lastname), firstname: text(user.firstname) };
  return {
    id,
    supplier,
    due: header.due,
    date: header.date,
    refNumber: header.refNumber,
    payment: {},
    items: [...lines],
    amount,
    draft: false,
    type: header.type,
    user: recorder,
  };
}

/** Whether two purchases hold the same lines: the same products, quantities and prices, in order. */
export function sameItems(a: readonly PurchaseItem[] | null | undefined, b: readonly PurchaseItem[] | null | undefined): boolean {
  const key = (items: readonly PurchaseItem[] | null | undefined) =>
    JSON.stringify((items ?? []).map((item) => [String(item?.product?.id), item?.quantity, item?.purchase, item?.retailPrice, item?.wholesalePrice, item?.expire ?? null, item?.amount]));
  return key(a) === key(b);
}
