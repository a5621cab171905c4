/*
 * Runs FilesService against stubs for the screen state, the session, the two Material openers and
 * the messages, so the file browser itself is not rendered. A test sets `result`, the value the
 * opened browser ends with, calls the service and checks the answer, the opener used, its settings
 * and, for `browse`, the message shown. The first suite covers `browse`, which chooses between
 * dialog and sheet and can report a missing choice; the second covers `browseInDialog`, which does
 * neither. The stubs read `result` and `currentShop` when called, so a test may change them after
 * `beforeEach`.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { BehaviorSubject, of } from 'rxjs';
import { DeviceState } from '../device/device-state';
import { MessageService } from '../messages/message-service';
import type { Shop } from '../session/shop';
import { UserService } from '../session/user-service';
import { FileBrowserDialogComponent } from './file-browser-dialog';
import { FileBrowserSheetComponent } from './file-browser-sheet';
import { FILE_BROWSER_DIALOG_SIZE, FilesService } from './files-service';

const shop: Shop = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1' };
const chosen = { url: 'http://h/f/x-a.png', size: '1.00 MB', suffix: 'a.png', category: 'image', name: 'x-a.png', type: 'PNG' };

describe('FilesService.browse', () => {
  // A BehaviorSubject because the service reads `isSmallScreen.value` once per call rather than
  // subscribing.
  let small: BehaviorSubject<boolean>;
  // Not reset in `beforeEach`: it keeps the previous test's value, so a test whose browser opens
  // must set its own.
  let result: unknown;
  let dialogOpen: ReturnType<typeof vi.fn>;
  let sheetOpen: ReturnType<typeof vi.fn>;
  let shown: unknown[][];
  let currentShop: () => Promise<Shop>;

  beforeEach(() => {
    small = new BehaviorSubject(false);
    shown = [];
    currentShop = async () => shop;
    // `of` emits once and completes, so the service's `firstValueFrom` resolves as if the browser
    // had closed straight away.
    dialogOpen = vi.fn(() => ({ afterClosed: () => of(result) }));
    sheetOpen = vi.fn(() => ({ afterDismissed: () => of(result) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceState, useValue: { isSmallScreen: small } },
        { provide: UserService, useValue: { getCurrentShop: () => currentShop() } },
        { provide: MatDialog, useValue: { open: dialogOpen } },
        { provide: MatBottomSheet, useValue: { open: sheetOpen } },
        { provide: MessageService, useValue: { showMobileInfoMessage: (...args: unknown[]) => shown.push(args) } },
      ],
    });
  });

  // Injects on call, because the providers exist only once `beforeEach` has run.
  const browse = () => TestBed.inject(FilesService).browse();
  // What `browse()` passes without options: `closeOnOutsideClick` falls back to false, and
  // `disableClose` is its negation, true.
  const settings = { data: { shop }, closeOnNavigation: false, disableClose: true };

  it('opens the dialog on a wide screen and answers the chosen file', async () => {
    result = chosen;
    expect(await browse()).toEqual(chosen);
    // Matches partially, since the dialog also gets its size settings; the sheet gets none and is
    // compared in full below.
    expect(dialogOpen).toHaveBeenCalledWith(FileBrowserDialogComponent, expect.objectContaining(settings));
    expect(sheetOpen).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('opens the bottom sheet on a phone', async () => {
    small.next(true);
    result = chosen;
    expect(await browse()).toEqual(chosen);
    expect(sheetOpen).toHaveBeenCalledWith(FileBrowserSheetComponent, { ...settings, ariaLabel: 'Shop files' });
    expect(dialogOpen).not.toHaveBeenCalled();
  });

  // Only an ending with a `url` counts as a choice. An ending's own `message` is shown; undefined
  // and the file without address carry none, so both get the fallback text.
  it.each([
    ['closed with the close button', { message: 'No file selected' }, 'No file selected'],
    ['ended with no result', undefined, 'Fails to select file'],
    ['ended with a file without address', { ...chosen, url: '' }, 'Fails to select file'],
  ])('answers null and says why when %s', async (_, ending, message) => {
    result = ending;
    expect(await browse()).toBeNull();
    expect(shown).toEqual([[message, 2000, 'bottom']]);
  });

  it('opens the dialog on a phone too when asked, closable by a click beside it, and keeps quiet when no file was chosen', async () => {
    small.next(true);
    result = { message: 'No file selected' };
    expect(await TestBed.inject(FilesService).browse({ sheetOnSmallScreens: false, closeOnOutsideClick: true, reportNoFile: false })).toBeNull();
    // The later key overrides the one from `settings`: `closeOnOutsideClick: true` turns
    // `disableClose` to false.
    expect(dialogOpen).toHaveBeenCalledWith(FileBrowserDialogComponent, expect.objectContaining({ ...settings, disableClose: false }));
    expect(sheetOpen).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('without a current shop fails and opens nothing', async () => {
    // The shop is awaited before anything opens, so the rejection reaches the caller unchanged and
    // no message replaces it.
    currentShop = () => Promise.reject({ message: 'No Active Shop' });
    await expect(browse()).rejects.toEqual({ message: 'No Active Shop' });
    expect(dialogOpen).not.toHaveBeenCalled();
    expect(sheetOpen).not.toHaveBeenCalled();
  });
});

describe('FilesService.browseInDialog', () => {
  let result: unknown;
  let dialogOpen: ReturnType<typeof vi.fn>;
  let currentShop: () => Promise<Shop>;

  beforeEach(() => {
    currentShop = async () => shop;
    dialogOpen = vi.fn(() => ({ afterClosed: () => of(result) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: () => currentShop() } },
        { provide: MatDialog, useValue: { open: dialogOpen } },
      ],
    });
  });

  const browse = () => TestBed.inject(FilesService).browseInDialog();

  it('opens the dialog with the shop, closable by a click beside it and kept across navigation, and answers the chosen file', async () => {
    result = chosen;
    expect(await browse()).toEqual(chosen);
    // Compared in full and without `disableClose`: Material's default, false, is what lets a click
    // beside the dialog close it.
    expect(dialogOpen).toHaveBeenCalledWith(FileBrowserDialogComponent, { data: { shop }, closeOnNavigation: false, ...FILE_BROWSER_DIALOG_SIZE });
  });

  // Undefined is an ordinary ending here, as a click beside the dialog closes it without a value.
  it.each([
    ['closed with the close button', { message: 'No file selected' }],
    ['closed by a click beside it', undefined],
    ['ended with a file without address', { ...chosen, url: '' }],
  ])('answers null when %s', async (_case, ending) => {
    result = ending;
    expect(await browse()).toBeNull();
  });

  it('without a current shop fails and opens nothing', async () => {
    currentShop = () => Promise.reject({ message: 'No Active Shop' });
    await expect(browse()).rejects.toEqual({ message: 'No Active Shop' });
    expect(dialogOpen).not.toHaveBeenCalled();
  });
});
