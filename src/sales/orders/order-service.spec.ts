/*
 * Checks OrderService against a mocked orders worker, a stubbed user service and, for what goes
 * out from the page itself, an in-memory HTTP adapter. `shop`, `worker`, `terminate` and
 * `startWorker` are set anew before each test, and a test may change them before it calls the
 * service. List operations are followed to the arguments the mock worker receives; status writes,
 * the completion and the payment check are followed to the requests that `Backend` records. The
 * nested backend suite registers its two projects with `init` first, since those requests are
 * addressed by project.
 */
import { TestBed } from '@angular/core/testing';
import { ContentNodeService, UserService, type Shop } from 'core-libs';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';
import type { Order } from '../model/order';
import type { OrdersWorkerApi } from '../workers/orders/orders-worker-api';
import { ORDERS_WORKER } from '../workers/orders/orders-worker-token';
import { NO_CUSTOMER_MESSAGE, OrderService } from './order-service';

const SHOP: Shop = { businessName: 'Duka', projectId: 'orders-shop', applicationId: 'orders-app' };
/**
 * Builds a new object at each call, so the assertions below compare orders by content, not by
 * identity.
 */
const order = (id: string) => ({ id, customer: { displayName: 'Asha' }, items: [] }) as unknown as Order;

/** The shop's data service and the payment service, as far as the service reaches them. */
class Backend implements Partial<HttpClientAdapter> {
  /**
   * Requests in the order they were sent, each body as it stood at that moment.
   */
  readonly posts: Array<{ url: string; body: Record<string, any> }> = [];
  readonly gets: string[] = [];
  /**
   * The answer to every `get`; typed `unknown` so that a test can also put something other than a
   * list here.
   */
  payments: unknown = [];
  constructor(readonly cids: string[]) {}

  /**
   * Picks the reply by the key found in the body: a query first, then a single order update; any
   * other body is answered as a committed transaction.
   */
  async post(url: string, body: unknown): Promise<HttpReply> {
    // The JSON round trip keeps what would travel over the wire: undefined fields drop out, and
    // later changes to the caller's object cannot alter the record.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, any>;
    this.posts.push({ url, body: sent });
    const query = sent['queryorders'];
    // With two ids a count query answers 2, and a query of size 2 answers both. `skip` is ignored,
    // so this holds for a first page only.
    if (query) return { data: { queryorders: query.count ? this.cids.length : this.cids.slice(0, query.size) }, status: 200 };
    if (sent['updateorders']) return { data: { updateorders: { id: sent['updateorders'].id } }, status: 200 };
    return { data: { transaction: { commit: { updateorders: [{}], createsales: [{}], updatestocks: [] } } }, status: 200 };
  }

  async get(url: string): Promise<HttpReply> {
    this.gets.push(url);
    return { data: this.payments, status: 200 };
  }
}

describe('OrderService', () => {
  let shop: Shop | null;
  // Mapped over the worker's interface, so a method added there fails to compile here until it has
  // a mock.
  let worker: { [K in keyof OrdersWorkerApi]: ReturnType<typeof vi.fn> };
  let terminate: ReturnType<typeof vi.fn>;
  let startWorker: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    shop = SHOP;
    worker = {
      saveOrder: vi.fn(async (id: string | null) => order(id ?? 'new')),
      getOrders: vi.fn(async () => [order('o1')]),
      getOrdersRemote: vi.fn(async (_shop: Shop, list: Order[]) => list),
      setOrderLocal: vi.fn(async () => undefined),
      removeOrderLocal: vi.fn(async () => undefined),
      search: vi.fn(async () => []),
      deleteOrder: vi.fn(async () => undefined),
      syncOrders: vi.fn(async () => undefined),
    };
    terminate = vi.fn();
    // Every start hands out the same mocks, so call counts add up across restarts.
    startWorker = vi.fn(async () => ({ worker, terminate }));
    // The stub reads `shop` when it is called, not when it is configured, so a test can set it to
    // null later. It hands out a copy, which is why shops are compared by content.
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: async () => (shop ? { ...shop } : Promise.reject({ message: 'No Active Shop' })) } },
        { provide: ORDERS_WORKER, useValue: startWorker },
      ],
    });
  });

  // The spies on `ContentNodeService` sit on an object shared by the tests and would otherwise
  // carry over into the next one.
  afterEach(() => vi.restoreAllMocks());

  const service = () => TestBed.inject(OrderService);

  it('starts one worker for the page with the current shop, however many calls arrive while it starts', async () => {
    let started!: (handle: unknown) => void;
    // Holds the start open until the test calls `started`, so that all six calls meet a worker
    // still being created.
    startWorker.mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));
    const customer = { id: 'c1', displayName: 'Asha' };
    const calls = [
      service().getOrders(),
      service().search('asha'),
      service().saveOrder('o7', [], 'whole', customer, { username: 'baraka' }),
      service().deleteOrder(order('o1')),
      service().setOrderLocal(order('o2')),
      service().removeOrderLocal(order('o3')),
    ];
    // A timer turn lets every call get past its wait for the current shop and reach the pending
    // start before it resolves.
    await new Promise((done) => setTimeout(done));
    started({ worker, terminate });
    await Promise.all(calls);
    expect(startWorker).toHaveBeenCalledTimes(1);
    expect(startWorker).toHaveBeenCalledWith(SHOP);
    expect(worker.getOrders).toHaveBeenCalledWith(SHOP);
    expect(worker.search).toHaveBeenCalledWith('asha', SHOP);
    // The service takes the channel before the customer, the worker the customer before the
    // channel.
    expect(worker.saveOrder).toHaveBeenCalledWith('o7', [], customer, 'whole', { username: 'baraka' }, SHOP);
    expect(worker.deleteOrder).toHaveBeenCalledWith(order('o1'), SHOP);
    expect(worker.setOrderLocal).toHaveBeenCalledWith(order('o2'), SHOP);
    // Only the id goes to the worker here, not the whole order.
    expect(worker.removeOrderLocal).toHaveBeenCalledWith('o3', SHOP);
    await service().startWorker(SHOP);
    expect(startWorker).toHaveBeenCalledTimes(1);
  });

  it('queues a deletion in the shop given, whatever shop is current', async () => {
    // Differs from the current shop in project and application, so a fall back to the current shop
    // would fail the assertion.
    const soldIn: Shop = { ...SHOP, projectId: 'sold-in', applicationId: 'sold-in-app' };
    await service().deleteOrder(order('o1'), soldIn);
    expect(worker.deleteOrder).toHaveBeenCalledWith(order('o1'), soldIn);
  });

  // Null, a missing name and an empty name are all refused by the one falsy test on `displayName`.
  it.each([
    ['no customer', null],
    ['a customer without a display name', { id: 'c1', phone: '0712345678' }],
    ['a customer with an empty display name', { id: 'c1', displayName: '' }],
  ])('refuses to save an order with %s, before it reads the shop or starts the worker', async (_name, customer) => {
    // Reading the shop would now reject with "No Active Shop", so getting the customer message
    // proves that the customer is checked first.
    shop = null;
    await expect(service().saveOrder(null, [], 'retail', customer)).rejects.toEqual({ message: NO_CUSTOMER_MESSAGE });
    expect(startWorker).not.toHaveBeenCalled();
  });

  it('without a current shop fails with "No Active Shop" and starts no worker', async () => {
    shop = null;
    await expect(service().getOrders()).rejects.toEqual({ message: 'No Active Shop' });
    // This write reads the shop itself instead of going through `call`, so it needs its own check.
    await expect(service().markAsCompleted(order('o1'))).rejects.toEqual({ message: 'No Active Shop' });
    expect(startWorker).not.toHaveBeenCalled();
  });

  it('tries a failed start again at the next call, and ends a started worker once', async () => {
    startWorker.mockRejectedValueOnce(new Error('worker script missing'));
    await expect(service().getOrders()).rejects.toThrow('worker script missing');
    expect(await service().getOrders()).toEqual([order('o1')]);
    await service().stopWorker();
    // The second stop finds no worker, so `terminate` stays at one call.
    await service().stopWorker();
    expect(terminate).toHaveBeenCalledTimes(1);
    await service().getOrders();
    // Three starts: the one that failed, the retry, and the one after the stop.
    expect(startWorker).toHaveBeenCalledTimes(3);
  });

  it('ends the worker stopped while a call is under way once that call has answered', async () => {
    let answer!: (orders: Order[]) => void;
    worker.getOrders.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const listed = service().getOrders();
    // The stop must come after the call has reached the worker, or there would be no call under
    // way to wait for.
    await vi.waitFor(() => expect(worker.getOrders).toHaveBeenCalled());
    await service().stopWorker();
    // `stopWorker` has already resolved here, yet the worker lives on until the open call answers.
    expect(terminate).not.toHaveBeenCalled();
    answer([order('o1')]);
    expect(await listed).toEqual([order('o1')]);
    expect(terminate).toHaveBeenCalledTimes(1);
  });

  describe('on the backend', () => {
    let backend: Backend;
    // Listed with b before a, so a result sorted by id would not match.
    const records: Record<string, Order> = { cidB: order('b'), cidA: order('a') };

    beforeEach(() => {
      backend = new Backend(['cidB', 'cidA']);
      // Both projects share one backend object, so their requests land in the same lists and are
      // told apart by URL.
      const http = () => backend as unknown as HttpClientAdapter;
      init({ applicationId: SHOP.applicationId, projectId: SHOP.projectId, adapters: { http } }, SHOP.projectId);
      init({ applicationId: 'kelmoracash', projectId: 'kelmoracash', adapters: { http } }, 'kelmoracash');
    });

    it('reads every content id of "orders" into its record, in order, and hands the list to the worker', async () => {
      vi.spyOn(ContentNodeService, 'getDataFromCid').mockImplementation(async (cid: string) => records[cid]);
      expect(await service().getRemoteOrders()).toEqual([records['cidB'], records['cidA']]);
      // The count comes first and sets the page size: 2 ids give one page of size 2 from 0.
      expect(backend.posts.map((sent) => sent.body['queryorders'])).toEqual([
        expect.objectContaining({ count: true }),
        expect.objectContaining({ cids: true, size: 2, skip: 0 }),
      ]);
      expect(worker.getOrdersRemote).toHaveBeenCalledWith(SHOP, [records['cidB'], records['cidA']]);
    });

    it('fails as a whole when one record cannot be read, leaving the device list alone', async () => {
      // The first record stays readable, so the test shows that one failure among several rejects
      // the whole read.
      vi.spyOn(ContentNodeService, 'getDataFromCid').mockImplementation(async (cid: string) => (cid === 'cidA' ? Promise.reject({ message: 'read timed out' }) : records[cid]));
      await expect(service().getRemoteOrders()).rejects.toEqual({ message: 'read timed out' });
      // The backend read is awaited as an argument of `getOrdersRemote`, so its rejection keeps
      // the worker's list from being replaced.
      expect(worker.getOrdersRemote).not.toHaveBeenCalled();
    });

    it.each<[string, (s: OrderService) => Promise<unknown>, Record<string, unknown>]>([
      ['cancels', (s) => s.markOrderAsCancelled(order('o1')), { status: 'CANCELLED' }],
      ['marks as processed', (s) => s.markAsProcessed(order('o1')), { status: 'PROCESSED' }],
      ['marks as paid', (s) => s.markOrderIsPaid('o1'), { paid: true }],
    ])('%s the order on the current shop\'s project, leaving the device list alone', async (_name, write, set) => {
      await write(service());
      // `toEqual` on the whole list also proves that exactly one request was sent.
      expect(backend.posts).toEqual([{ url: expect.stringContaining(SHOP.projectId), body: expect.objectContaining({ updateorders: expect.objectContaining({ id: 'o1', update: { $set: set } }) }) }]);
      expect(startWorker).not.toHaveBeenCalled();
    });

    it('completes the order in one transaction on the current shop\'s project', async () => {
      // Two packs of 10 at 5,000 a pack: the sale row must show 2 × 5,000 = 10,000 and 2 × 10 = 20
      // units.
      const whole = { ...order('o9'), channel: 'whole', items: [{ product: { id: 'p1', product: 'Cement', wholesalePrice: 5_000, wholesaleQuantity: 10, stockable: true }, quantity: 2 }] } as unknown as Order;
      await service().markAsCompleted(whole);
      const [{ url, body }] = backend.posts;
      expect(url).toContain(SHOP.projectId);
      expect(Object.keys(body['transaction'].commit)).toEqual(['updateorders', 'createsales', 'updatestocks']);
      // The sale row carries the channel "online", although the order's own channel is "whole".
      expect(body['transaction'].commit.createsales).toEqual([expect.objectContaining({ amount: 10_000, quantity: 20, channel: 'online' })]);
    });

    it('asks the payment service for the order, its id encoded, and answers the whole amount paid', async () => {
      // One amount is text, the other a number: 10.5 + 20.4 = 30.9, answered as 31.
      backend.payments = [{ amount: '10.5' }, { amount: 20.4 }];
      expect(await service().checkOrderIsPaid('o 1/2')).toBe(31);
      // The space becomes %20 and the slash %2F, so the id stays one path segment.
      expect(backend.gets).toEqual([expect.stringMatching(/kelmoracash.*\/functions\/pay\/check\/o%201%2F2$/)]);
      backend.payments = { message: 'not found' };
      await expect(service().checkOrderIsPaid('o1')).rejects.toEqual({ message: 'The payment service did not answer a list of payments' });
    });
  });
});
