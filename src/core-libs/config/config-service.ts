import { Injectable, signal } from '@angular/core';
import type { MenuEntry } from './menu-entry';

/** The local print server of the desktop shell. */
export const DEFAULT_PRINTER_URL = 'https://localhost:8080';

/**
 * Configuration shared by the whole application and the registry of the main menu. The fields are
 * plain properties for callers and signals underneath, so views that read them stay current.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  /** Base address of the local print server. */
  printerUrl = DEFAULT_PRINTER_URL;

  /** The registry, in registration order. */
  pmenu: MenuEntry[] = [];

  private readonly version = signal('');
  private readonly selected = signal('');
  private readonly menuRevision = signal(0);

  /** The release's version, shown in the side drawer. */
  get versionName(): string {
    return this.version();
  }
  set versionName(value: string) {
    this.version.set(value);
  }

  /** Name of the package whose pages the drawer shows expanded; "" for none. */
  get selectedModuleName(): string {
    return this.selected();
  }
  set selectedModuleName(value: string) {
    this.selected.set(value);
  }

  /**
   * Puts the entry in place of the first one with exactly the same name, or appends it: the menu
   * keeps the order in which names were first registered.
   */
  addMenu(entry: MenuEntry): void {
    if (Array.isArray(this.pmenu) && this.pmenu.length > 0) {
      const at = this.pmenu.findIndex((registered) => registered.name === entry.name);
      if (at >= 0) this.pmenu[at] = entry;
      else this.pmenu.push(entry);
    } else {
      this.pmenu = [entry];
    }
    this.menuChanged();
  }

  /** Removes every entry whose trimmed name is the given name trimmed. */
  removeMenu(name: string): boolean {
    if (!Array.isArray(this.pmenu)) return false;
    const wanted = String(name ?? '').trim();
    for (let at = this.pmenu.length - 1; at >= 0; at--) {
      if (String(this.pmenu[at].name ?? '').trim() === wanted) this.pmenu.splice(at, 1);
    }
    this.menuChanged();
    return true;
  }

  /** The registry's own list, not a copy. */
  getMenu(): MenuEntry[] {
    this.menuRevision();
    if (!Array.isArray(this.pmenu)) return [];
    return this.pmenu;
  }

  private menuChanged(): void {
    this.menuRevision.update((revision) => revision + 1);
  }
}
