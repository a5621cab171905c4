import { Pipe, PipeTransform, inject } from '@angular/core';
import { AppEvents, EventService } from 'core-libs';
import { Observable, concat, distinctUntilChanged, from, of, switchMap } from 'rxjs';
import { CurrentShopRead } from './current-shop-read';
import { isMoneyAmount, moneyText } from './money-text';

/**
 * The money display: `amount | fedha | async`. It reads the stored current shop (prices shown at
 * once share one read), and again whenever the settings are updated, so a new currency shows at
 * once. When the shop cannot be read the amount shows blank and the failure goes to the console.
 * While the read is under way a new amount shows with the shop read last, so a list that gets new
 * prices is drawn once, not blank first; the read only redraws it when its text differs.
 */
@Pipe({ name: 'fedha' })
export class FedhaPipe implements PipeTransform {
  private readonly shop = inject(CurrentShopRead);
  private readonly events = inject(EventService);

  transform<T>(amount: T): Observable<T | string> {
    return this.settingsChanges().pipe(
      switchMap(() => {
        const read = from(this.format(amount));
        const known = this.shop.last;
        return known && isMoneyAmount(amount) ? concat(of(moneyText(amount, known)), read) : read;
      }),
      distinctUntilChanged(),
    );
  }

  private async format<T>(amount: T): Promise<T | string> {
    if (!isMoneyAmount(amount)) return amount;
    try {
      return moneyText(amount, await this.shop.read());
    } catch (failure) {
      console.error(failure);
      return '';
    }
  }

  /** Once at once, then on every settings update, until unsubscribed. */
  private settingsChanges(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const updated = () => subscriber.next();
      this.events.listen(AppEvents.SETTINGS_UPDATED, updated);
      subscriber.next();
      return () => this.events.unListen(AppEvents.SETTINGS_UPDATED, updated);
    });
  }
}
