import type { PurchaseItem } from '../purchase';

/** A cart line of the stockable product `id`, named "Product <id>", at retail 15 and wholesale 14. */
export const cartLine = (id: string, quantity: number, purchase: number, fields: Partial<PurchaseItem> = {}): PurchaseItem => ({
  product: { id, product: `Product ${id}`, stockable: true },
  quantity,
  purchase,
  retailPrice: 15,
  wholesalePrice: 14,
  expire: null,
  amount: quantity * purchase,
  ...fields,
});

/** The lines as "id quantity @ cost = amount". */
export const lineSummary = (lines: readonly PurchaseItem[]) => lines.map((l) => `${l.product.id} ${l.quantity} @ ${l.purchase} = ${l.amount}`);
