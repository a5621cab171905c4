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
    if (rule === 'transaction') {
      const commit = (value as { commit: Record<string, unknown> }).commit;
      const created = commit['createpurchases'] as Doc;
      const [saved] = this.seed(created as Partial<Purchase>);
      return { commit: { createpurchases: saved, updatestocks: (commit['updatestocks'] as unknown[]).map(() => null) } };
    }
    throw new Error(`no answer for ${rule}`);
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
