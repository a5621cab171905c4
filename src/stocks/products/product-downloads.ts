import type { ProductDownload } from '../model/product';

/** A file as the file browser gives it. */
export interface ChosenFile {
  readonly url: string;
  readonly suffix: string;
}

/** The list with the chosen file last, named by its stored name's suffix; a file chosen again moves there. */
export function withDownload(list: readonly ProductDownload[], file: ChosenFile): ProductDownload[] {
  return [...list.filter((entry) => entry.url !== file.url), { name: file.suffix, type: file.suffix, url: file.url }];
}

/** The list without the entry at the position. */
export function withoutDownload(list: readonly ProductDownload[], position: number): ProductDownload[] {
  return list.filter((_entry, index) => index !== position);
}
