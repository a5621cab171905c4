/*
 * Runs a real `OrdersWorker` through saves, deletes, reloads and changes made by another device,
 * and compares three places: the device list, the queue and the backend's rows. The harness
 * supplies the shop, the clock steps, the recorded requests and log lines, and the faults. A
 * typical case saves through the worker, looks at the queue and the list, lets a push period pass
 * with `periods(1)`, and then looks at the backend. The helpers open the device stores through
 * `orderCache` with the worker's own shop, so they see what the worker wrote.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { database } from 'tovix';
import { IdUtil, StoredValue } from 'core-libs/sync';
import { pushSpecHarness, until } from '../../../core-libs/sync/testing/push-spec-harness';
import type { Product } from 'stocks/worker';
import type { CartLine } from '../../model/cart-line';
import type { Customer } from '../../model/customer';
import type { Order } from '../../model/order';
import { orderCache } from './order-cache';
import { OrdersWorker } from './orders-worker';

/**
 * Both stores must be emptied: a save left in the queue would show up in the visible list even if
 * the list itself were empty, and would be pushed in a later case.
 */
const { test, lines, post, periods, connectedWorker } = pushSpecHarness({
  create: (shop, dependencies) => new OrdersWorker(shop, dependencies),
  clear: async (shop) => {
    const cache = orderCache(shop);
    await cache.queue.cache.clearAll();
    await cache.orders.records.cache.clearAll();
  },
  stop: (worker) => worker.listener.close(),
});

/** A worker whose listener has connected once. */
const newWorker = () => connectedWorker('orders changes connected');

/**
 * The cart is worth 13,000 on "whole" (2 × 5,000 + 3,000) and 1,600 on "retail" (2 × 600 + 400);
 * its first line alone is worth 10,000 on "whole".
 */
const cement: Product = { id: 'cement', product: 'Cement', retailPrice: 600, wholesalePrice: 5_000, wholesaleQuantity: 10, stockable: true };
const nails: Product = { id: 'nails', product: 'Nails', retailPrice: 400, wholesalePrice: 3_000, wholesaleQuantity: 12, stockable: true };
const items: CartLine[] = [
  { product: cement, quantity: 2 },
  { product: nails, quantity: 1 },
];
const customer = (displayName: string): Customer => ({ id: IdUtil.generateUUID(), displayName, phone: '0712345678' });
const seller = { id: 'u1', username: 'baraka', firstname: 'Baraka', lastname: 'Mushi' };

/**
 * The backend's rows are found by `_id`, while the orders on the device carry the same value as
 * `id`.
 */
const stored = async (id: string) => (await test.rows('orders')).find((row) => row['_id'] === id);
const queued = async () => (await orderCache(test.shop).queue.entries()).map(({ key, entry }) => [key, entry.action]);
/**
 * Answers the orders in the order the list holds them; the worker's `getOrders` sorts the same
 * orders newest first.
 */
const listed = () => orderCache(test.shop).orders.visibleList();
const ids = (orders: Order[]) => orders.map((order) => order.id);
/**
 * The check for a body comes first because `in` throws on undefined.
 */
const orderRequests = () => post.mock.calls.map((call) => call[1] as Record<string, unknown>).filter((body) => body && ('updateorders' in body || 'deleteorders' in body));

/** Writes an order as another device would, straight to the backend. */
const writeElsewhere = (order: Partial<Order> & { id: string }) =>
  database(test.shop.projectId).collection('orders').query().byId(order.id).updateBuilder().doc(order).upsert(true).update();

describe('the edge cases', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'saving twice under one id leaves one order in its first place and one queued entry, the second save\'s',
      async () => {
        const worker = await newWorker();
        const first = await worker.saveOrder(null, items, customer('Asha'), 'retail', seller, test.shop);
        await worker.saveOrder(null, items, customer('Baraka'), 'retail', seller, test.shop);
        // A save under an existing id stamps `createdAt` anew, so the clock is moved on to make
        // the second stamp certainly later than the first.
        vi.setSystemTime(Date.now() + 60_000);
        const again = await worker.saveOrder(first.id, items.slice(0, 1), first.customer, 'whole', seller, test.shop);
        // One line is left, 2 packs of cement at 5,000, hence 10,000.
        expect(again).toMatchObject({ id: first.id, status: 'PROCESSED', paid: false, total: 10_000, channel: 'whole' });
        expect(new Date(again.createdAt).getTime()).toBeGreaterThan(new Date(first.createdAt).getTime());
        // The second save replaces the order where it stands. Had it been appended, "Baraka" would
        // come first.
        expect((await listed()).map((order) => order.customer.displayName)).toEqual(['Asha', 'Baraka']);
        expect((await listed())[0]).toEqual(again);
        expect((await queued()).filter(([key]) => key === first.id)).toEqual([[first.id, 'upsert']]);
        await periods(1);
        // The dates travel as JSON, so the backend holds `createdAt` as ISO text.
        expect(await stored(first.id)).toMatchObject({ total: 10_000, channel: 'whole', status: 'PROCESSED', paid: false, createdAt: new Date(again.createdAt).toISOString() });
      },
    ],
    [
      'deleting an order whose save is queued leaves only its delete queued, hides it at once, and the next pass deletes it',
      async () => {
        const worker = await newWorker();
        const pushed = await worker.saveOrder(null, items, customer('Chausiku'), 'retail', seller, test.shop);
        await periods(1);
        // The row must exist before the delete; otherwise its absence at the end would prove
        // nothing.
        expect(await stored(pushed.id)).toBeDefined();
        const edited = await worker.saveOrder(pushed.id, items, pushed.customer, 'whole', seller, test.shop);
        await worker.deleteOrder(edited, test.shop);
        // The save and the delete share the order's id as queue key, so the delete takes the place
        // of the save and no upsert can bring the row back.
        expect(await queued()).toEqual([[pushed.id, 'delete']]);
        expect(await worker.getOrders(test.shop)).toEqual([]);
        await periods(1);
        expect(await stored(pushed.id)).toBeUndefined();
        expect(await queued()).toEqual([]);
      },
    ],
    [
      'a worker created with an empty queue writes "order sync start", and 2,000 ms later "orders sync stop"',
      async () => {
        await newWorker();
        // The push starts with the worker even when nothing is queued; its first pass finds the
        // queue empty and stops.
        expect(lines).toEqual(['order sync start', 'orders changes connected']);
        await periods(1);
        expect(lines).toEqual(['order sync start', 'orders changes connected', 'orders sync stop']);
      },
    ],
    [
      'an order whose upsert fails stays queued; the later ones of that pass are still sent, and the push goes on',
      async () => {
        const worker = await newWorker();
        const failing = await worker.saveOrder(null, items, customer('Daudi'), 'retail', seller, test.shop);
        const next = await worker.saveOrder(null, items, customer('Esther'), 'retail', seller, test.shop);
        await test.fault('status', { status: 503 });
        await periods(1);
        // Which of the two orders meets the 503 is not assumed: the one without a row after the
        // pass is taken as the failed one.
        const failed = (await stored(failing.id)) ? next : failing;
        const sent = failed === failing ? next : failing;
        expect(await stored(sent.id)).toBeDefined();
        expect(await queued()).toEqual([[failed.id, 'upsert']]);
        // The push keeps running while an entry is left, so the next period sends the failed order
        // without another save or `syncOrders`.
        expect(worker.pusher.isRunning(test.shop)).toBe(true);
        await periods(1);
        expect(await stored(failed.id)).toBeDefined();
        expect(await queued()).toEqual([]);
      },
    ],
    [
      'a reload with an empty remote list leaves an empty device list',
      async () => {
        const worker = await newWorker();
        await worker.saveOrder(null, items, customer('Faraji'), 'retail', seller, test.shop);
        // The save has to leave the queue first, because a reload keeps orders whose change is
        // still queued and the list would then not be empty.
        await periods(1);
        // An empty array still counts as a given list and replaces the device's. With undefined or
        // null, the visible list would be stored again and the order would stay.
        expect(await worker.getOrdersRemote(test.shop, [])).toEqual([]);
        expect(await worker.getOrders(test.shop)).toEqual([]);
      },
    ],
    [
      'a search for WHOLE finds the orders of channel "whole"',
      async () => {
        const worker = await newWorker();
        const whole = await worker.saveOrder(null, items, customer('Gift'), 'whole', seller, test.shop);
        // Products with wholesale prices hold the word too, in their field names.
        const bread: CartLine = { product: { id: 'bread', product: 'Bread', retailPrice: 1_200 }, quantity: 1 };
        const retail = await worker.saveOrder(null, [bread], customer('Halima'), 'retail', seller, test.shop);
        const priced = await worker.saveOrder(null, items, customer('Imani'), 'retail', seller, test.shop);
        // A search answers in list order, so the older "whole" order comes first. The bread order
        // is left out because neither its channel nor its product's fields hold the word.
        expect(ids(await worker.search('WHOLE', test.shop))).toEqual([whole.id, priced.id]);
        expect(ids(await worker.search('halima', test.shop))).toEqual([retail.id]);
      },
    ],
  ])('%s', async (_case, scenario) => {
    await scenario();
  });
});

describe('the list', () => {
  it('lists newest first, and pushes each saved order with its whole record as $set', async () => {
    const worker = await newWorker();
    const older = await worker.saveOrder(null, items, customer('Imani'), 'retail', seller, test.shop);
    // Without the step both orders could share one instant, and equal instants keep their list
    // order, which would put the older one first.
    vi.setSystemTime(Date.now() + 1_000);
    const newer = await worker.saveOrder(null, items, customer('Jabari'), 'whole', null, test.shop);
    expect(ids(await worker.getOrders(test.shop))).toEqual([newer.id, older.id]);
    await periods(1);
    const upsert = orderRequests().find((body) => JSON.stringify(body).includes(newer.id)) as { updateorders: { id: string; upsert: boolean; update: { $set: Record<string, unknown> } } };
    // The order goes through JSON once so that its dates become the ISO texts expected in the
    // request.
    expect(upsert.updateorders).toMatchObject({ id: newer.id, upsert: true, update: { $set: JSON.parse(JSON.stringify(newer)) } });
    // The order was saved with a null user, which gives an empty `placedBy` instead of a missing
    // one.
    expect(await stored(newer.id)).toMatchObject({ placedBy: {}, total: 13_000, items: JSON.parse(JSON.stringify(items)) });
  });

  it('queues an order before it lists it: a save whose list write failed is still shown and pushed', async () => {
    const worker = await newWorker();
    // One call of `update` rejects. `saveOrder` meets it while writing the list, after the queue
    // entry is in place, so the save fails for the caller but the order is not lost.
    const update = vi.spyOn(StoredValue.prototype, 'update').mockRejectedValueOnce(new Error('quota exceeded'));
    onTestFinished(() => update.mockRestore());
    await expect(worker.saveOrder(null, items, customer('Kesi'), 'retail', seller, test.shop)).rejects.toThrow('quota exceeded');
    // The order is shown from the queue alone, since the list write never happened.
    const [shown] = await worker.getOrders(test.shop);
    expect(shown.customer.displayName).toBe('Kesi');
    // `saveOrder` threw before it reached its own `startPush`; the push that began with the worker
    // picks the entry up.
    await periods(1);
    expect(await stored(shown.id)).toMatchObject({ customer: { displayName: 'Kesi' } });
  });

  it('keeps the orders whose save is queued through a reload, and takes the backend\'s for the rest', async () => {
    const worker = await newWorker();
    const waiting = await worker.saveOrder(null, items, customer('Lulu'), 'retail', seller, test.shop);
    // The January date is older than the save, so this order sorts second in the answer.
    const remote = { ...waiting, id: 'remote-1', createdAt: '2026-01-01T00:00:00.000Z', customer: customer('Mosi') };
    // Has the id of the queued order but another customer name, so the result shows which of the
    // two versions won.
    const stale = { ...waiting, customer: customer('Lulu, as the backend had her') };
    expect((await worker.getOrdersRemote(test.shop, [stale, remote])).map((order) => order.customer.displayName)).toEqual(['Lulu', 'Mosi']);
    expect(await listed()).toEqual([waiting, remote]);
  });

  it('takes creates, updates and deletes made elsewhere into the list', async () => {
    await newWorker();
    const other = { id: IdUtil.generateUUID(), channel: 'retail', status: 'PROCESSED', customer: customer('Neema'), items: [] };
    // The write is repeated until the order is listed, so a change the listener did not take at
    // first does not fail the case. The upsert by a fixed id keeps the repeats to one row.
    await until(async () => {
      await writeElsewhere(other);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return (await listed()).some((order) => order.id === other.id);
    });
    await database(test.shop.projectId).collection('orders').query().byId(other.id).updateBuilder().set('status', 'CANCELLED').update();
    await until(async () => (await listed()).some((order) => order.status === 'CANCELLED'));
    await database(test.shop.projectId).collection('orders').query().byId(other.id).delete();
    await until(async () => (await listed()).length === 0);
  });

  it('never lets a change replace or drop an order whose change is queued', async () => {
    const worker = await newWorker();
    const mine = await worker.saveOrder(null, items, customer('Omari'), 'retail', seller, test.shop);
    // An order with nothing queued, written after the change to `mine`. Once it is listed, the
    // listener is known to be delivering changes, so the untouched `mine` was kept and not merely
    // waiting for its event.
    const marker = { id: IdUtil.generateUUID(), status: 'PROCESSED', customer: customer('Marker'), items: [] };
    await until(async () => {
      await writeElsewhere({ ...mine, status: 'CANCELLED' });
      await writeElsewhere(marker);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return (await listed()).some((order) => order.id === marker.id);
    });
    await database(test.shop.projectId).collection('orders').query().byId(mine.id).delete();
    // The marker serves again: its new status arriving shows that changes written after the delete
    // have reached the list.
    await writeElsewhere({ ...marker, status: 'COMPLETED' });
    await until(async () => (await listed()).some((order) => order.status === 'COMPLETED'));
    expect((await listed()).map((order) => [order.id, order.status])).toEqual([
      [mine.id, 'PROCESSED'],
      [marker.id, 'COMPLETED'],
    ]);
    await periods(1);
    // The queued save is an upsert, so it writes the row again although it was deleted elsewhere,
    // with the device's status.
    expect(await stored(mine.id)).toMatchObject({ status: 'PROCESSED' });
  });

  it('puts and removes single orders on request, and refuses to delete an order without id', async () => {
    const worker = await newWorker();
    const order = { id: 'local-1', createdAt: new Date(), customer: customer('Pendo') } as Order;
    await worker.setOrderLocal(order, test.shop);
    expect(await worker.getOrders(test.shop)).toEqual([order]);
    await worker.removeOrderLocal('local-1', test.shop);
    expect(await worker.getOrders(test.shop)).toEqual([]);
    // The missing id is noticed before the queue or the list is touched, as both need it as their
    // key.
    await expect(worker.deleteOrder({ customer: customer('Nameless') } as Order, test.shop)).rejects.toEqual({ message: 'id field is required' });
  });
});
