/*
 * Lists the account tiles in display order, pairing each link with the roles it is offered to; '*'
 * stands for everyone.
 */
import type { PageTile } from 'core-libs';

export const ACCOUNT_PAGES: readonly PageTile[] = [
  { name: 'profile', roles: ['*'], icon: 'face', detail: 'Your information', link: '/account/profile' },
  { name: 'users', roles: ['manager', 'admin'], icon: 'supervisor_account', detail: 'Create shop users', link: '/account/users' },
  { name: 'shops', roles: ['manager', 'admin'], icon: 'store', detail: 'Manage your shops', link: '/account/shops' },
];
