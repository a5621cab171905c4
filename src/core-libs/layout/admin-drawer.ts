/*
 * Shows the current shop and the module menu, and keeps the choice of module in the shared
 * `ConfigService` instead of in the component. A click stores the normalised name there, and
 * `isSelected` compares entries with it. The shop is read at init and again at each settings
 * event, until destruction removes the listener.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { RouterLink } from '@angular/router';
import { ConfigService } from '../config/config-service';
import type { MenuEntry } from '../config/menu-entry';
import { AppEvents } from '../events/app-events';
import { EventService } from '../events/event-service';
import { LogService } from '../log/log-service';
import { RbacComponent } from '../rbac/rbac';
import type { Shop } from '../session/shop';
import { UserService } from '../session/user-service';
import { DrawerSubMenuComponent } from './drawer-sub-menu';

/**
 * Missing names count as empty text, so null equals undefined and also '  '. 'Sale ' equals
 * 'sale'.
 */
const sameName = (a: string | null | undefined, b: string | null | undefined) =>
  String(a ?? '').toLowerCase().trim() === String(b ?? '').toLowerCase().trim();

/** The side drawer: the current shop, " Change Shop ", the module menu and the version. */
@Component({
  selector: 'app-drawer',
  imports: [RouterLink, MatButtonModule, MatDividerModule, MatIconModule, MatListModule, RbacComponent, DrawerSubMenuComponent],
  templateUrl: './admin-drawer.html',
  styleUrl: './admin-drawer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminDrawerComponent implements OnInit, OnDestroy {
  private readonly users = inject(UserService);
  private readonly events = inject(EventService);
  private readonly log = inject(LogService);
  protected readonly config = inject(ConfigService);

  /** Taken once: a drawer made before the version has loaded shows none. */
  protected readonly version = this.config.versionName;
  protected readonly shop = signal<Shop | null>(null);

  /**
   * Kept as a field so that `listen` and `unListen` receive the same function object; a new arrow
   * in each call could not be matched for removal. The arrow also keeps `this`.
   */
  private readonly settingsUpdated = () => this.readShop('AdminDrawerComponent:37', 'e');

  ngOnInit(): void {
    // Having no shop at the start is logged as information, whereas a failed read after a settings
    // update is logged as an error.
    this.readShop(undefined, 'i');
    this.events.listen(AppEvents.SETTINGS_UPDATED, this.settingsUpdated);
  }

  ngOnDestroy(): void {
    this.events.unListen(AppEvents.SETTINGS_UPDATED, this.settingsUpdated);
  }

  shouldExpand(name: string): void {
    // A null name is stored as ''.
    this.config.selectedModuleName = String(name ?? '').toLowerCase().trim();
  }

  protected isSelected(entry: MenuEntry): boolean {
    return sameName(entry.name, this.config.selectedModuleName);
  }

  private readShop(tag: string | undefined, level: 'i' | 'e'): void {
    this.users.getCurrentShop().then(
      (shop) => this.shop.set(shop),
      (error: unknown) => {
        // Clears the previous shop, so a failed read after an update does not leave the old name
        // and logo showing.
        this.shop.set(null);
        this.log[level](error, tag);
      },
    );
  }
}
