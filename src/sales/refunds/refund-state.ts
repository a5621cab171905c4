import { Injectable, inject } from '@angular/core';
import { MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { RefundService } from './refund-service';
import type { RefundValues, SoldLine } from './sold-line';

/** The day's sold lines the refund screens show, the search over them and the progress of loads and saves. */
@Injectable({ providedIn: 'root' })
export class RefundState {
  private readonly service = inject(RefundService);
  private readonly messages = inject(MessageService);

  private readonly lines = new BehaviorSubject<SoldLine[]>([]);
  private readonly busy = new BehaviorSubject(false);
  private readonly keyword = new BehaviorSubject<string | undefined>(undefined);

  /** The lines of the last loaded day, newest first. */
  readonly sales: ObservableValue<SoldLine[]> = this.lines;
  /** True while a load or a save runs. */
  readonly loadSales: ObservableValue<boolean> = this.busy;
  /** The search text over the lines; absent until the first search or load. */
  readonly filterKeyword: ObservableValue<string | undefined> = this.keyword;

  private running = 0;
  // The day asked for last: a load of another day that answers later is dropped.
  private loadSerial = 0;

  /** Loads the lines of the day of `date`; a failure is shown and keeps the lines shown before. */
  async getSales(date: Date): Promise<void> {
    const serial = ++this.loadSerial;
    this.keyword.next('');
    this.begin();
    try {
      const lines = await this.service.getSales(date);
      if (serial === this.loadSerial) this.lines.next(lines);
    } catch (error) {
      if (serial === this.loadSerial) this.showErrorMessage(failureText(error));
    } finally {
      this.end();
    }
  }

  /** Saves the refund onto the line and shows the line as updated; resolves when done, whatever the outcome. */
  async updateSale(refund: RefundValues, line: SoldLine): Promise<void> {
    this.begin();
    try {
      const updated = await this.service.create(refund, line);
      this.lines.next(this.lines.value.map((held) => (held.id === updated.id ? updated : held)));
    } catch (error) {
      this.showErrorMessage(failureText(error));
    } finally {
      this.end();
    }
  }

  setFilterKeyword(text: string): void {
    this.keyword.next(text);
  }

  /** A snack bar with the text for 3,000 ms. */
  showErrorMessage(text: string): void {
    this.messages.showMobileInfoMessage(text, 3000);
  }

  private begin(): void {
    this.running += 1;
    this.busy.next(true);
  }

  private end(): void {
    this.running -= 1;
    if (this.running === 0) this.busy.next(false);
  }
}
