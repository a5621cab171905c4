/** One page under a main menu entry. */
export interface MenuPage {
  name: string;
  /** Route path of the page; also the path tested against the user's access list. */
  link: string;
  roles: string[];
  /** When set, choosing the page runs it instead of opening `link`. */
  click?: (() => void) | null;
}

/** One main menu entry, identified in the registry by its exact `name`. */
export interface MenuEntry {
  name: string;
  /** Route path of the package's mount, as "/stock". */
  link: string;
  /** Name of an icon of the icon font. */
  icon: string;
  /** Role names allowed to see the entry; ["*"] means everyone. */
  roles: string[];
  pages: MenuPage[];
}
