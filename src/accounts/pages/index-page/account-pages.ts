/** An entry of the account home page. */
export interface AccountPage {
  name: string;
  roles: readonly string[];
  /** A glyph of the icon font. */
  icon: string;
  detail: string;
  link: string;
}

export const ACCOUNT_PAGES: readonly AccountPage[] = [
  { name: 'profile', roles: ['*'], icon: 'face', detail: 'Your information', link: '/account/profile' },
  { name: 'users', roles: ['manager', 'admin'], icon: 'supervisor_account', detail: 'Create shop users', link: '/account/users' },
  { name: 'shops', roles: ['manager', 'admin'], icon: 'store', detail: 'Manage your shops', link: '/account/shops' },
];
