/*
 * Checks the validators of the three steps with a table: each row starts from a valid step,
 * changes some fields and lists the ones that must fail. The empty change proves that the starting
 * values are valid, so a failure in another row comes from its change. A second test covers the
 * state of newly built groups.
 */
import { businessDetailsGroup, loginDetailsGroup, personalDetailsGroup } from './registration-forms';

const personal = { firstname: 'Ann', lastname: 'Owner', email: 'ann@example.com', mobile: '0712345678' };
const business = { businessName: 'Ann Duka', category: 'product_provider', country: 'Tanzania - TZ', region: 'Dar', street: 'Main street' };
/**
 * The password has exactly 8 characters, the shortest accepted, so the row with "1234567" lies
 * just below the limit.
 */
const login = { username: 'ann@example.com', password: '12345678' };

describe('the registration steps', () => {
  // step, the fields changed from a valid step, whether the step is valid, the fields that fail
  const cases: [string, Record<string, string>, string[]][] = [
    ['personal', {}, []],
    ['personal', { firstname: '' }, ['firstname']],
    ['personal', { firstname: '   ' }, []],
    ['personal', { lastname: '' }, ['lastname']],
    ['personal', { email: '' }, ['email']],
    ['personal', { email: 'ann@' }, ['email']],
    ['personal', { email: 'not an address' }, ['email']],
    ['personal', { mobile: '' }, ['mobile']],
    ['personal', { mobile: '+255712345678' }, []],
    ['personal', { mobile: '0712345678' }, []],
    ['personal', { mobile: '071234' }, ['mobile']],
    ['personal', { mobile: '0712 345 678' }, ['mobile']],
    ['personal', { mobile: '07123456789012345' }, ['mobile']],
    ['personal', { mobile: '255-712-345' }, ['mobile']],
    ['business', {}, []],
    ['business', { businessName: '' }, ['businessName']],
    ['business', { category: '' }, ['category']],
    ['business', { country: '' }, ['country']],
    ['business', { region: '' }, ['region']],
    ['business', { street: '' }, ['street']],
    ['login', {}, []],
    ['login', { password: '1234567' }, ['password']],
    ['login', { password: '' }, ['password']],
    ['login', { username: 'ann' }, ['username']],
    ['login', { username: '' }, ['username']],
    ['login', { username: '', password: 'short' }, ['username', 'password']],
  ];

  it.each(cases)('%s step with %j fails on %j', (step, changes, failing) => {
    const [group, valid] =
      step === 'personal' ? [personalDetailsGroup(), personal] : step === 'business' ? [businessDetailsGroup(), business] : [loginDetailsGroup(), login];
    // `setValue` demands every field, so the changes are spread over the valid values and win over
    // them. `{ username: '', password: 'short' }` replaces both login values, and both names are
    // then expected.
    group.setValue({ ...valid, ...changes } as never);
    // Names come out in the order in which the group declares its controls, so the expected lists
    // must keep that order.
    const invalid = Object.entries(group.controls)
      .filter(([, control]) => control.invalid)
      .map(([name]) => name);
    expect(invalid).toEqual(failing);
    // Also catches a group that is invalid although none of its fields is.
    expect(group.valid).toBe(failing.length === 0);
  });

  it('every field starts empty, so no step is complete at first', () => {
    for (const group of [personalDetailsGroup(), businessDetailsGroup(), loginDetailsGroup()]) {
      expect(Object.values(group.getRawValue()).every((value) => value === '')).toBe(true);
      expect(group.valid).toBe(false);
    }
  });
});
