/** One stored file of a shop, as the file browser lists and returns it. */
export interface FileEntry {
  url: string;
  size: string;
  suffix: string;
  category: FileCategory;
  name: string;
  type: string;
}

export type FileCategory = 'image' | 'video' | 'audio' | 'book' | 'other';

const CATEGORIES: Record<string, FileCategory> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  mp4: 'video',
  mkv: 'video',
  mp3: 'audio',
  aac: 'audio',
  aac4: 'audio',
  pdf: 'book',
  epub: 'book',
};

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

/** The kind by the text after the last "."; compared exactly, so "JPG" is "other". */
export function fileCategory(name: string): FileCategory {
  const extension = afterLast(String(name ?? ''), '.');
  return Object.hasOwn(CATEGORIES, extension) ? CATEGORIES[extension] : 'other';
}

/** Megabytes with three significant digits, as "0.488 MB" or "1.54e+3 MB". */
export function fileSizeText(bytes: unknown): string {
  const size = Number(bytes);
  const amount = typeof bytes === 'number' || (typeof bytes === 'string' && bytes.trim() !== '') ? size : NaN;
  return `${Number.isFinite(amount) ? (amount / 1_048_576).toPrecision(3) : ''} MB`;
}

function describe(url: string, name: string, size: string): FileEntry {
  return {
    url,
    size,
    suffix: afterLast(name, '-'),
    category: fileCategory(name),
    name,
    type: afterLast(name, '.').toUpperCase(),
  };
}

/**
 * A listed file. `fileBase` is the shop's data-service address followed by "/storage/", its
 * application id and "/file/"; the name is encoded so that any stored name gives a working address.
 */
export function storedFileEntry(fileBase: string, name: string, bytes: unknown): FileEntry {
  const stored = String(name ?? '');
  return describe(fileBase + encodeURIComponent(stored), stored, fileSizeText(bytes));
}

/** A file just uploaded, known only by the address the upload answered. */
export function uploadedFileEntry(url: string): FileEntry {
  return describe(url, url, ' MB');
}

/** Whether the file passes the browser's text filter: any of its fields contains it. */
export function fileMatches(file: FileEntry, filter: string): boolean {
  const wanted = String(filter ?? '').trim().toLowerCase();
  if (!wanted) return true;
  const text = Object.values(file)
    .map((value) => String(value))
    .join('\u25ec')
    .toLowerCase();
  return text.includes(wanted);
}
