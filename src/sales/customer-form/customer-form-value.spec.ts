/*
 * Covers the phone rule and the two conversions between a customer record and the form's text
 * fields.
 */
import { customerFormValue, customerFromForm, isPhoneNumber } from './customer-form-value';

describe('isPhoneNumber', () => {
  // Nine digits are the limit: "712345678" passes and "71234567" fails with eight. Nine spaces
  // fail because trimming leaves nothing, and the number 712345678 fails because only text is
  // accepted.
  it.each<[unknown, boolean]>([
    ['0712345678', true],
    ['712345678', true],
    ['71234567', false],
    ['+255712345678', true],
    ['+255 712 345 678', true],
    [' 0712 345 678 ', true],
    ['+25571234', false],
    ['0712-345-678', false],
    ['07123abc45', false],
    ['++255712345678', false],
    ['255+712345678', false],
    ['', false],
    ['         ', false],
    [712345678, false],
    [null, false],
  ])('%j: %s', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });
});

describe('the customer form value', () => {
  it('starts from the customer, each field as text, a numeric phone included', () => {
    // `returns` and `mobile` are there to show that fields the form doesn't have are left out.
    expect(customerFormValue({ id: 'a', displayName: 'Asha', phone: 712345678, returns: [1], mobile: '1' })).toEqual({
      displayName: 'Asha',
      phone: '712345678',
      email: '',
      company: '',
      tin: '',
    });
    expect(customerFormValue(undefined)).toEqual({ displayName: '', phone: '', email: '', company: '', tin: '' });
  });

  it('saves the fields alone with an empty returns, the phone as typed, and the id only when editing', () => {
    const value = { displayName: 'Asha', phone: ' +255 712 345 678 ', email: 'any text', company: '', tin: 'T1' };
    expect(customerFromForm(value)).toEqual({ displayName: 'Asha', phone: '+255 712 345 678', email: 'any text', company: '', tin: 'T1', returns: [] });
    expect(customerFromForm(value, 'a')).toMatchObject({ id: 'a', phone: '+255 712 345 678' });
    // toEqual treats a key holding undefined as absent, so only `in` can tell that no `id` key was
    // written.
    expect('id' in customerFromForm(value, undefined)).toBe(false);
  });
});
