// A checkout as the sales queue keeps it and "/functions/sales" takes it, and how a reply shows that
// the backend took it.
import type { SaleLine } from '../../model/cart-line';

export const SALE_METHOD = 'POST';
export const SALE_PATH = '/classes/sales';

/** One queued sale line, the same in the queue and in the posted body. */
export interface SaleRequest {
  method: typeof SALE_METHOD;
  path: typeof SALE_PATH;
  body: SaleLine;
}

/**
 * The checkout's lines stamped for the queue, in cart order: the cart's id, the time each is queued
 * and a batch of its own, by which the backend stores each line once however often it arrives.
 */
export function saleRequests(lines: readonly SaleLine[], cartId: string, now: () => Date, newBatch: () => string): SaleRequest[] {
  return lines.map((line) => ({
    method: SALE_METHOD,
    path: SALE_PATH,
    body: { ...line, cartId, createdAt: now(), batch: newBatch() },
  }));
}

/**
 * Whether a success reply of "/functions/sales" takes the cart as stored. Its content is not read
 * beyond this: only a reply that plainly reports an error, by an `error` or `errors` member of its
 * own or of an element of its list, keeps the cart queued. Each line's `batch` makes a cart that
 * goes again harmless, as the backend stores a batch once.
 */
export function acknowledgesCart(reply: unknown): boolean {
  return !(Array.isArray(reply) ? reply : [reply]).some(reportsError);
}

function reportsError(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return false;
  const { error, errors } = result as { error?: unknown; errors?: unknown };
  return holdsSomething(error) || holdsSomething(errors);
}

// `error: null` or `errors: []` beside a result is a common way of saying that nothing went wrong.
function holdsSomething(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** Whether a queued value is a checkout the push can send: a non-empty list. */
export function isQueuedCart(value: unknown): value is SaleRequest[] {
  return Array.isArray(value) && value.length > 0;
}
