/*
 * Runs one set of tests against both presentations of the file browser, the dialog and the bottom
 * sheet, since they must behave alike apart from the keyword hint and the name of the closing
 * method. The real components and `FilesState` run over a fake store, so a test decides when an
 * upload finishes. Results given to the closing method gather in `ended` and info messages in
 * `shown`. Each test opens the browser, acts on the rendered page, and calls `settle` before
 * reading it again.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MessageService } from '../messages/message-service';
import type { Shop } from '../session/shop';
import { UserService } from '../session/user-service';
import { FileBrowserDialogComponent } from './file-browser-dialog';
import { FileBrowserSheetComponent } from './file-browser-sheet';
import { FilesState } from './files-state';
import { ShopFileStore, type StoredFile } from './shop-file-store';

const shop: Shop = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1' };

/**
 * Sixteen files: thirteen images, then a text, a PDF and a sound. At twelve a page this leaves
 * four on the second page. The name "imagenotes.txt" is deliberate test data: its category is
 * "other", yet the filter "image" finds it by name, so that filter matches fourteen files.
 */
function storedFiles(): StoredFile[] {
  const files: StoredFile[] = [];
  for (let i = 1; i <= 13; i++) files.push({ name: `n${i}-shoe${i}.png`, size: 1024 });
  files.push({ name: 'n14-imagenotes.txt', size: 1 }, { name: 'n15-menu.pdf', size: 1 }, { name: 'n16-song.mp3', size: 1 });
  return files;
}

class FakeStore {
  pendingSave: { resolve: (url: string) => void; reject: (e: unknown) => void } | null = null;
  saved: string[] = [];
  register = () => undefined;
  list = async () => storedFiles();
  /**
   * The promise stays open until the test calls `pendingSave.resolve`, which makes the state
   * during an upload observable. A second save would overwrite `pendingSave`, so only the latest
   * can be settled.
   */
  save = (_: Shop, file: File) => {
    this.saved.push(file.name);
    return new Promise<string>((resolve, reject) => (this.pendingSave = { resolve, reject }));
  };
  fileBase = () => 'http://h/storage/a1/file/';
}

/**
 * What differs between the two: the tokens they inject, the method their reference closes with,
 * and the hint. A new presentation can be tested by adding a row.
 */
const presentations = [
  { name: 'dialog', component: FileBrowserDialogComponent, dataToken: MAT_DIALOG_DATA, refToken: MatDialogRef, closeName: 'close', keywordHint: 'enter keyword' },
  { name: 'bottom sheet', component: FileBrowserSheetComponent, dataToken: MAT_BOTTOM_SHEET_DATA, refToken: MatBottomSheetRef, closeName: 'dismiss', keywordHint: 'filter...' },
] as const;

describe.each(presentations)('the file browser as a $name', ({ component, dataToken, refToken, closeName, keywordHint }) => {
  let store: FakeStore;
  let ended: unknown[];
  let shown: string[];
  let fixture: ComponentFixture<unknown>;
  let host: HTMLElement;

  // Must run once per testing module, as providers cannot be changed after the component is
  // created. Pass `{}` to open without a shop.
  async function open(data: unknown = { shop }) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ShopFileStore, useValue: store },
        { provide: UserService, useValue: { getCurrentShop: async () => shop } },
        { provide: MessageService, useValue: { showMobileInfoMessage: (m: string) => shown.push(m) } },
        { provide: dataToken, useValue: data },
        { provide: refToken, useValue: { [closeName]: (result: unknown) => ended.push(result) } },
      ],
    });
    fixture = TestBed.createComponent(component as never);
    host = fixture.nativeElement;
    await settle();
  }

  // One wait is not enough: a load resolves promises, which change signals, which render and may
  // move the pager. Each round lets a timer turn pass and then waits for the fixture. It relies on
  // real timers and would hang under fake ones.
  async function settle() {
    for (let i = 0; i < 3; i++) {
      await new Promise((done) => setTimeout(done));
      await fixture.whenStable();
    }
  }

  const cardNames = () => Array.from(host.querySelectorAll('app-file-card .suffix')).map((e) => e.textContent?.trim());
  const button = (label: string) => host.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement;
  const buttonWithText = (text: string) =>
    Array.from(host.querySelectorAll('button')).find((b) => b.textContent?.trim() === text) as HTMLButtonElement | undefined;
  const chip = (label: string) =>
    Array.from(host.querySelectorAll('mat-chip-option')).find((c) => c.textContent?.trim() === label)!.querySelector('button')!;
  const keyword = () => host.querySelector('input[aria-label="Keyword"]') as HTMLInputElement;

  // An input's `files` does not accept a plain array by assignment, so the property is redefined
  // on the element. `configurable` allows a later pick to redefine it again on the same input.
  function pick(name: string) {
    const input = host.querySelector('input[type=file]') as HTMLInputElement;
    Object.defineProperty(input, 'files', { configurable: true, value: [new File(['x'], name)] });
    input.dispatchEvent(new Event('change'));
  }

  beforeEach(() => {
    store = new FakeStore();
    ended = [];
    shown = [];
  });

  it('without a shop ends at once with "current shop must not be null"', async () => {
    await open({});
    expect(ended).toEqual([{ message: 'current shop must not be null' }]);
  });

  it('lists the shop files twelve a page, with its own keyword hint', async () => {
    await open();
    expect(keyword().placeholder).toBe(keywordHint);
    expect(cardNames()).toHaveLength(12);
    expect(cardNames()[0]).toBe('shoe1.png');
    button('Next page').click();
    await settle();
    expect(cardNames()).toEqual(['shoe13.png', 'imagenotes.txt', 'menu.pdf', 'song.mp3']);
    // The first image on the second page is the thirteenth file, and its preview asks for the
    // thumbnail rather than the full file.
    expect(host.querySelector('img')?.getAttribute('src')).toBe('http://h/storage/a1/file/n13-shoe13.png/thumbnail?width=150');
    expect(host.querySelector('audio')?.getAttribute('preload')).toBe('none');
  });

  it('filters by kind chip and, 500 ms after typing, by keyword while the chip stays marked', async () => {
    await open();
    chip('BOOK').click();
    await settle();
    expect(cardNames()).toEqual(['menu.pdf']);
    chip('IMAGE').click();
    await settle();
    expect(cardNames()).toHaveLength(12);
    // Fourteen matches at twelve a page leave two on the last page: the thirteenth shoe and the
    // text file found by name.
    button('Last page').click();
    await settle();
    expect(cardNames()).toEqual(['shoe13.png', 'imagenotes.txt']);

    // Installed before the typing so that the 500 ms pause is scheduled on the fake clock, and
    // only now because `open` and `settle` need real timers.
    vi.useFakeTimers();
    try {
      keyword().value = 'MP3';
      keyword().dispatchEvent(new Event('input'));
      // One millisecond short of the pause, the list must still show the old filter.
      vi.advanceTimersByTime(499);
      fixture.detectChanges();
      expect(cardNames()).toEqual(['shoe13.png', 'imagenotes.txt']);
      vi.advanceTimersByTime(1);
      // The pager moves back from a page the filter emptied on the next microtask.
      for (let i = 0; i < 3; i++) await Promise.resolve();
      fixture.detectChanges();
      expect(cardNames()).toEqual(['song.mp3']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock in place for the
      // `settle` calls of later tests.
      vi.useRealTimers();
    }
    // The mark and the filter are separate: the keyword has replaced the text "image" in the
    // filter, but the chip keeps its mark.
    expect(chip('IMAGE').closest('mat-chip-option')!.classList).toContain('mat-mdc-chip-selected');

    chip('ALL').click();
    await settle();
    expect(cardNames()).toHaveLength(12);
    // Choosing a chip replaces the filter without clearing the typed word, so all sixteen files
    // are back while "MP3" still stands in the field.
    expect(keyword().value).toBe('MP3');

    // Clicking the marked chip again leaves it marked.
    chip('ALL').click();
    // Gives the queued reselection time to run; right after the click the chip may be unmarked.
    await settle();
    expect(chip('ALL').getAttribute('aria-selected')).toBe('true');
    expect(host.querySelectorAll('.mat-mdc-chip-selected')).toHaveLength(1);
  });

  it('ends with the chosen file, or "No file selected" on close', async () => {
    await open();
    buttonWithText('Select')!.click();
    expect(ended).toEqual([expect.objectContaining({ name: 'n1-shoe1.png', category: 'image', size: '0.000977 MB' })]);

    // A second `open` needs a new testing module. `ended` is replaced as well, so that the first
    // result does not count in the second half.
    TestBed.resetTestingModule();
    ended = [];
    await open();
    button('Close').click();
    expect(ended).toEqual([{ message: 'No file selected' }]);
  });

  it('uploads only the first picked file, then shows it first and offers nothing more to upload', async () => {
    await open();
    expect(buttonWithText('Upload')).toBeUndefined();
    pick('a.png');
    pick('b.png');
    pick('c.png');
    await settle();
    // Leaves the first page on purpose; otherwise the later check that the new file is shown first
    // could not tell whether the pager went back.
    button('Next page').click();
    await settle();
    buttonWithText('Upload')!.click();
    await settle();
    expect(store.saved).toEqual(['a.png']);
    // The save is still pending here, so the button is present but disabled and the progress
    // stands at 0%.
    expect(buttonWithText('Upload')!.disabled).toBe(true);
    expect(host.textContent).toContain('Upload a.png 0%');

    store.pendingSave!.resolve('http://h/v2/storage/a1/file/z1-a.png');
    await settle();
    // The uploaded entry is built from the address alone; the text after its last "-" is "a.png".
    expect(cardNames()[0]).toBe('a.png');
    expect(host.querySelectorAll('app-upload-files .name')).toHaveLength(0);
    expect(buttonWithText('Upload')).toBeUndefined();
    expect(host.textContent).not.toContain('Upload a.png');
  });

  // Covers the callback that arrives after the view is gone. The shared state still takes the new
  // file, but the component must not touch its pager or close a second time.
  it('closed during an upload, lets it finish into the list without a message', async () => {
    await open();
    pick('late.png');
    await settle();
    buttonWithText('Upload')!.click();
    button('Close').click();
    fixture.destroy();
    store.pendingSave!.resolve('http://h/v2/storage/a1/file/z2-late.png');
    // A plain timer turn instead of `settle`, as the fixture has already been destroyed.
    await new Promise((done) => setTimeout(done));
    expect(TestBed.inject(FilesState).currentFiles[0].suffix).toBe('late.png');
    expect(shown).toEqual([]);
    expect(ended).toEqual([{ message: 'No file selected' }]);
  });
});
