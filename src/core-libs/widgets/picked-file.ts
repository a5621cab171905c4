/** One file picked for upload; `url` holds the file itself, not an address. */
export interface PickedFile {
  name: string;
  type: string;
  /** Whole megabytes, a half going up. */
  size: string;
  url: File;
}

/** The size in whole megabytes as text, a half going up. */
export function sizeInWholeMegabytes(bytes: number): string {
  return String(Math.round(bytes / 1_048_576));
}

export function pickedFileOf(file: File): PickedFile {
  return { name: file.name, type: file.type, size: sizeInWholeMegabytes(file.size), url: file };
}

/**
 * The list after one more pick: several files keep one entry per name, the newest last; a single
 * file replaces the list.
 */
export function withPickedFile(list: PickedFile[], picked: PickedFile, multiple: boolean): void {
  if (list.length > 0) {
    if (multiple) {
      for (let at = list.length - 1; at >= 0; at--) if (list[at].name === picked.name) list.splice(at, 1);
    } else {
      list.splice(0, list.length);
    }
  }
  list.push(picked);
}
