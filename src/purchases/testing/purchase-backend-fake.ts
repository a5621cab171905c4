import { RuleServiceFake, recordView as view, type Doc } from '../../core-libs/testing/rule-service-fake';
import { parsePredicate } from '../../../local-backend/data/predicate';
import type { Purchase } from '../purchase';

// The shop's data service for the purchase specs: date predicates are read by the local backend's own
// reader, records are served by content identifier, and replies can be held back and released in any
// order.

export { SHOP, settle, type HeldReply } from '../../core-libs/testing/rule-service-fake';

interface StoredRow {
  seq: number;
  doc: Doc;
  cid: string;
}

export class PurchaseBackendFake extends RuleServiceFake {
  /** A failure to answer the next requests with, by rule key. */
  readonly failures = new Map<string, unknown>();
  /** Rule keys whose next request is carried out and then answered by a lost connection. */
  readonly lostReplies = new Set<string>();
  /** The shop's "stocks" collection by id. */
  readonly stocks = new Map<string, Doc>();

  private readonly rows: StoredRow[] = [];
  private seq = 0;

  /** Stores purchases as the backend would, oldest first; answers them as read back. */
  seed(...purchases: Partial<Purchase>[]): Purchase[] {
    return purchases.map((purchase) => {
      const { id, ...fields } = purchase;
      const number = this.rows.length + 1;
      const at = new Date(Date.UTC(2021, 0, 1) + number * 1000).toISOString();
      const row = this.store({ _id: id ?? `pu${number}`, ...fields, _created_at: at, _updated_at: at });
      return view(row.doc) as unknown as Purchase;
    });
  }

  /** Stores products in the shop's "stocks" collection. */
  seedStocks(...products: Doc[]): void {
    for (const product of products) this.stocks.set(String(product['id']), { ...product });
  }

  /** Every stored purchase, as read back. */
  purchases(): Purchase[] {
    return this.rows.map((row) => view(row.doc) as unknown as Purchase);
  }

  /** The stored purchase by id, as the backend keeps it. */
  stored(id: string): Purchase | undefined {
    const row = this.rows.find((r) => r.doc['_id'] === id);
    return row ? (view(row.doc) as unknown as Purchase) : undefined;
  }

  /** Changes a stored purchase as another device would. */
  change(id: string, fields: Partial<Purchase>): void {
    const row = this.rows.find((r) => r.doc['_id'] === id);
    if (!row) throw new Error(`no purchase ${id}`);
    this.replace(row, { ...row.doc, ...fields });
  }

  protected reply(rule: string, value: unknown): unknown {
    const failure = this.failures.get(rule);
    if (failure !== undefined) throw failure;
    if (rule === 'transaction') {
      const data = this.transaction(value as { commit: Record<string, unknown> });
      if (this.lostReplies.delete(rule)) throw new Error('socket hang up');
      return data;
    }
    return { [rule]: this.answer(rule, value) };
  }

  private answer(rule: string, value: unknown): unknown {
    if (rule === 'querypurchases') {
      const q = value as { id?: string; filter?: { date?: { $fn: string; $orderBy?: string } }; count?: boolean; cids?: boolean; skip?: number; size?: number };
      if (q.id !== undefined) {
        const row = this.rows.find((r) => r.doc['_id'] === q.id);
        return row ? view(row.doc) : null;
      }
      const keeps = q.filter?.date ? parsePredicate(q.filter.date.$fn) : () => true;
      const found = this.rows.filter((r) => keeps(r.doc['date']));
      if (q.count) return found.length;
      if (q.filter?.date?.$orderBy !== 'desc') throw new Error('the purchases are read newest first');
      found.sort((a, b) => String(b.doc['date']).localeCompare(String(a.doc['date'])) || b.seq - a.seq);
      const skip = q.skip ?? 0;
      return found.slice(skip, q.size === undefined ? undefined : skip + q.size).map((r) => r.cid);
    }
    if (rule === 'updatepurchases') {
      const item = value as { id: string; update: { $set?: Doc } };
      const row = this.rows.find((r) => r.doc['_id'] === item.id);
      if (!row) return null;
      return view(this.replace(row, { ...row.doc, ...item.update.$set }).doc);
    }
    if (rule === 'querystocks') {
      const q = value as { filter?: { id?: { $fn: string } }; return?: string[] };
      const keeps = q.filter?.id ? parsePredicate(q.filter.id.$fn) : () => true;
      return [...this.stocks.values()].filter((doc) => keeps(doc['id'])).map((doc) => (q.return?.length ? { id: doc['id'] } : doc));
    }
    throw new Error(`no answer for ${rule}`);
  }

  /** A transaction as the backend runs it: all of it, or nothing when one of its steps is refused. */
  private transaction({ commit }: { commit: Record<string, unknown> }): Record<string, unknown> {
    const created = commit['createpurchases'] as Doc;
    if (created['id'] !== undefined && this.stored(String(created['id']))) {
      return { errors: { transaction: { message: `createpurchases: a record with id "${String(created['id'])}" already exists in purchases` } } };
    }
    const { id, return: _returned, ...fields } = created;
    const [saved] = this.seed({ ...(id === undefined ? {} : { id: String(id) }), ...fields } as Partial<Purchase>);
    const updates = (commit['updatestocks'] as Array<{ id: string; update: { $set?: Doc; $inc?: Record<string, number> } }>).map((item) => {
      const doc = this.stocks.get(item.id);
      if (!doc) return null;
      const next: Doc = { ...doc, ...item.update.$set };
      for (const [field, by] of Object.entries(item.update.$inc ?? {})) next[field] = Number(doc[field] ?? 0) + by;
      this.stocks.set(item.id, next);
      return next;
    });
    return { transaction: { commit: { createpurchases: saved, updatestocks: updates } } };
  }

  private store(doc: Doc): StoredRow {
    const row: StoredRow = { seq: this.rows.length, doc, cid: '' };
    this.rows.push(row);
    return this.replace(row, doc);
  }

  private replace(row: StoredRow, doc: Doc): StoredRow {
    this.seq += 1;
    row.doc = doc;
    row.cid = `cid-${String(doc['_id'])}-${this.seq}`;
    this.contents.set(row.cid, JSON.stringify(doc));
    return row;
  }
}
