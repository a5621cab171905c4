import { Injectable, inject } from '@angular/core';
import { UserService } from 'core-libs';
import { ShopTransfers } from './shop-transfers';
import { TRANSFERS_COLLECTION, type Transfer, type TransferPage } from './transfer';

const FIRST_PAGE: TransferPage = { size: 20, skip: 0 };

/** The current shop's transfers on its backend project. */
@Injectable({ providedIn: 'root' })
export class TransferService {
  readonly COLLECTION = TRANSFERS_COLLECTION;

  private readonly users = inject(UserService);
  // Transfers whose commit was sent from this page: their reply may have been lost after the commit.
  private readonly sent = new Set<string>();

  async countAll(): Promise<number> {
    return (await this.transfers()).count();
  }

  /** One page, newest first; a null size or offset is sent as null. */
  async fetch(options: TransferPage = FIRST_PAGE): Promise<Transfer[]> {
    return (await this.transfers()).page(options);
  }

  /**
   * Records the transfer and lowers the current shop's stock in one transaction. A transfer sent
   * before is first looked up by its id, so that submitting again after a lost reply neither records
   * it twice nor lowers the stock twice.
   */
  async save(transfer: Transfer): Promise<Record<string, unknown>> {
    const shop = await this.users.getCurrentShop();
    const key = transfer.id ? `${shop.projectId}/${transfer.id}` : undefined;
    const retry = key !== undefined && this.sent.has(key);
    if (key !== undefined) this.sent.add(key);
    return new ShopTransfers(shop.projectId).save(transfer, { retry });
  }

  private async transfers(): Promise<ShopTransfers> {
    return new ShopTransfers((await this.users.getCurrentShop()).projectId);
  }
}
