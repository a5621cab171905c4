import type { Customer } from '../model/customer';

/** The customer a checkout was made for, with the name the customer field showed for it. */
export interface UsedCustomer {
  readonly name: string;
  readonly customer: Customer;
}

/** Who a checkout sells to, and whether that customer is new and still to be saved. */
export interface CheckoutCustomer {
  readonly customer: Customer | null;
  readonly create: boolean;
}

/**
 * Who the checkout sells to. A picked customer wins over whatever is typed after the pick. Else a
 * typed name (blanks around it dropped) makes a new customer of that name, unless the last checkout
 * used a customer shown under that very name: a retry after a failed checkout sells to that customer
 * again instead of creating a second one. An empty field sells to nobody.
 */
export function checkoutCustomer(selected: Customer | null | undefined, typed: string | null | undefined, used: UsedCustomer | null | undefined): CheckoutCustomer {
  if (selected) return { customer: selected, create: false };
  const name = (typed ?? '').trim();
  if (name === '') return { customer: null, create: false };
  if (used && used.name === name) return { customer: used.customer, create: false };
  return { customer: { displayName: name }, create: true };
}
