/*
 * Checks the plain functions behind the user pages, with no component or service set up. The cases
 * follow a new user from the pages offered and ticked to the body that is sent, then cover who may
 * act on whom, which roles can be given, and the texts of a table row. The access map cases share
 * one sample menu; the other blocks build just the users and shops they need.
 */
import type { MenuEntry, Shop, User } from 'core-libs';
import { accessMapOf, offeredEntries, tickedLinks } from './access-map';
import { newUserBody } from './new-user-body';
import { mayActOn, offeredRoles } from './user-permissions';
import { roleLabel, shopNamesOf } from './user-row';

/**
 * Holds the edge cases on purpose: an entry for admins alone, an entry without pages, and three
 * Account pages under the single link /account/shops. Its nine pages therefore give seven
 * different links.
 */
const menu: MenuEntry[] = [
  { name: 'Dashboard', link: '/dashboard', icon: 'dashboard', roles: ['admin'], pages: [{ name: 'sales', link: '/dashboard/sales', roles: ['admin'] }] },
  { name: 'Sale', link: '/sale', icon: 'shop', roles: ['*'], pages: [{ name: 'Retail', link: '/sale/retail', roles: ['*'] }] },
  {
    name: 'Stock',
    link: '/stock',
    icon: 'store',
    roles: ['admin', 'manager'],
    pages: [
      { name: 'products', link: '/stock/products', roles: ['admin', 'manager'] },
      { name: 'units', link: '/stock/units', roles: ['admin', 'manager'] },
    ],
  },
  { name: 'Empty', link: '/empty', icon: 'x', roles: ['*'], pages: [] },
  {
    name: 'Account',
    link: '/account',
    icon: 'supervisor_account',
    roles: ['*'],
    pages: [
      { name: 'profile', link: '/account/profile', roles: ['*'] },
      { name: 'users', link: '/account/users', roles: ['manager', 'admin'] },
      { name: 'shops', link: '/account/shops', roles: ['manager', 'admin'] },
      { name: 'e-commerce', link: '/account/shops', roles: ['manager', 'admin'] },
      { name: 'settings', link: '/account/shops', roles: ['manager', 'admin'] },
    ],
  },
];

/**
 * Flattens an entry to its name, a colon and its page names, so that a whole menu compares as
 * short texts. An entry without pages keeps the blank after the colon, as in 'Empty: '.
 */
const names = (entries: ReturnType<typeof offeredEntries>) => entries.map((e) => `${e.name}: ${e.pages.map((p) => p.name).join(' ')}`);

describe('the access map', () => {
  it('offers an owner every entry and page, an entry without pages included', () => {
    expect(names(offeredEntries(menu, { role: 'admin' }))).toEqual([
      'Dashboard: sales',
      'Sale: Retail',
      'Stock: products units',
      'Empty: ',
      'Account: profile users shops e-commerce settings',
    ]);
  });

  it('offers a manager only what a manager can open, pages of its access list included', () => {
    expect(names(offeredEntries(menu, { role: 'manager' }))).not.toContain('Dashboard: sales');
    // One link in acl opens the page although neither it nor its entry lists the manager role. The
    // entry keeps its place in the menu, hence index 0.
    expect(names(offeredEntries(menu, { role: 'manager', acl: ['/dashboard/sales'] }))[0]).toBe('Dashboard: sales');
    expect(offeredEntries(menu, null)).toEqual([]);
  });

  it('keys each link once, in the order first met, and sends the ticked ones in key order', () => {
    const map = accessMapOf(offeredEntries(menu, { role: 'admin' }));
    // The last three Account pages fold into one key, placed where the first of them stood.
    expect([...map.keys()]).toEqual(['/dashboard/sales', '/sale/retail', '/stock/products', '/stock/units', '/account/profile', '/account/users', '/account/shops']);
    expect([...map.values()].every((v) => v === false)).toBe(true);
    expect(tickedLinks(map)).toEqual([]);
    // Ticked in the reverse of menu order: a Map keeps a key's place when its value changes, so
    // /stock/products still comes out first.
    map.set('/account/shops', true);
    map.set('/stock/products', true);
    expect(tickedLinks(map)).toEqual(['/stock/products', '/account/shops']);
  });
});

describe('the new user', () => {
  const shops: Shop[] = [{ businessName: 'A', projectId: 'pa', applicationId: 'aa' }];

  it('trims the name, keeps the names and the password exactly as typed', () => {
    // Blanks are put around each text to show that username alone loses them; the ticked link
    // arrives as the acl list.
    const body = newUserBody({ username: '  sam ', firstname: ' Sam', lastname: 'Lee ', password: '  pass word  ', shops, role: 'user' }, new Map([['/stock/units', true]]));
    expect(body).toEqual({ username: 'sam', firstname: ' Sam', lastname: 'Lee ', password: '  pass word  ', shops, role: 'user', acl: ['/stock/units'] });
  });

  it('sends a name of blanks as empty text', () => {
    expect(newUserBody({ username: '   ', firstname: 'a', lastname: 'b', password: 'p', shops, role: 'manager' }, new Map()).username).toBe('');
  });
});

describe('who may act on whom', () => {
  const owner = { id: 'o', role: 'admin' } as const;
  const manager = { id: 'm', role: 'manager' } as const;
  // Has an id of its own, so that a manager is refused here because of the role and not by the
  // rule against acting on oneself.
  const other = { id: 'm2', role: 'manager' } as const;
  const seller = { id: 's', role: 'user' } as const;

  // The owner on the owner and the manager on themselves pass the same object twice, so equal ids
  // decide. The last row gives the second seller the id s2, so there the seller's role decides.
  it.each([
    ['owner', owner, 'manager', manager, true],
    ['owner', owner, 'seller', seller, true],
    ['owner', owner, 'owner', owner, false],
    ['manager', manager, 'seller', seller, true],
    ['manager', manager, 'owner', owner, false],
    ['manager', manager, 'another manager', other, false],
    ['manager', manager, 'themselves', manager, false],
    ['seller', seller, 'seller', { id: 's2', role: 'user' } as const, false],
  ])('the %s on the %s: %s', (_a, actor, _t, target, expected) => {
    expect(mayActOn(actor, target)).toBe(expected);
  });

  it('an owner gives either role, a manager only the seller role', () => {
    expect(offeredRoles(owner).map((r) => r.label)).toEqual(['MANAGER', 'SELLER']);
    expect(offeredRoles(manager)).toEqual([{ value: 'user', label: 'SELLER' }]);
    expect(offeredRoles(seller)).toEqual([]);
  });
});

describe('a row of the users table', () => {
  // The admin row pins the fallback: a role other than user reads MANAGER.
  it.each([
    ['manager', 'MANAGER'],
    ['user', 'SELLER'],
    ['admin', 'MANAGER'],
  ])('shows the role %s as %s', (role, label) => {
    expect(roleLabel(role)).toBe(label);
  });

  it('names the other shops, then the own one, joined without blanks', () => {
    // The cast allows an object with two fields, which is enough because shopNamesOf reads nothing
    // else.
    const user = { businessName: 'Main', shops: [{ businessName: 'A' }, { businessName: 'B' }] } as User;
    expect(shopNamesOf(user)).toBe('A,B,Main');
    // Without a shops list the own name stands alone, with no comma before it.
    expect(shopNamesOf({ businessName: 'Main' })).toBe('Main');
  });
});
