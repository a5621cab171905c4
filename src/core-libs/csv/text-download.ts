import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

export const CSV_MIME_TYPE = 'text/csv;charset=utf-8';

/** Hands a text to the browser as a file to save. */
export interface TextDownload {
  save(fileName: string, text: string, mimeType?: string): void;
}

type ObjectUrls = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

// Long enough for the browser to have read the file; FileSaver waits as long.
const REVOKE_AFTER_MS = 40_000;

/** Saves through an object address of the text and a click on a hidden link named after the file. */
export function linkTextDownload(document: Document, urls: ObjectUrls = URL): TextDownload {
  return {
    save(fileName, text, mimeType = CSV_MIME_TYPE) {
      const address = urls.createObjectURL(new Blob([text], { type: mimeType }));
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => urls.revokeObjectURL(address), REVOKE_AFTER_MS);
      }
    },
  };
}

/** The download every package's CSV export goes through; specs replace it. */
export const TEXT_DOWNLOAD = new InjectionToken<TextDownload>('TEXT_DOWNLOAD', {
  providedIn: 'root',
  factory: () => linkTextDownload(inject(DOCUMENT)),
});
