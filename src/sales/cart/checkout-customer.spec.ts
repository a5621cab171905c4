/*
 * Runs `checkoutCustomer` through a table of cases, each giving the picked customer, the typed
 * text, the last used customer and the expected result. The rows follow the function's order of
 * decision: a pick first, then an empty field, then a repeat of the last name, then a new
 * customer.
 */
import type { Customer } from '../model/customer';
import { checkoutCustomer, type UsedCustomer } from './checkout-customer';

const picked: Customer = { id: 'c1', displayName: 'Asha' };
const made: Customer = { id: 'c2', displayName: 'Juma' };
/**
 * The name is stored without blanks, since the typed text is trimmed before the two are compared
 * exactly.
 */
const used: UsedCustomer = { name: 'Juma', customer: made };

describe('checkoutCustomer', () => {
  it.each<[string, Customer | null, string | null, UsedCustomer | null, { customer: Customer | null; create: boolean }]>([
    ['nobody picked and nothing typed sells to nobody', null, '', null, { customer: null, create: false }],
    ['blanks alone are nothing typed', null, '   ', null, { customer: null, create: false }],
    ['an absent field is nothing typed', null, null, null, { customer: null, create: false }],
    ['a typed name makes a new customer of that name, blanks around it dropped', null, '  Neema ', null, { customer: { displayName: 'Neema' }, create: true }],
    ['a picked customer wins over a name typed after the pick', picked, 'Somebody else', null, { customer: picked, create: false }],
    ['a retry with the name of the customer made last time sells to that customer', null, 'Juma', used, { customer: made, create: false }],
    ['the same name with blanks around it is the same name', null, ' Juma ', used, { customer: made, create: false }],
    ['another name makes a new customer', null, 'Juma B', used, { customer: { displayName: 'Juma B' }, create: true }],
    ['a name that differs in case is another name', null, 'juma', used, { customer: { displayName: 'juma' }, create: true }],
    ['a markup-like name is a name like any other', null, '<b>Neema</b>', null, { customer: { displayName: '<b>Neema</b>' }, create: true }],
  ])('%s', (_name, selected, typed, last, expected) => {
    // The `id` tells a reused customer from a new one: `made` carries 'c2', while a customer built
    // from typed text has a `displayName` alone.
    expect(checkoutCustomer(selected, typed, last)).toEqual(expected);
  });
});
