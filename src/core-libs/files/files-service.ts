import { Injectable, inject } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom, type Observable } from 'rxjs';
import { DeviceState } from '../device/device-state';
import { MessageService } from '../messages/message-service';
import { UserService } from '../session/user-service';
import type { FileEntry } from './file-entry';
import type { FileBrowserData, FileBrowserResult } from './file-browser-data';
import { FileBrowserDialogComponent } from './file-browser-dialog';
import { FileBrowserSheetComponent } from './file-browser-sheet';

/** How a page opens the file browser; without them, as a sheet on phones, closed only by its own controls. */
export interface FileBrowsing {
  /** On a small screen, open a bottom sheet rather than the dialog (true when not given). */
  readonly sheetOnSmallScreens?: boolean;
  /** A click beside the browser closes it (false when not given). */
  readonly closeOnOutsideClick?: boolean;
  /** Say why when no file was chosen (true when not given). */
  readonly reportNoFile?: boolean;
}

/** Opens the file browser that fits the screen and hands back the chosen file. */
@Injectable({ providedIn: 'root' })
export class FilesService {
  private readonly device = inject(DeviceState);
  private readonly users = inject(UserService);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly messages = inject(MessageService);

  /** The chosen file of the current shop, or null when none was chosen. */
  async browse(browsing: FileBrowsing = {}): Promise<FileEntry | null> {
    const small = (browsing.sheetOnSmallScreens ?? true) && this.device.isSmallScreen.value;
    const shop = await this.users.getCurrentShop();
    const data: FileBrowserData = { shop };
    const disableClose = !(browsing.closeOnOutsideClick ?? false);
    const ended: Observable<FileBrowserResult | undefined> = small
      ? this.bottomSheet.open(FileBrowserSheetComponent, { data, closeOnNavigation: false, disableClose, ariaLabel: 'Shop files' }).afterDismissed()
      : this.dialog
          .open(FileBrowserDialogComponent, { data, closeOnNavigation: false, disableClose, ...FILE_BROWSER_DIALOG_SIZE })
          .afterClosed();
    const result = await firstValueFrom(ended, { defaultValue: undefined });
    if (result && 'url' in result && result.url) return result;
    if (browsing.reportNoFile === false) return null;
    const message = result && 'message' in result && result.message ? result.message : 'Fails to select file';
    this.messages.showMobileInfoMessage(message, 2000, 'bottom');
    return null;
  }

  /**
   * The chosen file of the current shop from the browser opened as a dialog, which stays open across
   * navigation and which a click beside it closes; null when nothing with a `url` was chosen.
   */
  async browseInDialog(): Promise<FileEntry | null> {
    const shop = await this.users.getCurrentShop();
    const data: FileBrowserData = { shop };
    const ref = this.dialog.open<FileBrowserDialogComponent, FileBrowserData, FileBrowserResult>(FileBrowserDialogComponent, {
      data,
      closeOnNavigation: false,
      ...FILE_BROWSER_DIALOG_SIZE,
    });
    const result = await firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
    return result && 'url' in result && result.url ? result : null;
  }
}

/** Room for a few cards of 300 px side by side; on a short or zoomed screen its content scrolls. */
export const FILE_BROWSER_DIALOG_SIZE = { width: '1000px', maxWidth: '95vw', maxHeight: '95vh' } as const;
