import { grantsAccess, type AccessHolder, type MenuEntry, type MenuPage } from 'core-libs';

/** A menu entry as the create form offers it: only the pages the creating user can open. */
export interface OfferedEntry {
  name: string;
  pages: MenuPage[];
}

/** A new user can be given only pages that the user who creates it can open. */
export function offeredEntries(menu: readonly MenuEntry[], creator: AccessHolder | null | undefined): OfferedEntry[] {
  if (!creator) return [];
  return menu
    .filter((entry) => grantsAccess(creator, entry.roles, entry.link))
    .map((entry) => ({ name: entry.name, pages: (entry.pages ?? []).filter((page) => grantsAccess(creator, page.roles, page.link)) }));
}

/** One key per distinct link, in the order first met, all unticked. Pages sharing a link share a key. */
export function accessMapOf(entries: readonly OfferedEntry[]): Map<string, boolean> {
  const map = new Map<string, boolean>();
  for (const entry of entries) for (const page of entry.pages) if (!map.has(page.link)) map.set(page.link, false);
  return map;
}

/** The ticked links, in key order: the new user's access list. */
export function tickedLinks(map: ReadonlyMap<string, boolean>): string[] {
  return [...map].filter(([, ticked]) => ticked === true).map(([link]) => link);
}
