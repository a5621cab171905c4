/*
 * Checks how the three steps merge into one record and which texts the dialogs show.
 */
import { registrationFailureMessage, registrationRecord, verificationSentMessage } from './registration-record';

describe('registrationRecord', () => {
  it('holds exactly the eleven fields, with the mobile number as typed', () => {
    const record = registrationRecord(
      { firstname: 'Ann', lastname: 'Owner', email: 'ann@example.com', mobile: '0712345678' },
      { businessName: 'Duka', category: 'service_provider', country: 'Kenya - KE', region: 'Nairobi', street: 'Moi Ave' },
      { username: 'ann@example.com', password: 'password123' },
    );
    // Compares the order as well: four personal, five business and two login keys, in the order
    // they were merged.
    expect(Object.keys(record)).toEqual(['firstname', 'lastname', 'email', 'mobile', 'businessName', 'category', 'country', 'region', 'street', 'username', 'password']);
    // The leading zero stays, as the number is kept as text and not converted.
    expect(record.mobile).toBe('0712345678');
  });
});

describe('the registration dialog texts', () => {
  it('names the address the link went to', () => {
    expect(verificationSentMessage('ann@example.com')).toBe(
      'Account verification email sent to this email: ann@example.com. Verify your account to be able to login',
    );
  });

  // Only a non-empty `message` is shown to the user. An empty one, an object without one, a bare
  // string and null all lead to the general text.
  it.each([
    [{ message: 'Username already exists' }, 'Username already exists'],
    [{ message: '' }, 'Your request was not successful, try again'],
    [{ code: 500 }, 'Your request was not successful, try again'],
    ['offline', 'Your request was not successful, try again'],
    [null, 'Your request was not successful, try again'],
  ])('a failure %j shows %j', (error, text) => {
    expect(registrationFailureMessage(error)).toBe(text);
  });
});
