/*
 * Drives the file browser for a shop: loads its files, narrows and pages them, uploads one, and
 * ends with a single result. `FilesState` feeds the list into a table data source, which filters
 * and pages it, and `pageFiles` hands the current page to the template. Kind chips and the keyword
 * field both write the one filter of that source, so the latest write wins. Subclasses supply
 * `data` and `close`; the pager is connected once the view exists, before the files are requested.
 */
import { AfterViewInit, DestroyRef, Directive, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { FormControl, Validators } from '@angular/forms';
import type { MatChipSelectionChange } from '@angular/material/chips';
import { MatPaginator } from '@angular/material/paginator';
import { MatTableDataSource } from '@angular/material/table';
import { debounceTime, map } from 'rxjs';
import type { PickedFile } from '../widgets/picked-file';
import { fileMatches, type FileEntry } from './file-entry';
import { KIND_CHIPS, NO_FILE_SELECTED, NO_SHOP, type FileBrowserData, type FileBrowserResult } from './file-browser-data';
import { FilesState } from './files-state';

export const FILES_PER_PAGE = 12;
export const KEYWORD_PAUSE_MS = 500;

/** What both presentations of the file browser do; each only lays it out and ends its own way. */
@Directive()
export abstract class FileBrowserBase implements AfterViewInit {
  protected abstract readonly data: FileBrowserData | null | undefined;
  /** Closes the dialog or the sheet with the result. */
  protected abstract close(result: FileBrowserResult): void;

  protected readonly state = inject(FilesState);
  private readonly document = inject(DOCUMENT);
  /**
   * Set by the first result or by destruction, whichever comes first. It keeps `close` from
   * running twice and stops a late upload from touching the view.
   */
  private ended = false;

  protected readonly kinds = KIND_CHIPS;
  protected readonly perPage = FILES_PER_PAGE;
  /**
   * The label of the marked chip, not the filter text: for "IMAGE" the source's filter is "image",
   * and a later keyword changes only the latter.
   */
  protected readonly filter = signal('ALL');
  protected readonly source = new MatTableDataSource<FileEntry>([]);
  protected readonly pageFiles = toSignal(this.source.connect(), { initialValue: [] as FileEntry[] });
  protected readonly keyword = new FormControl('', { nonNullable: true });

  protected readonly pickedFiles = signal<PickedFile[]>([]);
  protected readonly uploadControl = new FormControl<PickedFile[]>([], { nonNullable: true, validators: Validators.required });
  protected readonly hasPicked = toSignal(this.uploadControl.valueChanges.pipe(map((files) => files.length > 0)), { initialValue: false });
  protected readonly uploadingName = signal('');

  protected readonly isFetchFiles = toSignal(this.state.isFetchFiles, { initialValue: false });
  protected readonly isUploading = toSignal(this.state.isUploading, { initialValue: false });
  protected readonly uploadingPercentage = toSignal(this.state.uploadingPercentage, { initialValue: 0 as number | string });

  private readonly paginator = viewChild.required(MatPaginator);

  constructor() {
    // Assigned before data or filter, because changing the predicate does not by itself filter the
    // list again.
    this.source.filterPredicate = fileMatches;
    this.state.files.pipe(takeUntilDestroyed()).subscribe((files) => (this.source.data = files));
    this.keyword.valueChanges
      .pipe(debounceTime(KEYWORD_PAUSE_MS), takeUntilDestroyed())
      .subscribe((word) => (this.source.filter = (word ?? '').toLowerCase()));
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  ngAfterViewInit(): void {
    // The view query has a value only from here on; reading it in the constructor would throw.
    this.source.paginator = this.paginator();
    const shop = this.data?.shop;
    if (shop) void this.state.fetchFiles(shop);
    else this.end({ message: NO_SHOP });
  }

  /** A chip clicked again stays chosen: one kind is always marked. */
  protected kindSelection(change: MatChipSelectionChange, label: string, filter: string): void {
    // A deselected chip whose label is no longer in `filter` has given way to another kind and is
    // left alone. Otherwise it was clicked while marked, and it is selected again once the current
    // event has been handled.
    if (change.selected) this.chooseKind(label, filter);
    else if (this.filter() === label) queueMicrotask(() => change.source.select());
  }

  /** A kind chip: its filter replaces whatever filter applied. */
  protected chooseKind(label: string, filter: string): void {
    this.filter.set(label);
    this.source.filter = filter;
  }

  protected refresh(): void {
    void this.state.fetchFiles(this.data?.shop);
  }

  protected select(file: FileEntry): void {
    this.end(file);
  }

  protected dismiss(): void {
    this.end({ message: NO_FILE_SELECTED });
  }

  /** Uploads the first picked file only. */
  protected upload(): void {
    const first = this.uploadControl.value[0];
    if (!first) return;
    this.uploadingName.set(first.name);
    // The callback may come long after this returns, even after the browser was closed, which
    // `uploaded` checks for.
    void this.state.uploadFile(first.url, () => this.uploaded(), this.data?.shop);
  }

  private uploaded(): void {
    if (this.ended) return;
    // Cleared as well as the picked list, so that the same file is not offered for upload again.
    this.pickedFiles.set([]);
    this.uploadControl.setValue([]);
    // The list shows a new upload first, so the view goes back to the first page and scrolls to
    // the top.
    this.paginator().firstPage();
    const area = this.document.getElementById('dialog-contents');
    if (area) area.scrollTop = 0;
  }

  private end(result: FileBrowserResult): void {
    if (this.ended) return;
    // Set before closing, so that another click while the dialog or sheet is going away cannot
    // send a second result.
    this.ended = true;
    this.close(result);
  }
}
