import { Injectable } from '@angular/core';
import { getConfig, init, storage, type UploadProgress } from 'tovix';
import type { Shop } from '../session/shop';

/** A stored file as the storage lists it. */
export interface StoredFile {
  name: string;
  size: number;
}

/** The file storage of a shop's own backend project, reached through the backend client. */
@Injectable({ providedIn: 'root' })
export class ShopFileStore {
  /** Registers the shop's project on this thread, under its project id. */
  register(shop: Shop): void {
    init({ applicationId: shop.applicationId, projectId: shop.projectId, adapters: { auth: 'DEFAULT' } }, shop.projectId);
  }

  /** Every file of the shop. */
  list(shop: Shop): Promise<StoredFile[]> {
    return storage(shop.projectId).list<StoredFile>({ size: 1e18, skip: 0 });
  }

  /** Uploads the file under its own name; answers its address. */
  save(shop: Shop, file: File, progress: (event: UploadProgress) => void): Promise<string> {
    return storage(shop.projectId).save({ filename: file.name, data: file, pn: false }, progress);
  }

  /** Where the listed files of the shop are read: a stored name follows. */
  fileBase(shop: Shop): string {
    return `${getConfig().databaseURL(shop.projectId, '')}/storage/${shop.applicationId}/file/`;
  }
}
