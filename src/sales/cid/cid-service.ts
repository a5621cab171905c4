import { Injectable } from '@angular/core';
import { readContentList } from 'core-libs';

/** Reads lists of content identifiers from the backend into the records they name. */
@Injectable({ providedIn: 'root' })
export class CidService {
  /**
   * One record per identifier, in the identifiers' order, all read at once from the page's storage
   * node. One failed read fails the whole call with that read's failure; an empty list gives [].
   */
  toDatas<T>(cids: readonly string[]): Promise<T[]> {
    return readContentList<T>(cids);
  }
}
