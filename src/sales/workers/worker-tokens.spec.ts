/*
 * Runs the same two checks against each worker token whose factory takes a shop, then one check
 * against the cart's, whose factory takes nothing. A test first sets up fake threads, then injects
 * the token and calls its factory, so the thread count and the arguments the worker was built with
 * can be read back.
 */
import { TestBed } from '@angular/core/testing';
import type { Shop } from 'core-libs';
import { FAILING_START, fakeWorkerThreads } from '../../core-libs/workers/testing/fake-worker-threads';
import { CATEGORY_WORKER } from '../../stocks/workers/category-worker-token';
import { STOCK_WORKER } from '../../stocks/workers/stock-worker-token';
import { CART_WORKER } from './cart/cart-worker-token';
import { CUSTOMER_WORKER } from './customer/customer-worker-token';
import { ORDERS_WORKER } from './orders/orders-worker-token';
import { SALE_WORKER } from './sale/sale-worker-token';

const shop: Shop = { businessName: 'Shop', projectId: 'P', applicationId: 'A' };

/**
 * The fake's own method, absent from the real worker types, which is why the handles' workers are
 * cast through `unknown`.
 */
type Built = { builtWith(): Promise<unknown[]> };

// Every worker that belongs to a shop, the stock ones the sale screen reuses included.
describe.each([
  ['STOCK_WORKER', STOCK_WORKER],
  ['CATEGORY_WORKER', CATEGORY_WORKER],
  ['SALE_WORKER', SALE_WORKER],
  ['ORDERS_WORKER', ORDERS_WORKER],
  ['CUSTOMER_WORKER', CUSTOMER_WORKER],
] as const)('%s', (_name, token) => {
  afterEach(() => vi.unstubAllGlobals());

  it('builds the worker with the shop in a thread of its own, which its handle ends', async () => {
    const threads = fakeWorkerThreads();
    const handle = await TestBed.inject(token)(shop);
    // Checked before `terminate`, so the 1 expected below can only come from the handle.
    expect(threads).toEqual([{ terminated: 0 }]);
    expect(await (handle.worker as unknown as Built).builtWith()).toEqual([shop]);
    handle.terminate();
    expect(threads[0].terminated).toBe(1);
  });

  it('ends the thread of a failed start, and fails with its message', async () => {
    const threads = fakeWorkerThreads();
    // Only the project id differs from the working shop; this value makes the fake's start fail.
    await expect(TestBed.inject(token)({ ...shop, projectId: FAILING_START })).rejects.toThrow('the worker did not start');
    // The single 1 proves two things: one thread was started, and it was ended once although the
    // caller never received a handle.
    expect(threads.map((thread) => thread.terminated)).toEqual([1]);
  });
});

describe('CART_WORKER', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('builds the worker without arguments in a thread of its own, which its handle ends', async () => {
    const threads = fakeWorkerThreads();
    const handle = await TestBed.inject(CART_WORKER)();
    expect(await (handle.worker as unknown as Built).builtWith()).toEqual([]);
    handle.terminate();
    expect(threads).toEqual([{ terminated: 1 }]);
  });
});
