/*
 * Lists the shops of the signed-in user and stores the picked one as the current shop. The list is
 * loaded when the page starts and again after the dialog has returned a new shop. Picking a shop
 * saves it first and only then navigates, to a start page that depends on the user's role.
 * Failures of loading and saving are shown as a short message and leave the user on the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatSnackBar } from '@angular/material/snack-bar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { DeviceState, UserService, type Shop, type User } from 'core-libs';
import { CreateShopDialogComponent } from '../../shops/create-shop-dialog/create-shop-dialog';
import { startPageOf } from '../../shops/stored-shops';

/** Where the user picks the shop to work in, or adds one. */
@Component({
  selector: 'app-choose-shop-page',
  imports: [MatIconModule, MatRippleModule, MatTooltipModule],
  templateUrl: './choose-shop-page.html',
  styleUrl: './choose-shop-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseShopPageComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly snackBar = inject(MatSnackBar);
  private readonly device = inject(DeviceState);

  /**
   * Null means that no list has arrived yet, which differs from an empty list of a user without
   * shops. A failed reload keeps the previous list.
   */
  protected readonly shops = signal<Shop[] | null>(null);

  constructor() {
    inject(Title).setTitle('Orvane - Choose Shop');
  }

  ngOnInit(): void {
    void this.getShops();
  }

  /**
   * Handles its own failures, so callers may start it without waiting; an error from the user
   * lookup and one from the shop lookup give the same message.
   */
  async getShops(): Promise<void> {
    try {
      const user = await this.users.currentUser();
      this.shops.set(await this.users.getShops(user as User));
    } catch {
      this.message('Error when fetch available shops');
    }
  }

  /** Stores the shop as the current one and opens the start page of the user's role. */
  async setCurrentProject(shop: Shop): Promise<void> {
    try {
      // The save is awaited before navigation, so the start page opens with the new shop already
      // stored; if it fails, the method ends without navigating.
      await this.users.saveCurrentShop(shop);
    } catch {
      this.message('Error when trying to save your current shop');
      return;
    }
    // The shop is already saved here, so a failed user lookup does not stop the navigation;
    // startPageOf then gets undefined as the role.
    const user = await this.users.currentUser().catch(() => null);
    this.router.navigateByUrl(startPageOf(user?.role)).catch((error: unknown) => console.error(error));
  }

  /**
   * The dialog does not close on Escape or a click outside, so it ends through its own controls or
   * by navigation.
   */
  openCreateShopDialog(): void {
    this.dialog
      .open<CreateShopDialogComponent, unknown, Shop>(CreateShopDialogComponent, {
        minWidth: this.device.isSmallScreen.value ? '90%' : '350px',
        maxWidth: '600px',
        disableClose: true,
        closeOnNavigation: true,
        ariaLabel: 'Add Shop',
      })
      .afterClosed()
      .subscribe((shop) => {
        // Closing without a result means that no shop was added, so the list is not fetched again.
        if (shop) void this.getShops();
      });
  }

  private message(text: string): void {
    this.snackBar.open(text, 'Ok', { duration: 3000 });
  }
}
