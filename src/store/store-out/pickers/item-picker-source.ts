import type { Observable } from 'rxjs';
import type { StoreItem } from '../../records/store-item';
import type { StoreState } from '../../state/store-state';

/** What an item picker lists and how it loads: the store's items here, another package's elsewhere. */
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

export function storePickerSource(state: StoreState): ItemPickerSource<StoreItem> {
  return {
    items: state.pickerItems,
    fetching: state.isFetchStores,
    load: () => state.getStores(),
    reload: () => state.getStoresFromRemote(),
    filter: (text) => state.filter(text),
    label: (item) => item.tag,
  };
}
