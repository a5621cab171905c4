import { Injectable, inject } from '@angular/core';
import { PageWorker, UserService, type Shop } from 'core-libs';
import { database } from 'tovix';
import { CidService } from '../cid/cid-service';
import type { Customer } from '../model/customer';
import type { CustomerWorkerApi } from '../workers/customer/customer-worker-api';
import { CUSTOMER_WORKER } from '../workers/customer/customer-worker-token';

const CUSTOMERS = 'customers';

/**
 * The current shop's customers: every call goes to the customers worker with the current shop, but
 * the whole list read from the backend, which comes by content identifier on the page's thread.
 */
@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly users = inject(UserService);
  private readonly cids = inject(CidService);
  private readonly customerWorker = new PageWorker(inject(CUSTOMER_WORKER));

  /**
   * Creates the page's one worker with the shop, unless it exists or is being created: a call made
   * meanwhile waits for that creation. The worker keeps the shop it was created with; a failed
   * creation is tried again at the next call.
   */
  async initClass(shop: Shop): Promise<void> {
    await this.workerFor(shop);
  }

  async getCustomers(): Promise<Customer[]> {
    const { worker, shop } = await this.worker();
    return worker.getCustomers(shop);
  }

  /** Every customer of the shop's backend collection, in the order of their content identifiers. */
  async remoteAllCustomers(shop: Shop): Promise<Customer[]> {
    const cids = await database(shop.projectId).collection(CUSTOMERS).getAll<string[]>({ cids: true });
    return this.cids.toDatas<Customer>(cids);
  }

  /** Replaces the device list by the backend's customers, keeping those whose save is still queued. */
  async getRemoteCustomers(): Promise<Customer[]> {
    const { worker, shop } = await this.worker();
    return worker.getCustomersRemote(shop, await this.remoteAllCustomers(shop));
  }

  async createCustomer(customer: Customer): Promise<Customer> {
    const { worker, shop } = await this.worker();
    return worker.createCustomer(customer, shop);
  }

  async search(query: string): Promise<Customer[]> {
    const { worker, shop } = await this.worker();
    return worker.search(query, shop);
  }

  async deleteCustomer(customer: Customer): Promise<unknown> {
    const { worker, shop } = await this.worker();
    return worker.deleteCustomer(customer, shop);
  }

  private async worker(): Promise<{ worker: CustomerWorkerApi; shop: Shop }> {
    const shop = await this.users.getCurrentShop();
    return { worker: await this.workerFor(shop), shop };
  }

  private async workerFor(shop: Shop): Promise<CustomerWorkerApi> {
    return (await this.customerWorker.get(shop)).worker;
  }
}
