import { database, type ChangeEvent } from 'tovix';
import {
  type Shop,
  ChangeFollower,
  applyRecordChange,
  openCollectionChanges,
  recordKey,
  type PushDependencies,
  type QueuePusher,
  registerShop,
  consoleSyncLog,
  type SyncLog,
  type SyncShop,
} from 'core-libs/sync';
import type { Customer } from '../../model/customer';
import { customerCache } from './customer-cache';
import { CUSTOMERS_COLLECTION, customerPusher } from './customer-push';
import type { CustomerWorkerApi } from './customer-worker-api';
import { searchRecordText } from '../record-text-search';
import { AppError } from 'tovix';

/**
 * The sales package's customers worker: the device customer list and its queue, pushed every
 * 2,000 ms until the queue is empty, and a realtime listener on the shop it was created with, which
 * keeps the list current and starts the push at every connection. Every call carries the current
 * shop last and registers its applications first.
 */
export class CustomerWorker implements CustomerWorkerApi {
  /** The push of the customers queue; specs await its passes. */
  readonly pusher: QueuePusher<Customer>;
  /** The listener on the changes of "customers"; never closed by the page, closed by specs. */
  readonly listener: { close(): void };
  private readonly log: SyncLog;

  constructor(shop: Shop, dependencies: PushDependencies = {}) {
    registerShop(shop);
    this.log = dependencies.log ?? consoleSyncLog;
    this.pusher = customerPusher(dependencies);
    const served: SyncShop = { projectId: shop.projectId, applicationId: shop.applicationId };
    const changes = new ChangeFollower<SyncShop>({
      open: openCollectionChanges,
      collection: CUSTOMERS_COLLECTION,
      currentShop: async () => served,
      connected: 'customer changes connected',
      disconnected: 'customer changes disconnected',
      log: this.log,
      onConnect: (listened) => this.startPushQuietly(listened),
      apply: (event, listened) => this.applyChange(event, listened),
    });
    void changes.start();
    this.listener = { close: () => changes.stop() };
  }

  /** Queues the customer and puts it into the list; a record without `id` is refused and nothing is stored. */
  async createCustomer(customer: Customer, shop: Shop): Promise<Customer> {
    const cache = customerCache(shop);
    if (recordKey(customer) === undefined) throw new AppError('id field is required');
    await cache.setCustomerLocalSync(customer);
    await cache.setCustomerLocal(customer);
    this.startPushQuietly(shop);
    return customer;
  }

  /**
   * Deletes the customer on the backend, then drops it from the list and from the queue, so that no
   * later pass sends it back. A failed delete touches neither.
   */
  async deleteCustomer(customer: Customer, shop: Shop): Promise<unknown> {
    const cache = customerCache(shop);
    const id = recordKey(customer);
    if (id === undefined) throw new AppError('id field is required');
    const result = await database(shop.projectId).collection(CUSTOMERS_COLLECTION).query().byId(id).delete();
    await cache.removeCustomerLocalSync(id);
    await cache.removeCustomerLocal(id);
    return result;
  }

  async getCustomers(shop: Shop): Promise<Customer[]> {
    return customerCache(shop).getCustomersLocal();
  }

  /**
   * Replaces the list by the given one (the device's own when none is given), keeping the customers
   * whose save is still queued; answers the list now stored.
   */
  async getCustomersRemote(shop: Shop, customers?: Customer[] | null): Promise<Customer[]> {
    const cache = customerCache(shop);
    return cache.setCustomersLocal(Array.isArray(customers) ? customers : await cache.getCustomersLocal());
  }

  async search(query: string, shop: Shop): Promise<Customer[]> {
    return searchRecordText(await customerCache(shop).getCustomersLocal(), query);
  }

  async syncCustomers(shop: Shop): Promise<void> {
    this.startPush(shop);
  }

  private startPush(shop: SyncShop): void {
    registerShop(shop);
    this.pusher.start(shop);
  }

  private startPushQuietly(shop: SyncShop): void {
    try {
      this.startPush(shop);
    } catch (failure) {
      this.log.error('customers push did not start', failure);
    }
  }

  /** A change of "customers": the list takes it, except over a customer whose save is queued here. */
  private applyChange(event: ChangeEvent, shop: SyncShop): Promise<unknown> {
    const cached = () => {
      const cache = customerCache(shop);
      return { put: (customer: Customer) => cache.setCustomerLocal(customer), remove: (customer: Customer) => cache.removeRemoteCustomer(recordKey(customer)!) };
    };
    return applyRecordChange<Customer>(event, cached, {
      accepts: (customer) => recordKey(customer) !== undefined,
      failed: (change, failure) => this.log.error(`customer ${change.kind} not applied`, failure),
    });
  }
}
