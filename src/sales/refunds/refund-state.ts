import { Injectable, inject } from '@angular/core';
import { BusyFlag, MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { RefundService } from './refund-service';
import type { RefundValues, SoldLine } from './sold-line';

/** The day's sold lines the refund screens show, the search over them and the progress of loads and saves. */
@Injectable({ providedIn: 'root' })
export class RefundState {
  private readonly service = inject(RefundService);
  private readonly messages = inject(MessageService);

  private readonly lines = new BehaviorSubject<SoldLine[]>([]);
  private readonly busy = new BusyFlag();
  private readonly keyword = new BehaviorSubject<string | undefined>(undefined);

  /** The lines of the last loaded day, newest first. */
  readonly sales: ObservableValue<SoldLine[]> = this.lines;
  /** True while a load or a save runs. */
  readonly loadSales: ObservableValue<boolean> = this.busy.value$;
  /** The search text over the lines; absent until the first search or load. */
  readonly filterKeyword: ObservableValue<string | undefined> = this.keyword;

  // The day asked for last: a load of another day that answers later is dropped.
  private loadSerial = 0;

  /** Loads the lines of the day of `date`; a failure is shown and keeps the lines shown before. */
  getSales(date: Date): Promise<void> {
    const serial = ++this.loadSerial;
    this.keyword.next('');
    return this.busy.run(async () => {
      try {
        const lines = await this.service.getSales(date);
        if (serial === this.loadSerial) this.lines.next(lines);
      } catch (error) {
        if (serial === this.loadSerial) this.showErrorMessage(failureText(error));
      }
    });
  }

  /** Saves the refund onto the line and shows the line as updated; resolves when done, whatever the outcome. */
  updateSale(refund: RefundValues, line: SoldLine): Promise<void> {
    return this.busy.run(async () => {
      try {
        const updated = await this.service.create(refund, line);
        this.lines.next(this.lines.value.map((held) => (held.id === updated.id ? updated : held)));
      } catch (error) {
        this.showErrorMessage(failureText(error));
      }
    });
  }

  setFilterKeyword(text: string): void {
    this.keyword.next(text);
  }

  /** A snack bar with the text for 3,000 ms. */
  showErrorMessage(text: string): void {
    this.messages.showMobileInfoMessage(text, 3000);
  }
}
