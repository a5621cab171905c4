// A checkout as the sales queue keeps it and "/functions/sales" takes it, and how a reply shows that
// the backend took it.
import type { SaleLine } from './cart-line';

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
 * Whether a reply of "/functions/sales" shows every line of the cart stored: a list of results, none
 * of them an error, that names each line's batch under `success`. Anything else keeps the cart queued.
 */
export function acknowledgesCart(reply: unknown, requests: readonly SaleRequest[]): boolean {
  if (!Array.isArray(reply)) return false;
  const stored = new Set<string>();
  for (const result of reply) {
    if (typeof result !== 'object' || result === null) return false;
    const { success, error } = result as { success?: { batch?: unknown }; error?: unknown };
    if (error !== undefined && error !== null) return false;
    if (typeof success?.batch === 'string') stored.add(success.batch);
  }
  return requests.every((request) => typeof request.body?.batch === 'string' && stored.has(request.body.batch));
}

/** Whether a queued value is a checkout the push can send: a non-empty list. */
export function isQueuedCart(value: unknown): value is SaleRequest[] {
  return Array.isArray(value) && value.length > 0;
}
