import { Injectable, inject } from '@angular/core';
import { BusyFlag, MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { Category } from '../workers/category';
import { CategoryService } from './category-service';

/** The categories the category screens show, read from the device map, with their progress flags. */
@Injectable({ providedIn: 'root' })
export class CategoryState {
  private readonly service = inject(CategoryService);
  private readonly messages = inject(MessageService);

  private readonly list = new BehaviorSubject<Category[]>([]);
  private readonly fetching = new BusyFlag();
  private readonly searching = new BusyFlag();

  readonly categories: ObservableValue<Category[]> = this.list;
  readonly isFetchCategories: ObservableValue<boolean> = this.fetching.value$;
  readonly isSearchCategories: ObservableValue<boolean> = this.searching.value$;

  // The latest list asked for, by a read or a search; the answers of earlier ones are dropped.
  private listSerial = 0;

  startChanges(): void {
    this.service.startChanges().catch((error: unknown) => console.error(error));
  }

  stopChanges(): void {
    this.service.stopChanges();
  }

  getCategories(): Promise<void> {
    return this.publish(this.fetching, () => this.service.getAllCategory());
  }

  getCategoriesRemote(): Promise<void> {
    return this.publish(this.fetching, () => this.service.getAllCategoryRemote());
  }

  search(text: string): Promise<void> {
    return this.publish(this.searching, () => this.service.search(text));
  }

  getCategory(id: string): Promise<Category | undefined> {
    return this.service.getCategory(id);
  }

  message(error: unknown): void {
    this.messages.showMobileInfoMessage(failureText(error), 2000);
  }

  // A failure keeps the list shown; the flag stays set while any call under it runs.
  private async publish(flag: BusyFlag, read: () => Promise<Category[]>): Promise<void> {
    const serial = ++this.listSerial;
    try {
      await flag.run(async () => {
        const found = await read();
        if (serial === this.listSerial && Array.isArray(found)) this.list.next(found);
      });
    } catch (error) {
      this.message(error);
    }
  }
}
