import { cache } from 'tovix';
import {
  bareRecords,
  recordKey,
  registerShop,
  StoredValue,
  asList,
  KeyedQueue,
  SyncedList,
  type SyncShop,
} from 'core-libs/sync';
import type { Customer } from '../../model/customer';
import { AppError } from 'tovix';

export const CUSTOMER_CACHE_DATABASE = 'customers';
export const CUSTOMERS_STORE = 'customers';
export const CUSTOMER_QUEUE_STORE = 'customers_sync';
const ALL = 'all';

/** The customers queue holds the records themselves, each to be upserted. */
export const customerEntries = bareRecords<Customer>();

/**
 * The device customer cache of one shop: the list under "all" of the store "customers", and the
 * queue, one key per customer id, in the store "customers_sync", both in the database "customers" of
 * the shop's project. Registers the shop's applications first, as every operation on it must.
 */
export function customerCache(shop: SyncShop): CustomerCache {
  registerShop(shop);
  return new CustomerCache(shop.projectId);
}

export class CustomerCache {
  readonly queue: KeyedQueue<Customer>;
  readonly customers: SyncedList<Customer, Customer>;

  /** The shop's applications must be registered on this thread already. */
  constructor(projectId: string) {
    this.queue = new KeyedQueue<Customer>(cache({ database: CUSTOMER_CACHE_DATABASE, collection: CUSTOMER_QUEUE_STORE }, projectId));
    const list = new StoredValue<Customer[]>(cache({ database: CUSTOMER_CACHE_DATABASE, collection: CUSTOMERS_STORE }, projectId), ALL, asList);
    this.customers = new SyncedList(list, this.queue, customerEntries);
  }

  /** The list as reads show it: every queued customer in it, in place or appended. */
  getCustomersLocal(): Promise<Customer[]> {
    return this.customers.visibleList();
  }

  /** Replaces the whole list, keeping the customers whose save is still queued; answers what is stored. */
  setCustomersLocal(customers: readonly Customer[]): Promise<Customer[]> {
    return this.customers.replace(customers);
  }

  /** Puts the customer in place of the one of its id, or appends it; a queued save's record stays. */
  async setCustomerLocal(customer: Customer): Promise<Customer> {
    await this.customers.put([customer]);
    return customer;
  }

  async removeCustomerLocal(id: string): Promise<void> {
    await this.customers.remove([id]);
  }

  /** A removal another device made, from a change event: a customer whose save is queued here stays. */
  async removeRemoteCustomer(id: string): Promise<void> {
    await this.customers.removeRemote([id]);
  }

  /** Queues the customer under its id, in place of one queued before. */
  async setCustomerLocalSync(customer: Customer): Promise<Customer> {
    const key = recordKey(customer);
    if (key === undefined) throw new AppError('id field is required');
    await this.queue.put([{ key, entry: customer }]);
    return customer;
  }

  async getCustomersLocalSync(): Promise<Customer[]> {
    return (await this.queue.entries()).map((queued) => queued.entry);
  }

  async removeCustomerLocalSync(id: string): Promise<void> {
    await this.queue.remove([id]);
  }
}
