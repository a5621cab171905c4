import { Injectable, inject } from '@angular/core';
import { UserService, toIsoDate } from 'core-libs';
import { database } from 'tovix';
import { CidService } from '../cid/cid-service';
import type { Refund, RefundValues, SoldLine } from './sold-line';
import { newestTimerFirst } from './sold-line-order';
import { AppError } from 'tovix';

const SALES = 'sales';

/** The update of a line that is no longer on the backend answers nothing. */
export const SALE_LINE_GONE = 'This sale is no longer on the server, load the day again';

/** The shop's sold lines of a day, and the refund written onto one of them. */
@Injectable({ providedIn: 'root' })
export class RefundService {
  private readonly users = inject(UserService);
  private readonly cids = inject(CidService);

  /** Every line sold on the local calendar day of `date`, newest first. */
  async getSales(date: Date): Promise<SoldLine[]> {
    const shop = await this.users.getCurrentShop();
    const cids = await database(shop.projectId).collection(SALES).query().equalTo('date', toIsoDate(date)).cids(true).find<string[]>();
    return newestTimerFirst(await this.cids.toDatas<SoldLine>(cids));
  }

  /**
   * Replaces the line's `refund` by the given figures and the signed-in user; nothing else of the line
   * changes, and a line that is gone is not made again. Resolves with the line as updated.
   */
  async create(values: RefundValues, line: SoldLine): Promise<SoldLine> {
    const shop = await this.users.getCurrentShop();
    const user = await this.users.currentUser();
    if (!user) throw new AppError('Sign in to save a refund');
    const refund: Refund = {
      amount: values.amount,
      quantity: values.quantity,
      user: { firstname: user.firstname, lastname: user.lastname, username: user.username },
    };
    const updated = await database(shop.projectId).collection(SALES).query().byId(line.id).updateBuilder().set('refund', refund).update<SoldLine | null>();
    if (updated === null || updated === undefined) throw new AppError(SALE_LINE_GONE);
    return updated;
  }
}
