/*
 * Shows a bottom sheet for phones with the shop's logo and name, two action buttons and a list of
 * module links. The opener hands in the shop and a signal of entries through the sheet's injected
 * data; the template reads that signal, so the list follows it while the sheet is open. Both ways
 * out dismiss the sheet first and then hand over to the router, directly for a link or through the
 * shared sign-out for a logout.
 */
import { ChangeDetectionStrategy, Component, type Signal, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { Router } from '@angular/router';
import type { MenuEntry } from '../config/menu-entry';
import type { Shop } from '../session/shop';
import { UserService } from '../session/user-service';
import { signOutToLogin } from './sign-out';

/**
 * The shop is a plain value fixed when the sheet opens, while the menus are a signal and stay
 * live. A null shop gives the store icon and no name.
 */
export interface MenuSheetData {
  shop: Shop | null;
  /** The bottom bar's permitted entries; entries admitted after opening still show. */
  menus: Signal<readonly MenuEntry[]>;
}

/** The phone menu: the shop, " Change Shop ", " Logout " and every permitted module. */
@Component({
  selector: 'app-menu-sheet',
  imports: [MatButtonModule, MatIconModule, MatListModule],
  template: `
    <div class="sheet">
      <div class="shop">
        @if (data.shop?.ecommerce?.logo; as logo) {
          <img class="logo" [src]="logo" alt="logo" />
        } @else {
          <div class="logo"><mat-icon>store</mat-icon></div>
        }
        @if (data.shop; as shop) {
          <span class="name">{{ shop.businessName }}</span>
        }
        <div class="actions">
          <button matButton="outlined" type="button" (click)="goTo('/account/shop')"> Change Shop </button>
          <button matButton type="button" (click)="logout()"><mat-icon>exit_to_app</mat-icon> Logout </button>
        </div>
      </div>
      <mat-nav-list aria-label="Modules">
        @for (entry of data.menus(); track $index) {
          <a mat-list-item role="link" tabindex="0" (click)="goTo(entry.link)" (keydown.enter)="goTo(entry.link)">
            <mat-icon matListItemIcon>{{ entry.icon }}</mat-icon>
            <span matListItemTitle>{{ entry.name }}</span>
          </a>
        }
      </mat-nav-list>
    </div>
  `,
  styles: `
    .sheet { min-width: 200px; }
    .shop { display: flex; flex-direction: column; align-items: center; gap: 8px; padding: 8px 0; }
    .logo { width: 70px; height: 70px; border-radius: 50%; object-fit: cover; display: flex;
            align-items: center; justify-content: center; background: var(--mat-sys-primary-container); color: var(--mat-sys-on-primary-container); }
    .name { font-weight: 500; }
    .actions { display: flex; gap: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuSheetComponent {
  private readonly sheet = inject<MatBottomSheetRef<MenuSheetComponent>>(MatBottomSheetRef);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  /**
   * Typed by the caller's promise alone: the token itself carries no type, so whoever opens the
   * sheet must pass a MenuSheetData.
   */
  protected readonly data = inject<MenuSheetData>(MAT_BOTTOM_SHEET_DATA);

  /**
   * Neither the closing nor the navigation is awaited; a rejected navigation is logged here
   * because the click handlers in the template take no promise.
   */
  goTo(path: string): void {
    this.sheet.dismiss();
    this.router.navigateByUrl(path).catch((error: unknown) => console.error(error));
  }

  logout(): Promise<void> {
    // Dismissed before the sign-out is awaited, so the sheet does not hang over the page while the
    // logout call is pending.
    this.sheet.dismiss();
    return signOutToLogin(this.users, this.router);
  }
}
