/*
 * Fills a fixed bar with the first modules the user's role admits and hands the full admitted list
 * to a bottom sheet. At init the shop read and the menu checks start side by side, and a failure
 * in one does not stop the other. `openMenu` may be called before either is done.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import { ConfigService } from '../config/config-service';
import type { MenuEntry } from '../config/menu-entry';
import { RbacService } from '../rbac/rbac-service';
import type { Shop } from '../session/shop';
import { UserService } from '../session/user-service';
import { MenuSheetComponent, type MenuSheetData } from './menu-sheet';

/** How many modules the bar shows before "Menu". */
export const BAR_ENTRIES = 3;

/** The phone's bottom bar: up to three modules the role admits, then "Menu". */
@Component({
  selector: 'app-bottom-nav',
  imports: [RouterLink, MatIconModule],
  template: `
    <nav class="bar" aria-label="Bottom navigation">
      @for (entry of barEntries(); track $index) {
        <a class="item" [routerLink]="entry.link"><mat-icon>{{ entry.icon }}</mat-icon><span>{{ entry.name }}</span></a>
      }
      <button class="item" type="button" (click)="openMenu()"><mat-icon>dehaze</mat-icon><span>Menu</span></button>
    </nav>
  `,
  styles: `
    :host { display: block; height: 3.625rem; }
    .bar { position: fixed; left: 0; right: 0; bottom: 0; min-height: 3.625rem; z-index: 10; display: grid;
           grid-template-columns: repeat(4, 1fr); background: var(--mat-sys-surface-container-lowest); box-shadow: 0 -1px 4px rgba(0, 0, 0, 0.16); }
    .item { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 2px;
            border: none; background: none; font: var(--mat-sys-label-medium); color: var(--mat-sys-primary);
            text-decoration: none; cursor: pointer; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomNavComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly rbac = inject(RbacService);
  private readonly users = inject(UserService);
  private readonly sheet = inject(MatBottomSheet);

  /**
   * Not a signal, since the bar's template does not show it. It stays null until the read
   * succeeds, and also when the read fails.
   */
  private shop: Shop | null = null;
  /** Every entry the role admits, for the menu sheet. */
  protected readonly permitted = signal<readonly MenuEntry[]>([]);
  protected readonly barEntries = signal<readonly MenuEntry[]>([]);

  ngOnInit(): void {
    this.users.getCurrentShop().then(
      (shop) => (this.shop = shop),
      (error: unknown) => console.error(error),
    );
    this.fill().catch((error: unknown) => console.error(error));
  }

  openMenu(): void {
    // The shop is passed as it stands now, so a sheet opened before the shop has loaded keeps
    // null. The menus go as the signal itself, so entries admitted later still appear in the open
    // sheet.
    const data: MenuSheetData = { shop: this.shop, menus: this.permitted };
    this.sheet.open(MenuSheetComponent, { data, closeOnNavigation: true, ariaLabel: 'Menu' });
  }

  // Only the roles count here, never the access list: no page path is given.
  private async fill(): Promise<void> {
    const menu = this.config.getMenu();
    // Checks are awaited one by one, which keeps the admitted entries in menu order. `update`
    // builds a new array because a signal does not notify when it gets back the same reference. A
    // rejected check ends `fill`, leaving the entries added so far.
    for (const entry of menu) {
      if (await this.rbac.hasAccess(entry.roles)) this.permitted.update((list) => [...list, entry]);
    }
    // This second pass starts after the sheet's list is complete, and asks for access again.
    for (const entry of menu) {
      // Testing the length first saves needless checks. If entries 3, 4 and 5 of eight are the
      // first admitted, the loop stops on reaching the sixth. Three entries and the Menu button
      // fill the four grid columns.
      if (this.barEntries().length >= BAR_ENTRIES) break;
      if (await this.rbac.hasAccess(entry.roles)) this.barEntries.update((list) => [...list, entry]);
    }
  }
}
