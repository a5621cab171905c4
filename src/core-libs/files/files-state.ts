import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { failureText } from '../messages/failure-text';
import { MessageService } from '../messages/message-service';
import type { Shop } from '../session/shop';
import { UserService } from '../session/user-service';
import { fileCategory, storedFileEntry, uploadedFileEntry, type FileCategory, type FileEntry } from './file-entry';
import { ShopFileStore } from './shop-file-store';

/** The shop's files and the progress of listing and uploading them, kept for the page's life. */
@Injectable({ providedIn: 'root' })
export class FilesState {
  private readonly users = inject(UserService);
  private readonly messages = inject(MessageService);
  private readonly store = inject(ShopFileStore);

  private readonly fetching = new BehaviorSubject(false);
  private readonly uploading = new BehaviorSubject(false);
  private readonly percentage = new BehaviorSubject<number | string>(0);
  private readonly list = new BehaviorSubject<FileEntry[]>([]);

  readonly isFetchFiles = this.fetching.asObservable();
  readonly isUploading = this.uploading.asObservable();
  /** Two decimals as text, "42.50", once the running upload has reported. */
  readonly uploadingPercentage = this.percentage.asObservable();
  /** In the storage's order, a file just uploaded first. */
  readonly files = this.list.asObservable();

  static getFileCategory(name: string): FileCategory {
    return fileCategory(name);
  }

  get currentFiles(): FileEntry[] {
    return this.list.value;
  }

  /** Lists the files of the given shop, or of the current shop when none is given. */
  async fetchFiles(shop?: Shop | null): Promise<void> {
    this.fetching.next(true);
    try {
      const owner = shop ?? (await this.users.getCurrentShop());
      // The listing and the uploads need the shop's project registered on this thread.
      this.store.register(owner);
      const stored = await this.store.list(owner);
      const base = this.store.fileBase(owner);
      this.list.next(stored.map((file) => storedFileEntry(base, file.name, file.size)));
    } catch (error) {
      this.showFailure(error);
    } finally {
      this.fetching.next(false);
    }
  }

  /** Uploads the file to the given shop (or the current one), puts it first and then calls `done`. */
  async uploadFile(file: File, done: () => void, shop?: Shop | null): Promise<void> {
    this.uploading.next(true);
    this.percentage.next(0);
    try {
      const owner = shop ?? (await this.users.getCurrentShop());
      this.store.register(owner);
      const url = await this.store.save(owner, file, ({ loaded, total }) => {
        if (total) this.percentage.next(((loaded / total) * 100).toFixed(2));
      });
      this.appendFile(url);
      done();
    } catch (error) {
      this.showFailure(error);
    } finally {
      this.uploading.next(false);
    }
  }

  appendFile(url: string): void {
    this.list.next([uploadedFileEntry(url), ...this.list.value]);
  }

  private showFailure(error: unknown): void {
    this.messages.showMobileInfoMessage(failureText(error), 2000, 'bottom');
  }
}
