import type { Observable } from 'rxjs';
import type { LedgerItem, LedgerItems } from '../ledger';

/** What an item picker lists and how it loads: a package's items. */
export interface ItemPickerSource<T> {
  /** The items offered, narrowed by the search text. */
  readonly items: Observable<T[]>;
  readonly fetching: Observable<boolean>;
  /** On opening: a load that keeps the items shown when none come. */
  load(): Promise<unknown>;
  /** The refresh button: a load that shows exactly what came. */
  reload(): Promise<unknown>;
  filter(text: string): void;
  /** The text of an item's row. */
  label(item: T): string;
}

/** A package state's items, each row showing the item's name field. */
export function pickerSource(state: LedgerItems, nameField: string): ItemPickerSource<LedgerItem> {
  return {
    items: state.pickerItems,
    fetching: state.isFetchItems,
    load: async () => void state.loadItems(false),
    reload: () => state.loadItems(true),
    filter: (text) => state.filter(text),
    label: (item) => String((item as Record<string, unknown>)[nameField] ?? ''),
  };
}
