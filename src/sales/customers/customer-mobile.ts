import type { Customer } from '../model/customer';

/** The number the customer table shows: `mobile` when the record has one, else `phone`. */
export function customerMobile(customer: Pick<Customer, 'mobile' | 'phone'>): string | number | undefined {
  return customer.mobile || customer.phone;
}
