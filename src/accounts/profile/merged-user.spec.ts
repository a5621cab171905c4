/*
 * Checks which side wins when a reply is laid over the stored user: the reply for ordinary fields,
 * the stored record for its token and for what the reply lacks.
 */
import type { User } from 'core-libs';
import { mergedUser } from './merged-user';

const stored: User = {
  id: 'u1',
  username: 'ann',
  firstname: 'Ann',
  lastname: 'Old',
  role: 'admin',
  verified: true,
  token: 'stored-token',
  projectId: 'pm',
  applicationId: 'am',
  shops: [{ businessName: 'B', projectId: 'pb', applicationId: 'ab' }],
};

describe('mergedUser', () => {
  it('takes the reply\'s fields and keeps the token and the fields it lacks', () => {
    const merged = mergedUser(stored, { id: 'u1', firstname: 'Anna', lastname: 'New', mobile: 255 });
    expect(merged).toEqual({ ...stored, firstname: 'Anna', lastname: 'New', mobile: 255 });
  });

  it('keeps the stored token over one in the reply', () => {
    expect(mergedUser(stored, { token: 'other', firstname: 'X' }).token).toBe('stored-token');
    // With no stored token the reply's one is taken.
    expect(mergedUser({ ...stored, token: undefined }, { token: 'fresh' }).token).toBe('fresh');
  });

  // Null, a string and an array are no records, and a null field is skipped, so the result equals
  // the stored user.
  it.each([null, 'ok', [1, 2], { firstname: null }])('leaves the record as stored for the reply %j', (reply) => {
    expect(mergedUser(stored, reply)).toEqual(stored);
  });
});
