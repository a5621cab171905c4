export const QUANTITY_REFUSED = 'Quantity must be greater than 1';

/**
 * The quantity to put in the cart, or null when it is refused: a number of at least 1, fractions
 * included (2.5 stays 2.5). An emptied field, or anything that is no number, is refused too.
 */
export function acceptedQuantity(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? value : null;
}

/** The minus button: 1 less while above 0; at 0, or on an emptied field, nothing changes. */
export function lowerQuantity(value: number | null): number | null {
  return typeof value === 'number' && value > 0 ? value - 1 : value;
}

/** The plus button: 1 more; an emptied field becomes 1. */
export function raiseQuantity(value: number | null): number {
  return typeof value === 'number' && Number.isFinite(value) ? value + 1 : 1;
}
