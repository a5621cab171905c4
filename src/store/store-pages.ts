/** One of the package's pages, as its home page and its menu entry list it. */
export interface StorePage {
  readonly name: string;
  readonly link: string;
  /** A glyph of the icon font. */
  readonly icon: string;
  readonly roles: readonly string[];
}

export const STORE_PAGES: readonly StorePage[] = [
  { name: 'items', link: '/store/item', icon: 'store', roles: ['admin', 'manager'] },
  { name: 'store in', link: '/store/item/in', icon: 'add', roles: ['admin', 'manager'] },
  { name: 'store out', link: '/store/item/out', icon: 'remove', roles: ['admin', 'manager'] },
  { name: 'categories', link: '/store/categories', icon: 'list', roles: ['admin', 'manager'] },
  { name: 'report', link: '/store/report', icon: 'dashboard', roles: ['admin', 'manager'] },
];
