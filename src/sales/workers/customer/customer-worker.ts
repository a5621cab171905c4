import { database } from 'tovix';
import { type Shop, recordKey, type PushDependencies, registerShop } from 'core-libs/sync';
import type { Customer } from '../../model/customer';
import { customerCache } from './customer-cache';
import { CUSTOMERS_COLLECTION, customerPusher } from './customer-push';
import type { CustomerWorkerApi } from './customer-worker-api';
import { searchRecordText } from '../record-text-search';
import { ShopListWorker } from '../shop-list-worker';
import { AppError } from 'tovix';

/**
 * The sales package's customers worker: the device customer list and its queue, pushed every
 * 2,000 ms until the queue is empty, and a realtime listener on the shop it was created with, which
 * keeps the list current and starts the push at every connection. Every call carries the current
 * shop last and registers its applications first.
 */
export class CustomerWorker extends ShopListWorker<Customer, Customer> implements CustomerWorkerApi {
  constructor(shop: Shop, dependencies: PushDependencies = {}) {
    super(shop, dependencies, {
      collection: CUSTOMERS_COLLECTION,
      pusher: customerPusher,
      changed: (listened) => {
        const cache = customerCache(listened);
        return { put: (customer) => cache.setCustomerLocal(customer), remove: (customer) => cache.removeRemoteCustomer(recordKey(customer)!) };
      },
      connected: 'customer changes connected',
      disconnected: 'customer changes disconnected',
      pushNotStarted: 'customers push did not start',
      record: 'customer',
      pushOnConnect: true,
    });
  }

  /** Queues the customer and puts it into the list; a record without `id` is refused and nothing is stored. */
  async createCustomer(customer: Customer, shop: Shop): Promise<Customer> {
    const cache = customerCache(shop);
    if (recordKey(customer) === undefined) throw new AppError('id field is required');
    await cache.setCustomerLocalSync(customer);
    await cache.setCustomerLocal(customer);
    this.startPush(shop);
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

  /** Starts the push of the shop's queue; a failure to start fails the call. */
  async syncCustomers(shop: Shop): Promise<void> {
    registerShop(shop);
    this.pusher.start(shop);
  }
}
