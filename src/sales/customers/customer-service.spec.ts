/*
 * Checks how CustomerService starts and uses its worker, and how it reads the customers from the
 * shop's data service. The worker, its starter and the user service are fakes, so the tests can
 * count starts and see which shop is passed along. The remote read goes through the tovix client
 * down to a fake HTTP adapter; only the step from a content id to its record is replaced by a spy.
 */
import { TestBed } from '@angular/core/testing';
import { ContentNodeService, UserService, type Shop } from 'core-libs';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';
import type { Customer } from '../model/customer';
import type { CustomerWorkerApi } from '../workers/customer/customer-worker-api';
import { CUSTOMER_WORKER } from '../workers/customer/customer-worker-token';
import { CustomerService } from './customer-service';

const SHOP: Shop = { businessName: 'Duka', projectId: 'customers-shop', applicationId: 'customers-app' };

/** The shop's data service: counts and lists the content ids of "customers". */
class CustomersBackend implements Partial<HttpClientAdapter> {
  /**
   * Every request body in the order sent, for the tests to compare.
   */
  readonly bodies: Record<string, any>[] = [];
  constructor(readonly cids: string[]) {}

  async post(_url: string, body: unknown): Promise<HttpReply> {
    // The round trip through JSON takes a snapshot, so later changes to the body don't alter the
    // record, and undefined keys vanish as they would when sent.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, any>;
    this.bodies.push(sent);
    const query = sent['querycustomers'];
    // A count query gets a number, any other the first `size` ids; with two ids that is 2 and then
    // both of them.
    return { data: { querycustomers: query.count ? this.cids.length : this.cids.slice(0, query.size) }, status: 200 };
  }
}

describe('CustomerService', () => {
  let shop: Shop | null;
  // One mock for each method of the worker's API, so a method added there must be added here to
  // compile.
  let worker: { [K in keyof CustomerWorkerApi]: ReturnType<typeof vi.fn> };
  let startWorker: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    shop = SHOP;
    worker = {
      createCustomer: vi.fn(async (customer: Customer) => customer),
      deleteCustomer: vi.fn(async () => ({ id: 'c1' })),
      getCustomers: vi.fn(async () => [{ id: 'c1' }]),
      getCustomersRemote: vi.fn(async (_shop: Shop, list: Customer[]) => list),
      search: vi.fn(async () => []),
      syncCustomers: vi.fn(async () => undefined),
    };
    startWorker = vi.fn(async () => ({ worker, terminate: vi.fn() }));
    // `shop` is read at each call, so a test can still set it to null. The copy gives the service
    // an equal shop but never the same object twice.
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: async () => (shop ? { ...shop } : Promise.reject({ message: 'No Active Shop' })) } },
        { provide: CUSTOMER_WORKER, useValue: startWorker },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Injected on use, after beforeEach has put the fakes in place.
  const service = () => TestBed.inject(CustomerService);

  it('starts one worker for the page with the current shop, however many calls arrive while it starts', async () => {
    // Holds the resolver of the pending start, so the test decides when the worker is ready.
    let started!: (handle: unknown) => void;
    startWorker.mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));
    const calls = [service().getCustomers(), service().search('asha'), service().createCustomer({ id: 'c2' }), service().deleteCustomer({ id: 'c1' })];
    // One timer turn lets the calls get as far as the pending start; before that `started` isn't
    // assigned.
    await new Promise((done) => setTimeout(done));
    started({ worker, terminate: vi.fn() });
    await Promise.all(calls);
    expect(startWorker).toHaveBeenCalledTimes(1);
    expect(startWorker).toHaveBeenCalledWith(SHOP);
    expect(worker.getCustomers).toHaveBeenCalledWith(SHOP);
    expect(worker.search).toHaveBeenCalledWith('asha', SHOP);
    expect(worker.createCustomer).toHaveBeenCalledWith({ id: 'c2' }, SHOP);
    expect(worker.deleteCustomer).toHaveBeenCalledWith({ id: 'c1' }, SHOP);
    // Initialising again with the same shop must reuse the running worker.
    await service().initClass(SHOP);
    expect(startWorker).toHaveBeenCalledTimes(1);
  });

  it('without a current shop fails with "No Active Shop" and starts no worker', async () => {
    shop = null;
    await expect(service().getCustomers()).rejects.toEqual({ message: 'No Active Shop' });
    expect(startWorker).not.toHaveBeenCalled();
  });

  it('tries a failed start again at the next call', async () => {
    // Only the first start fails. Had the service kept the rejected promise, the second call would
    // fail too instead of starting again, so two starts are expected.
    startWorker.mockRejectedValueOnce(new Error('worker script missing'));
    await expect(service().getCustomers()).rejects.toThrow('worker script missing');
    expect(await service().getCustomers()).toEqual([{ id: 'c1' }]);
    expect(startWorker).toHaveBeenCalledTimes(2);
  });

  describe('the remote read', () => {
    let backend: CustomersBackend;
    const records: Record<string, Customer> = { cidB: { id: 'b', displayName: 'Baraka' }, cidA: { id: 'a', displayName: 'Asha' } };

    beforeEach(() => {
      // "cidB" comes before "cidA" on purpose: a result sorted by id would not pass the order
      // check.
      backend = new CustomersBackend(['cidB', 'cidA']);
      // Gives the client the fake adapter for this shop, so the read's queries end up in
      // `backend.bodies`.
      init({ applicationId: SHOP.applicationId, projectId: SHOP.projectId, adapters: { http: () => backend as unknown as HttpClientAdapter } }, SHOP.projectId);
    });

    it('reads every content id of "customers" into its record, in order, and hands the list to the worker', async () => {
      vi.spyOn(ContentNodeService, 'getDataFromCid').mockImplementation(async (cid: string) => records[cid]);
      expect(await service().getRemoteCustomers()).toEqual([records['cidB'], records['cidA']]);
      // The count of 2 comes first and becomes the `size` of the single page of ids asked for
      // next.
      expect(backend.bodies.map((body) => body['querycustomers'])).toEqual([
        expect.objectContaining({ count: true }),
        expect.objectContaining({ cids: true, size: 2, skip: 0 }),
      ]);
      expect(worker.getCustomersRemote).toHaveBeenCalledWith(SHOP, [records['cidB'], records['cidA']]);
    });

    it('fails as a whole when one record cannot be read, leaving the device list alone', async () => {
      vi.spyOn(ContentNodeService, 'getDataFromCid').mockImplementation(async (cid: string) =>
        cid === 'cidA' ? Promise.reject({ message: 'read timed out' }) : records[cid],
      );
      await expect(service().getRemoteCustomers()).rejects.toEqual({ message: 'read timed out' });
      // Baraka's record could be read, but a list of him alone must not reach the worker.
      expect(worker.getCustomersRemote).not.toHaveBeenCalled();
    });
  });
});
