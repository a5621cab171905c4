/*
 * Checks which of a record's two number fields is shown, and that a numeric phone stays a number.
 */
import type { Customer } from '../model/customer';
import { customerMobile } from './customer-mobile';

describe('the number the customer table shows', () => {
  // An empty `mobile` counts as none, so that row falls through to "0712345678".
  it.each<[Partial<Customer>, string | number | undefined]>([
    [{ mobile: '0755000111', phone: '0712345678' }, '0755000111'],
    [{ phone: '0712345678' }, '0712345678'],
    [{ phone: 712345678 }, 712345678],
    [{ mobile: '', phone: '0712345678' }, '0712345678'],
    [{}, undefined],
  ])('of %j is %j', (customer, shown) => {
    expect(customerMobile(customer)).toBe(shown);
  });
});
