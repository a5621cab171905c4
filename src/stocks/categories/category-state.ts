import { Injectable, inject } from '@angular/core';
import { MessageService, failureText } from 'core-libs';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Category } from '../workers/category';
import { CategoryService } from './category-service';

/** A value the screens follow, whose current value can also be read at once. */
export type ObservableValue<T> = Observable<T> & { readonly value: T };

/** The categories the category screens show, read from the device map, with their progress flags. */
@Injectable({ providedIn: 'root' })
export class CategoryState {
  private readonly service = inject(CategoryService);
  private readonly messages = inject(MessageService);

  private readonly list = new BehaviorSubject<Category[]>([]);
  private readonly fetching = new BehaviorSubject(false);
  private readonly searching = new BehaviorSubject(false);

  readonly categories: ObservableValue<Category[]> = this.list;
  readonly isFetchCategories: ObservableValue<boolean> = this.fetching;
  readonly isSearchCategories: ObservableValue<boolean> = this.searching;

  // The latest list asked for, by a read or a search; the answers of earlier ones are dropped.
  private listSerial = 0;
  private readonly running = new Map<BehaviorSubject<boolean>, number>();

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
  private async publish(flag: BehaviorSubject<boolean>, read: () => Promise<Category[]>): Promise<void> {
    const serial = ++this.listSerial;
    this.mark(flag, 1);
    try {
      const found = await read();
      if (serial === this.listSerial && Array.isArray(found)) this.list.next(found);
    } catch (error) {
      this.message(error);
    } finally {
      this.mark(flag, -1);
    }
  }

  private mark(flag: BehaviorSubject<boolean>, change: 1 | -1): void {
    const count = (this.running.get(flag) ?? 0) + change;
    this.running.set(flag, count);
    if (flag.value !== count > 0) flag.next(count > 0);
  }
}
