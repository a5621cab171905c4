import { Injectable, inject } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import {
  DeviceState,
  FILE_BROWSER_DIALOG_SIZE,
  FileBrowserDialogComponent,
  FileBrowserSheetComponent,
  UserService,
  type FileBrowserData,
  type FileBrowserResult,
  type Shop,
} from 'core-libs';
import { firstValueFrom, type Observable } from 'rxjs';

export interface PictureBrowsing {
  /** On a small screen, open the browser as a bottom sheet rather than a dialog. */
  readonly sheetOnSmallScreens: boolean;
  /** A click beside the browser closes it. */
  readonly closeOnOutsideClick: boolean;
}

/** Lets the user pick a picture among the current shop's files; answers its address, or null. */
@Injectable({ providedIn: 'root' })
export class PictureBrowser {
  private readonly device = inject(DeviceState);
  private readonly users = inject(UserService);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);

  async choose(browsing: PictureBrowsing): Promise<string | null> {
    const small = browsing.sheetOnSmallScreens && this.device.isSmallScreen.value;
    let shop: Shop;
    try {
      shop = await this.users.getCurrentShop();
    } catch {
      // Without a shop there are no files to choose from.
      return null;
    }
    const data: FileBrowserData = { shop };
    const options = { data, closeOnNavigation: false, disableClose: !browsing.closeOnOutsideClick };
    const ended: Observable<FileBrowserResult | undefined> = small
      ? this.bottomSheet.open(FileBrowserSheetComponent, options).afterDismissed()
      : this.dialog.open(FileBrowserDialogComponent, { ...options, ...FILE_BROWSER_DIALOG_SIZE }).afterClosed();
    const result = await firstValueFrom(ended, { defaultValue: undefined });
    return result && 'url' in result && result.url ? result.url : null;
  }
}
