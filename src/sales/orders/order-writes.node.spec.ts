/*
 * Runs the order writes against a local backend and reads the stored rows back. The backend and
 * its shop are opened once and shared by the tests, so rows pile up; `run` goes up before each
 * test and is part of the ids, which keeps one test's rows apart from another's. `orderOf` stores
 * the products and the order first, then a test calls the write and compares the rows.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { database, init } from 'tovix';
import { startLocalBackend, type LocalBackend } from '../../../local-backend/server';
import { testHook } from '../../tovix/testing/owner-session';
import { PAYMENT_APP } from '../../core-libs/payments/payment-app';
import { openSyncTestShop, type SyncTestShop } from '../../core-libs/sync/testing/sync-test-shop';
import type { Product } from '../../stocks/model/product';
import type { Order } from '../model/order';
import { completeOrder, markOrderPaid, paidForOrder, setOrderStatus } from './order-writes';

let backend: LocalBackend;
let test: SyncTestShop;
let projectId: string;
let run = 0;

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  test = await openSyncTestShop(backend.origin, backend.hostPattern);
  projectId = test.shop.projectId;
  // The payment check is sent to this project and not to the shop's, so it has to be registered as
  // well.
  init({ applicationId: PAYMENT_APP, projectId: PAYMENT_APP }, PAYMENT_APP);
});

// The optional call covers a backend that failed to start, so the first error is not followed by a
// second one here.
afterAll(() => backend?.close());

beforeEach(async () => {
  run += 1;
  // Keeps a refusal set up in one test from reaching the next.
  await test.clearFaults();
});

/**
 * Gives undefined when no row has the id, which then fails the `toMatchObject` that reads it.
 */
const row = async (collection: string, id: string) => (await test.rows(collection)).find((r) => r['_id'] === id);
/**
 * The upsert creates the row when the id is new, so the same helper serves stocks and orders.
 */
const put = (collection: string, record: Record<string, unknown> & { id: string }) =>
  database(projectId).collection(collection).query().byId(record.id).updateBuilder().doc(record).upsert(true).update();

/** A stocked product of this run, and an order of it on the backend. */
async function orderOf(channel: string, products: Product[], quantities: number[]): Promise<Order> {
  // Stocks are written one by one before the order, so the completion finds a row to take units
  // from.
  for (const product of products) await put('stocks', product as Product & { id: string });
  // Starts as "PROCESSED" and unpaid, so a completion has to change both fields to pass.
  // Quantities are paired with products by position.
  const order = {
    id: `order-${run}`,
    createdAt: new Date().toISOString(),
    channel,
    customer: { id: 'c1', displayName: 'Asha' },
    items: products.map((product, i) => ({ product, quantity: quantities[i] })),
    status: 'PROCESSED',
    paid: false,
  } as unknown as Order;
  await put('orders', order as unknown as Record<string, unknown> & { id: string });
  return order;
}

/**
 * Stock starts at 100 units; `extra` is spread last and may override any default.
 */
const product = (name: string, extra: Partial<Product>): Product & { id: string } => ({ id: `${name}-${run}`, product: name, unit: 'bag', category: 'Building', quantity: 100, ...extra });

describe('completing an order', () => {
  it('of a wholesale order prices each pack at the pack price, and takes its units off the stock', async () => {
    // Two packs of 10 at 5,000 give an amount of 10,000 and 20 units, so the stock falls from 100
    // to 80.
    const cement = product('Cement', { retailPrice: 600, wholesalePrice: 5_000, wholesaleQuantity: 10, stockable: true });
    // Not stockable: one pack of 25 is still written as a sale for 1,100, but the stock stays at
    // 100.
    const sand = product('Sand', { retailPrice: 50, wholesalePrice: 1_100, wholesaleQuantity: 25, stockable: false });
    const order = await orderOf('whole', [cement, sand], [2, 1]);
    // Months count from 0 in `Date`, so 11 is December and the rows must read 2026-12-19.
    await completeOrder(projectId, order, new Date(2026, 11, 19));
    expect(await row('orders', order.id)).toMatchObject({ paid: true, status: 'COMPLETED' });
    // The collection also holds other tests' sales, so the rows are picked by this run's stock
    // ids.
    const sales = (await test.rows('sales')).filter((r) => [cement.id, sand.id].includes(r['stockId'] as string));
    expect(sales.map((r) => [r['product'], r['amount'], r['quantity'], r['channel'], r['user'], r['date'], r['discount'], r['idTra']])).toEqual([
      ['Cement', 10_000, 20, 'online', 'online', '2026-12-19', 0, 'n'],
      ['Sand', 1_100, 25, 'online', 'online', '2026-12-19', 0, 'n'],
    ]);
    // Two rows with two different batches: each sale row draws its own.
    expect(new Set(sales.map((r) => r['batch'])).size).toBe(2);
    expect(await row('stocks', cement.id)).toMatchObject({ quantity: 80 });
    expect(await row('stocks', sand.id)).toMatchObject({ quantity: 100 });
  });

  it('of a retail order sells units at the retail price', async () => {
    // Three units at 400 give 1,200 and leave 97 in stock; the wholesale price and pack size play
    // no part.
    const nails = product('Nails', { retailPrice: 400, wholesalePrice: 3_000, wholesaleQuantity: 12, stockable: true });
    const order = await orderOf('retail', [nails], [3]);
    await completeOrder(projectId, order);
    expect((await test.rows('sales')).find((r) => r['stockId'] === nails.id)).toMatchObject({ amount: 1_200, quantity: 3 });
    expect(await row('stocks', nails.id)).toMatchObject({ quantity: 97 });
  });

  it('rejects with the backend\'s refusal, leaving the order and the stock as they were', async () => {
    const cement = product('Cement', { retailPrice: 600, stockable: true });
    const order = await orderOf('retail', [cement], [1]);
    // Set only after `orderOf`, so that the fixture's own writes go through and the completion
    // meets the refusal.
    await test.fault('error-body', { body: { errors: { transaction: { message: 'refused' } } } });
    await expect(completeOrder(projectId, order)).rejects.toBeDefined();
    expect(await row('orders', order.id)).toMatchObject({ paid: false, status: 'PROCESSED' });
    // Order and stock are both read back, because the transaction must change neither when it is
    // refused.
    expect(await row('stocks', cement.id)).toMatchObject({ quantity: 100 });
  });
});

describe('status writes', () => {
  it('set the status, or the paid mark, of the order on the shop\'s backend', async () => {
    // No items are needed, since these writes touch only the order's own row.
    const order = await orderOf('retail', [], []);
    await setOrderStatus(projectId, order.id, 'CANCELLED');
    expect(await row('orders', order.id)).toMatchObject({ status: 'CANCELLED', paid: false });
    await setOrderStatus(projectId, order.id, 'PROCESSED');
    await markOrderPaid(projectId, order.id);
    // The paid mark leaves the status set just before it, as each write sets one field.
    expect(await row('orders', order.id)).toMatchObject({ status: 'PROCESSED', paid: true });
  });
});

describe('the payment check', () => {
  // Sets the payments that the local backend answers for one order id.
  const pay = (orderId: string, payments: unknown[]) => testHook(backend.origin, 'payments', { orderId, payments });

  it('sums the payments, then rounds: 10.5 as text and 20.4 give 31, none 0', async () => {
    await pay(`paid-${run}`, [{ amount: '10.5' }, { amount: 20.4 }]);
    expect(await paidForOrder(`paid-${run}`)).toBe(31);
    // An order without payments answers 0 and does not fail.
    expect(await paidForOrder(`unpaid-${run}`)).toBe(0);
  });

  it('asks for the order id as one path segment', async () => {
    // Left unencoded, the slash would split the path, the question mark would start a query and
    // the hash a fragment.
    const id = `a/b c?#${run}`;
    await pay(id, [{ amount: 700 }]);
    expect(await paidForOrder(id)).toBe(700);
  });

  it('fails on an amount that is no number', async () => {
    // An amount such as "ten" must reject the whole check and not count as 0.
    await pay(`odd-${run}`, [{ amount: 'ten' }]);
    await expect(paidForOrder(`odd-${run}`)).rejects.toEqual({ message: 'The payment service answered an amount that is not a number' });
  });
});
