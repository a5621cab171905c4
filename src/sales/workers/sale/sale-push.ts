import { functions, getConfig, type FunctionRequest } from 'tovix';
import {
  QueuePusher,
  type PushDependencies,
  type PushSettings,
  type SyncChannel,
  SyncRefusal,
} from 'core-libs/sync';
import { acknowledgesCart, isQueuedCart, type SaleRequest } from './sale-request';
import { salesQueue } from './sales-queue';

export const SALES_COLLECTION = 'sales';
export const SALES_FUNCTION_PATH = '/functions/sales';

/**
 * A cart per request, one after another. A refused cart waits out its back-off while the carts
 * behind it go on; a cart that could not be sent (the backend unreachable, the session refused)
 * ends the shop's pass, and the next pass begins with it again.
 */
export const SALE_PUSH_SETTINGS: PushSettings = {
  periodMs: 3_000,
  grouping: 'entry',
  afterFailure: 'end-pass',
};

/**
 * The sales queue's channel: each queued cart posted as {requests} to the shop project's
 * "/functions/sales", taken on any success reply that reports no error. The posts of one pass
 * share one read of the signed-in user's token.
 */
export const salesChannel: SyncChannel<SaleRequest[]> = {
  collection: SALES_COLLECTION,
  queue: (shop) => salesQueue(shop),
  requests: (entries, shop) => {
    let request: FunctionRequest | undefined;
    return entries
      .filter((queued) => isQueuedCart(queued.entry))
      .map((queued) => ({
        entries: [queued],
        send: async () => {
          request ??= functions(shop.projectId).request(getConfig().databaseURL(shop.projectId, SALES_FUNCTION_PATH)).keepingToken();
          const reply = await request.post<unknown>({ requests: queued.entry });
          if (!acknowledgesCart(reply)) throw new SyncRefusal('The backend reported an error for the cart', reply);
          return reply;
        },
      }));
  },
};

export function salePusher(dependencies?: PushDependencies): QueuePusher<SaleRequest[]> {
  return new QueuePusher(salesChannel, SALE_PUSH_SETTINGS, dependencies);
}
