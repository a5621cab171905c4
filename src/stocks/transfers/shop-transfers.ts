import { database } from 'tovix';
import { readContentList, type ContentRead } from '../../core-libs/content-node/content-list';
import { TRANSFERS_COLLECTION, type Transfer, type TransferPage } from './transfer';
import { transferStockUpdates } from './transfer-stock-updates';

const STOCKS = 'stocks';

/**
 * The transfers a shop sent, on its own backend project; the project must be registered under its
 * project id on this thread.
 */
export class ShopTransfers {
  constructor(
    private readonly projectId: string,
    private readonly read?: ContentRead<Transfer>,
  ) {}

  count(): Promise<number> {
    return this.collection().query().count(true).find<number>();
  }

  /** One page, newest first: content identifiers with the size and offset as given, then every record at once. */
  async page({ size, skip }: TransferPage): Promise<Transfer[]> {
    const cids = await this.collection().query().cids(true).size(size).skip(skip).find<string[]>();
    return readContentList<Transfer>(cids, this.read);
  }

  /**
   * Records the transfer and lowers the stock of its stockable products in one transaction: the
   * create, then the list of decreases, sent even when empty. Answers the commit result.
   *
   * With `retry`, the transfer's id is looked up first: when an earlier attempt was committed but its
   * reply lost, the stored transfer is answered (under the create's key) and nothing is sent again.
   */
  async save(transfer: Transfer, { retry = false } = {}): Promise<Record<string, unknown>> {
    if (retry && transfer.id) {
      const stored = await this.collection().query().byId(transfer.id).find<Transfer | null>();
      if (stored) return { [`create${TRANSFERS_COLLECTION}`]: stored };
    }
    return database(this.projectId)
      .bulk()
      .create(TRANSFERS_COLLECTION, transfer)
      .update(STOCKS, transferStockUpdates(transfer.items ?? []))
      .commit();
  }

  private collection() {
    return database(this.projectId).collection(TRANSFERS_COLLECTION);
  }
}
