import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LatestLoad, MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { Transfer } from './transfer';
import { TransferService } from './transfer-service';

const MESSAGE_MS = 2_000;

/** What the transfer screens bind to: the page of transfers last read, their count and the progress flags. */
@Injectable({ providedIn: 'root' })
export class TransferState {
  private readonly service = inject(TransferService);
  private readonly router = inject(Router);
  private readonly messages = inject(MessageService);

  private readonly list = new BehaviorSubject<Transfer[]>([]);
  private readonly count = new BehaviorSubject(0);
  private readonly reads = new LatestLoad();
  private readonly saving = new BehaviorSubject(false);

  /** The page last read; after a save, the new transfer at its head until the next read. */
  readonly transfers: ObservableValue<Transfer[]> = this.list;
  readonly totalTransfersItems: ObservableValue<number> = this.count;
  readonly isFetchTransfers: ObservableValue<boolean> = this.reads.running;
  readonly isSaveTransfers: ObservableValue<boolean> = this.saving;

  /** A failed count keeps the last one, without a message. */
  async countAll(): Promise<void> {
    try {
      this.count.next(await this.service.countAll());
    } catch {
      // The paginator keeps the count it had.
    }
  }

  /** Reads a page; only the read started last shows what it brings. A null is passed on as null. */
  async fetch(size: number | null = 20, skip: number | null = 0): Promise<void> {
    const outcome = await this.reads.run(() => this.service.fetch({ skip, size }));
    if (!outcome.latest) return;
    if (outcome.ok) this.list.next(Array.isArray(outcome.value) ? outcome.value : []);
    else this.message(outcome.error);
  }

  /** Saves the transfer, then opens the transfers page; a failure leaves the caller's form as it is. */
  async save(transfer: Transfer): Promise<void> {
    this.saving.next(true);
    try {
      await this.service.save(transfer);
      // The new transfer shows at once, without waiting for the page's next read.
      this.list.value.unshift(transfer);
      this.router.navigateByUrl('/stock/transfers').catch(() => undefined);
    } catch (error) {
      this.message(error);
    } finally {
      this.saving.next(false);
    }
  }

  private message(error: unknown): void {
    this.messages.showMobileInfoMessage(failureText(error), MESSAGE_MS, 'bottom');
  }
}
