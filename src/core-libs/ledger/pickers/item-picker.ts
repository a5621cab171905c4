import { ChangeDetectionStrategy, Component, DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { settledSearchText } from '../../layout/search-text';
import { LEDGER, type LedgerItem } from '../ledger';
import { ItemPickerListComponent, ItemPickerSearchComponent } from './item-picker-parts';
import { pickerSource } from './item-picker-source';

/** What the picker dialog's template needs. */
export const PICKER_DIALOG_IMPORTS = [MatButtonModule, MatDialogModule, ItemPickerListComponent, ItemPickerSearchComponent];
/** What the picker sheet's template needs. */
export const PICKER_SHEET_IMPORTS = [ItemPickerListComponent, ItemPickerSearchComponent];

/**
 * An item picker: a search field handing its settled text on, a refresh button and the list. It loads
 * the items when it opens and closes with the item clicked.
 */
@Directive()
abstract class ItemPicker implements OnInit {
  private readonly ledger = inject(LEDGER);
  private readonly source = pickerSource(inject(this.ledger.state), this.ledger.nameField);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly search = new FormControl('', { nonNullable: true });
  protected readonly items = signal<LedgerItem[]>([]);
  protected readonly fetching = signal(false);
  protected readonly label = (item: LedgerItem) => this.source.label(item);

  ngOnInit(): void {
    // A new picker starts with an empty search field, so it shows every item.
    this.source.filter('');
    this.source.items.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((items) => this.items.set(items));
    this.source.fetching.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((fetching) => this.fetching.set(fetching));
    settledSearchText(this.search.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.source.filter(text));
    this.source.load().catch((error: unknown) => console.error(error));
  }

  getProducts(): void {
    this.source.reload().catch((error: unknown) => console.error(error));
  }

  abstract selectProduct(item: LedgerItem): void;
}

/** The item picker as a dialog, for wider screens: closes with the item clicked, or nothing on "Close". */
@Component({
  selector: 'app-store-products-search-dialog',
  imports: [MatButtonModule, MatDialogModule, ItemPickerListComponent, ItemPickerSearchComponent],
  templateUrl: './item-picker-dialog.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerItemPickerDialogComponent extends ItemPicker {
  protected readonly dialogRef = inject<MatDialogRef<unknown, LedgerItem | undefined>>(MatDialogRef);

  selectProduct(item: LedgerItem): void {
    this.dialogRef.close(item);
  }

  close(): void {
    this.dialogRef.close(undefined);
  }
}

/** The item picker as a bottom sheet, for small screens: dismissed with the item clicked. */
@Component({
  selector: 'app-store-search-sheet',
  imports: [ItemPickerListComponent, ItemPickerSearchComponent],
  templateUrl: './item-picker-sheet.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerItemPickerSheetComponent extends ItemPicker {
  protected readonly sheetRef = inject<MatBottomSheetRef<unknown, LedgerItem | undefined>>(MatBottomSheetRef);

  selectProduct(item: LedgerItem): void {
    this.sheetRef.dismiss(item);
  }
}
