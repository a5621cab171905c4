/*
 * Checks the menu registry: adding replaces an entry in place or appends it, removing matches by
 * trimmed name, and reading hands out the live list. The cases mostly start from eight registered
 * entries and compare the order of names afterwards. Where a starting list could not come from
 * `addMenu`, it is assigned to `pmenu` directly.
 */
import { ConfigService } from './config-service';
import type { MenuEntry } from './menu-entry';

/**
 * The link is built from the trimmed, lower-case name, but the name keeps its blanks and case,
 * since those decide whether two entries match.
 */
const entry = (name: string, icon = 'star', pages: MenuEntry['pages'] = []): MenuEntry => ({
  name,
  link: `/${name.trim().toLowerCase()}`,
  icon,
  roles: ['*'],
  pages,
});

const startUpMenu = ['Dashboard', 'Report', 'Sale', 'Purchase', 'Stock', 'Store', 'Expense', 'Account'];

function registry(): ConfigService {
  const config = new ConfigService();
  for (const name of startUpMenu) config.addMenu(entry(name));
  return config;
}

const names = (config: ConfigService) => config.getMenu().map((e) => e.name);

describe('ConfigService menu registry', () => {
  // Runs once per position, so replacing the first and the last entry is covered too.
  it.each(startUpMenu.map((name, at) => [name, at] as const))(
    'replaces "%s" in place at position %i and keeps the length',
    (name, at) => {
      const config = registry();
      const replacement = entry(name, 'replaced', [{ name: 'p', link: '/p', roles: ['*'] }]);
      config.addMenu(replacement);
      expect(names(config)).toEqual(startUpMenu);
      // `toBe` checks identity: the registry stores the given object itself, not a copy or a merge
      // with the old entry.
      expect(config.getMenu()[at]).toBe(replacement);
    },
  );

  it('compares names exactly: a name differing in case or blanks is appended', () => {
    const config = registry();
    config.addMenu(entry('stock'));
    config.addMenu(entry('Stock '));
    expect(names(config)).toEqual([...startUpMenu, 'stock', 'Stock ']);
  });

  it('replaces only the first entry of a name', () => {
    const config = new ConfigService();
    // Assigned directly because `addMenu` would replace the first "A" instead of storing a second
    // one.
    config.pmenu = [entry('A', 'one'), entry('A', 'two')];
    config.addMenu(entry('A', 'three'));
    expect(config.getMenu().map((e) => e.icon)).toEqual(['three', 'two']);
  });

  it('starts a new list when the registry is empty', () => {
    const config = new ConfigService();
    expect(config.getMenu()).toEqual([]);
    config.addMenu(entry('Sale'));
    expect(names(config)).toEqual(['Sale']);
  });

  it('removeMenu removes by trimmed name and answers true even when nothing matched', () => {
    const config = registry();
    expect(config.removeMenu('  Stock ')).toBe(true);
    expect(names(config)).toEqual(startUpMenu.filter((n) => n !== 'Stock'));
    expect(config.removeMenu('Nothing')).toBe(true);
    // Seven of the eight are left: "Stock" went, and the name without a match removed nothing.
    expect(config.getMenu()).toHaveLength(7);
  });

  it('removeMenu removes every entry of that name', () => {
    const config = new ConfigService();
    // " A" matches as well, because stored names are trimmed for the comparison; `addMenu` would
    // treat the two as different.
    config.pmenu = [entry('A'), entry(' A'), entry('B')];
    config.removeMenu('A');
    expect(names(config)).toEqual(['B']);
  });

  it('getMenu gives the registry itself, so a change through it is a change of the registry', () => {
    const config = registry();
    // Index 4 is "Stock"; the change shows in `pmenu` because both are the same array.
    config.getMenu()[4].icon = 'changed';
    expect(config.pmenu[4].icon).toBe('changed');
    expect(config.getMenu()).toBe(config.pmenu);
  });

  it('starts with empty version and selection and the local print server', () => {
    const config = new ConfigService();
    expect(config.versionName).toBe('');
    expect(config.selectedModuleName).toBe('');
    expect(config.printerUrl).toBe('https://localhost:8080');
  });
});
