import { cache } from 'tovix';
import { registerShop, KeyedQueue, type SyncShop } from 'core-libs/sync';
import type { SaleRequest } from './sale-request';

export const SALES_CACHE_DATABASE = 'sales';
export const SALES_QUEUE_STORE = 'sales';

/**
 * The shop's queue of sold carts: one key per cart id holding its requests in cart order, in the
 * store "sales" of the database "sales" of the shop's project. A sale exists nowhere else until the
 * backend has it, so every write waits until it is on disk. Registers the shop's applications first.
 */
export function salesQueue(shop: SyncShop): KeyedQueue<SaleRequest[]> {
  registerShop(shop);
  return new KeyedQueue<SaleRequest[]>(cache({ database: SALES_CACHE_DATABASE, collection: SALES_QUEUE_STORE }, shop.projectId), { durability: 'strict' });
}
