import { Injectable, inject } from '@angular/core';
import { MessageService, failureText, type ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { readPaymentAmount } from './payment-amount';
import { freePaymentKey } from './payment-key';
import type { PaymentMap, Purchase } from './purchase';
import { isPaymentMap } from './purchase-amounts';
import { PurchaseService, type PurchaseSave } from './purchase-service';
import { AppError } from 'tovix';

/**
 * The purchases list of one page, its count, the search keyword and the progress flags. The
 * application holds one for the recording screens; every purchases page makes its own.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseState {
  private readonly service = inject(PurchaseService);
  private readonly messages = inject(MessageService);

  private readonly list = new BehaviorSubject<Purchase[]>([]);
  private readonly total = new BehaviorSubject(1000);
  private readonly keyword = new BehaviorSubject<string | null>(null);
  private readonly page = new BehaviorSubject(0);
  private readonly fetching = new BehaviorSubject(false);
  private readonly loading = new BehaviorSubject(false);
  private readonly adding = new BehaviorSubject(false);
  private readonly paying = new BehaviorSubject(false);

  /** The purchases shown, newest first. */
  readonly purchases: ObservableValue<Purchase[]> = this.list;
  /** How many purchases match the keyword, as last counted. */
  readonly totalPurchase: ObservableValue<number> = this.total;
  /** The page's search text; null until the user searches. */
  readonly filterKeyword: ObservableValue<string | null> = this.keyword;
  /** The index of the page last asked for. */
  readonly pageIndex: ObservableValue<number> = this.page;
  readonly fetchPurchasesProgress: ObservableValue<boolean> = this.fetching;
  readonly loadMoreProgress: ObservableValue<boolean> = this.loading;
  readonly addPurchasesProgress: ObservableValue<boolean> = this.adding;
  readonly addPaymentProgress: ObservableValue<boolean> = this.paying;
  readonly size = 50;

  // The save running now, which a second save shares.
  private saving: Promise<PurchaseSave> | undefined;
  // The latest page asked for; the replies of earlier ones are dropped.
  private fetchSerial = 0;
  // Grows whenever a fetched page replaces the list, so that a page appended to the list it
  // replaced is dropped.
  private listVersion = 0;

  setFilterKeyword(keyword: string | null): void {
    this.keyword.next(keyword);
  }

  /** Replaces the list with the page of that index, counted from 0, and counts again. */
  async getPurchases(pageIndex: number): Promise<void> {
    const serial = ++this.fetchSerial;
    const latest = () => serial === this.fetchSerial;
    this.page.next(pageIndex);
    this.fetching.next(true);
    try {
      const keyword = this.keyword.value || '';
      const total = await this.service.countAll(keyword);
      if (!latest()) return;
      this.total.next(total);
      const found = await this.service.fetchPurchases(this.size, this.size * pageIndex, keyword);
      if (!latest()) return;
      if (Array.isArray(found)) {
        this.listVersion += 1;
        this.list.next(found);
      }
    } catch (error) {
      if (latest()) this.showMessage(failureText(error));
    } finally {
      if (latest()) this.fetching.next(false);
    }
  }

  /** Appends the page that follows the purchases held; a call while one runs does nothing. */
  async loadMore(): Promise<void> {
    if (this.loading.value) return;
    this.loading.next(true);
    const version = this.listVersion;
    try {
      const found = await this.service.fetchPurchases(this.size, this.list.value.length, this.keyword.value);
      if (version !== this.listVersion || !Array.isArray(found)) return;
      const held = new Set(this.list.value.map((purchase) => purchase.id));
      const fresh = found.filter((purchase) => purchase.id === undefined || !held.has(purchase.id));
      if (fresh.length > 0) this.list.next([...this.list.value, ...fresh]);
    } catch (error) {
      if (version === this.listVersion) this.showMessage(failureText(error));
    } finally {
      this.loading.next(false);
    }
  }

  /** Completes once the purchase is saved; fails, after showing why, when it is not. */
  addPurchase(purchase: Purchase): Promise<PurchaseSave> {
    return this.recordPurchase(async () => purchase);
  }

  /**
   * Saves the purchase that `make` gives. `addPurchasesProgress` is true from the call on, before
   * anything is awaited, so that no second save can start meanwhile: a call while a save runs shares
   * that save. Completes once the purchase is saved; fails, after showing why, when it is not.
   */
  recordPurchase(make: () => Promise<Purchase>): Promise<PurchaseSave> {
    if (this.saving) return this.saving;
    this.adding.next(true);
    const saving = (async () => {
      try {
        const saved = await this.service.addPurchase(await make());
        if (saved.unraised.length > 0) this.showMessage(unraisedMessage(saved.unraised));
        return saved;
      } catch (error) {
        this.showMessage(failureText(error));
        throw error;
      } finally {
        this.saving = undefined;
        this.adding.next(false);
      }
    })();
    this.saving = saving;
    return saving;
  }

  /**
   * Records one instalment, given as a payment map of one entry. The purchase is read again just
   * before, so that instalments recorded elsewhere since the list was loaded are kept. An amount
   * above what is owed is taken: the invoice then shows its negative due. Completes whether the
   * payment was stored or refused.
   */
  async addPayment(purchase: Purchase, entry: PaymentMap): Promise<void> {
    this.paying.next(true);
    try {
      const [key, value] = Object.entries(entry)[0] ?? [];
      if (key === undefined) throw new AppError('No payment to add');
      const read = readPaymentAmount(value);
      if (read.refusal !== undefined) throw new AppError(read.refusal);
      if (!purchase.id) throw new AppError('This purchase is not stored yet');
      const current = await this.service.fetchPurchase(purchase.id);
      if (!current) throw new AppError('Purchase not found');
      const payment: PaymentMap = { ...(isPaymentMap(current.payment) ? current.payment : {}) };
      payment[freePaymentKey(payment, key)] = read.amount;
      const updated = await this.service.addPayment(purchase.id, payment);
      if (!updated) throw new AppError('Purchase not found');
      this.list.next(this.list.value.map((held) => (held.id === updated.id ? updated : held)));
    } catch (error) {
      this.showMessage(failureText(error));
    } finally {
      this.paying.next(false);
    }
  }

  showMessage(text: string): void {
    this.messages.showMobileInfoMessage(text, 3000, 'bottom');
  }
}

/** A saved purchase some of whose products the backend does not hold, so their stock stayed as it was. */
export function unraisedMessage(names: readonly string[]): string {
  return `Purchase saved, but the stock of ${names.join(', ')} was not raised: not on the server`;
}
