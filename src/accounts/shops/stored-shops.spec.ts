/*
 * Tests the pure helpers on stored users and shops: adding and removing a shop, who may delete
 * one, and where a role starts working.
 */
import type { Shop, User } from 'core-libs';
import { mayDeleteShop, startPageOf, withShopAdded, withShopRemoved } from './stored-shops';

const a: Shop = { businessName: 'A', projectId: 'pa', applicationId: 'aa' };
const b: Shop = { businessName: 'B', projectId: 'pb', applicationId: 'ab' };
/**
 * The main shop 'pm' is the user's own project and does not appear in `shops`, which holds just
 * the branches 'pa' and 'pb'.
 */
const owner: User = { id: 'u', username: 'ann', role: 'admin', token: 't', projectId: 'pm', shops: [a, b] };

describe('stored shops', () => {
  it('appends a created shop, also to a user without a list', () => {
    expect(withShopAdded(owner, { ...a, projectId: 'pc' }).shops?.map((s) => s.projectId)).toEqual(['pa', 'pb', 'pc']);
    expect(withShopAdded({ ...owner, shops: undefined }, a).shops).toEqual([a]);
  });

  it('removes a deleted shop and keeps the rest of the record', () => {
    const left = withShopRemoved(owner, 'pa');
    expect(left).toEqual({ ...owner, shops: [b] });
    // The original still has both shops, so the helper must build a new list; splicing the old one
    // would fail here.
    expect(owner.shops).toHaveLength(2);
    expect(withShopRemoved(owner, 'elsewhere').shops).toEqual([a, b]);
  });

  // One row for each way the rule can turn out. The second row is the subtle one: the role is
  // admin, but 'pm' equals the user's own project id, so the answer is false.
  it.each([
    ['the owner, a branch', { role: 'admin', projectId: 'pm' }, 'pa', true],
    ['the owner, the main shop', { role: 'admin', projectId: 'pm' }, 'pm', false],
    ['a manager', { role: 'manager', projectId: 'pm' }, 'pa', false],
    ['a seller', { role: 'user', projectId: 'pm' }, 'pa', false],
    ['nobody', null, 'pa', false],
  ] as const)('mayDeleteShop for %s: %s', (_case, user, projectId, expected) => {
    expect(mayDeleteShop(user as Pick<User, 'role' | 'projectId'> | null, { projectId })).toBe(expected);
  });

  // Only 'admin' leads to the dashboard; the undefined row shows that a missing role falls back to
  // the sale page instead of failing.
  it.each([
    ['admin', '/dashboard'],
    ['manager', '/sale'],
    ['user', '/sale'],
    [undefined, '/sale'],
  ])('a %s starts at %s', (role, page) => {
    expect(startPageOf(role)).toBe(page);
  });
});
