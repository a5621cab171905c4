import type { Shop } from '../session/shop';
import type { FileEntry } from './file-entry';

/** What the file browser is opened with. */
export interface FileBrowserData {
  shop?: Shop | null;
}

/** How the file browser ends: the chosen file, or why there is none. */
export type FileBrowserResult = FileEntry | { message: string };

export const NO_FILE_SELECTED = 'No file selected';
export const NO_SHOP = 'current shop must not be null';

/** The kind chips, with the filter each sets. */
export const KIND_CHIPS: ReadonlyArray<{ label: string; filter: string }> = [
  { label: 'ALL', filter: '' },
  { label: 'IMAGE', filter: 'image' },
  { label: 'VIDEO', filter: 'video' },
  { label: 'AUDIO', filter: 'audio' },
  { label: 'BOOK', filter: 'book' },
  { label: 'OTHER', filter: 'other' },
];
