import type { ProductFormValue } from './product-form-model';

export const FILL_REQUIRED = 'Fill all required fields';
export const PURCHASE_NOT_BELOW_PRICE = 'Purchase price must not be greater than retailPrice/wholesalePrice';
export const EXPIRE_MISSING = 'Please enter expire date';

/** What the submit decides on: the form's validity and its values, hidden fields included. */
export interface ProductSubmission {
  readonly valid: boolean;
  readonly value: Partial<ProductFormValue>;
}

/**
 * Why the product form refuses to save, by the first rule that applies; null to save. A bought
 * product's unit cost must stay below both its prices (equal counts as refused).
 */
export function productSubmitRefusal({ valid, value }: ProductSubmission): string | null {
  if (!valid) return FILL_REQUIRED;
  if (value.purchasable) {
    const cost = Number(value.purchase);
    if (cost >= Number(value.retailPrice) || cost >= Number(value.wholesalePrice)) return PURCHASE_NOT_BELOW_PRICE;
  }
  if (value.canExpire && (value.expire === undefined || value.expire === null || value.expire === '')) return EXPIRE_MISSING;
  return null;
}
