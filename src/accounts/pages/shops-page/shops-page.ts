/*
 * Lists the user's shops and marks the current one. The current shop and the list are fetched
 * independently, so either can fail without stopping the other. A click on a row opens a bottom
 * sheet with options for that shop; when the sheet reports a deletion, the row is removed from the
 * local list without fetching it again. The `currentShop` signal decides which row is marked, and
 * it returns to an empty shop when the current one is deleted.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatChipsModule } from '@angular/material/chips';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Title } from '@angular/platform-browser';
import { Router, RouterLink } from '@angular/router';
import {
  AdminDrawerComponent,
  DeviceState,
  LayoutSidenavComponent,
  LogService,
  MessageService,
  UserService,
  failureText,
  type Shop,
  type User,
} from 'core-libs';
import { ShopsTableOptionsComponent, type ShopOptionsData } from '../../shops/shops-table-options/shops-table-options';
import { mayDeleteShop } from '../../shops/stored-shops';

/**
 * Used while no current shop is known, so that `projectId` can be read without a null check.
 */
const NO_SHOP: Shop = { applicationId: '', businessName: '', projectId: '', projectUrlId: '' };

/** The signed-in user's shops, with the current one marked. */
@Component({
  selector: 'app-shops-page',
  imports: [
    RouterLink,
    LayoutSidenavComponent,
    AdminDrawerComponent,
    MatButtonModule,
    MatCardModule,
    MatChipsModule,
    MatDividerModule,
    MatIconModule,
    MatListModule,
    MatMenuModule,
    MatProgressSpinnerModule,
    MatTableModule,
    MatTooltipModule,
  ],
  templateUrl: './shops-page.html',
  styleUrl: './shops-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopsPageComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly messages = inject(MessageService);
  private readonly log = inject(LogService);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceState);

  /**
   * Starting from the present value gives the first rendering the right layout, where a fixed
   * start could make it jump.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });

  protected readonly shopsDatasource = signal<Shop[]>([]);
  protected readonly shopsTableColumns = ['name', 'appId', 'projectId', 'address', 'action'];
  protected readonly currentShop = signal<Shop>(NO_SHOP);
  protected readonly fetchShopsFlag = signal(false);
  /**
   * Kept from the latest load, because `rowClicked` needs it to decide whether the shop may be
   * deleted; null until the user is known.
   */
  private user: User | null = null;

  constructor() {
    inject(Title).setTitle('Orvane - My Shops');
  }

  ngOnInit(): void {
    void this.getShops();
  }

  async getShops(): Promise<void> {
    this.fetchShopsFlag.set(true);
    // Not awaited, so a slow or failed answer does not hold up the list; a failure is only logged
    // and the marking stays as it was.
    this.users.getCurrentShop().then(
      (shop) => {
        if (shop) this.currentShop.set(shop);
      },
      (error: unknown) => console.error(error),
    );
    try {
      const user = await this.users.currentUser();
      this.user = user;
      // Set only when the fetch succeeds, so a failed reload leaves the earlier rows on screen.
      this.shopsDatasource.set(await this.users.getShops(user as User));
    } catch (error) {
      this.log.i(error);
      this.messages.showMobileInfoMessage(failureText(error), 2000, 'bottom');
    } finally {
      this.fetchShopsFlag.set(false);
    }
  }

  rowClicked(shop: Shop): void {
    // The permission is worked out here, from the loaded user and the clicked shop, and handed to
    // the sheet with the shop.
    const data: ShopOptionsData = { shop, canDelete: mayDeleteShop(this.user, shop) };
    this.bottomSheet
      .open<ShopsTableOptionsComponent, ShopOptionsData, boolean>(ShopsTableOptionsComponent, { data, ariaLabel: `Options of ${shop.businessName}` })
      .afterDismissed()
      .subscribe((deleted) => {
        // A sheet dismissed without a result gives undefined, so anything but an explicit true
        // leaves the list alone.
        if (deleted !== true) return;
        // Rows are matched by `projectId`: deleting "b" from "a", "b", "c" leaves "a" and "c". The
        // filter makes a new array, which the signal needs to notice the change.
        this.shopsDatasource.update((rows) => rows.filter((row) => row.projectId !== shop.projectId));
        // The deleted shop was the one being worked in: the user picks another.
        if (this.currentShop().projectId === shop.projectId) {
          this.currentShop.set(NO_SHOP);
          this.router.navigateByUrl('/account/shop').catch((error: unknown) => console.error(error));
        }
      });
  }

  protected isCurrent(shop: Shop): boolean {
    // The first check matters when no current shop is set: a shop with an empty id would otherwise
    // equal the empty current id and be marked.
    return !!shop.projectId && shop.projectId === this.currentShop().projectId;
  }
}
