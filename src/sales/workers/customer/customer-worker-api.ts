import type { Shop } from 'core-libs/sync';
import type { Customer } from '../../model/customer';

/**
 * The customers worker as the page reaches it: every call copies its arguments and answers a
 * promise. A plain interface, so that specs of the page's code stub it.
 */
export interface CustomerWorkerApi {
  createCustomer(customer: Customer, shop: Shop): Promise<Customer>;
  /** Answers the backend's delete result. */
  deleteCustomer(customer: Customer, shop: Shop): Promise<unknown>;
  getCustomers(shop: Shop): Promise<Customer[]>;
  getCustomersRemote(shop: Shop, customers?: Customer[] | null): Promise<Customer[]>;
  search(query: string, shop: Shop): Promise<Customer[]>;
  syncCustomers(shop: Shop): Promise<void>;
}
