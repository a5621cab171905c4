import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { Customer } from '../model/customer';

/** The customer state as the screens see it, with its operations recorded. */
export function fakeCustomerState(customers: Customer[] = []) {
  const list = new BehaviorSubject<Customer[]>(customers);
  return {
    customers: list,
    loadingCustomers: new BehaviorSubject(false),
    saveCustomerFlag: new BehaviorSubject(false),
    fetchCustomers: vi.fn(async () => undefined),
    hotFetchCustomers: vi.fn(async () => undefined),
    search: vi.fn(async (_query: string) => undefined),
    deleteCustomer: vi.fn(async (customer: Customer) => list.next(list.value.filter((held) => held.id !== customer.id))),
    clearCustomers: vi.fn(() => list.next([])),
    saveCustomer: vi.fn(async (customer: Customer) => customer),
  };
}
