import { ContentNodeService, type Shop } from 'core-libs';
import { textContentNode } from '../../core-libs/content-node/testing/text-content-node';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';
import { parsePredicate } from '../../../local-backend/data/predicate';
import type { Purchase } from '../purchase';

// The shop's data service for the purchase specs: date predicates are read by the local backend's own
// reader, records are served by content identifier, and replies can be held back and released in any
// order.

export const SHOP: Shop = { businessName: 'Duka', projectId: 'shop1', applicationId: 'app1' };

type Doc = Record<string, unknown>;

interface StoredRow {
  seq: number;
  doc: Doc;
  cid: string;
}

export interface HeldReply {
  /** The rule key the request carried, such as "querypurchases" or "transaction". */
  rule: string;
  body: Record<string, unknown>;
  release(): void;
}

export class PurchaseBackendFake implements HttpClientAdapter {
  /** Every rule body posted, in order. */
  readonly bodies: Record<string, unknown>[] = [];
  /** Replies waiting for release while `holding` is on. */
  readonly held: HeldReply[] = [];
  holding = false;
  /** A failure to answer the next requests with, by rule key. */
  readonly failures = new Map<string, unknown>();

  private readonly rows: StoredRow[] = [];
  private readonly contents = new Map<string, string>();
  private seq = 0;

  /** Registers the shop's project on this thread with this fake, and serves its content reads. */
  install(): this {
    init({ applicationId: SHOP.applicationId, projectId: SHOP.projectId, adapters: { http: () => this } }, SHOP.projectId);
    ContentNodeService.instance = textContentNode(this.contents);
    return this;
  }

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

  /** The values of the bodies that carried this rule key. */
  sent(rule: string): Record<string, unknown>[] {
    return this.bodies.filter((body) => rule in body).map((body) => body[rule] as Record<string, unknown>);
  }

  async post(_url: string, body: unknown): Promise<HttpReply> {
    const copy = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    this.bodies.push(copy);
    const rule = Object.keys(copy).find((key) => key !== 'applicationId' && key !== 'masterKey') ?? '';
    if (this.holding) await new Promise<void>((release) => this.held.push({ rule, body: copy, release }));
    const failure = this.failures.get(rule);
    if (failure !== undefined) throw failure;
    return { data: { [rule]: this.answer(rule, copy[rule]) }, status: 200 };
  }

  /** Releases the held replies in the given order of their positions, then waits for them to land. */
  async release(...positions: number[]): Promise<void> {
    for (const at of positions) {
      this.held[at].release();
      await settle();
    }
  }

  get(): Promise<HttpReply> {
    return unsupported();
  }
  head(): Promise<HttpReply> {
    return unsupported();
  }
  options(): Promise<HttpReply> {
    return unsupported();
  }
  delete(): Promise<HttpReply> {
    return unsupported();
  }
  put(): Promise<HttpReply> {
    return unsupported();
  }
  patch(): Promise<HttpReply> {
    return unsupported();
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

function view(doc: Doc): Doc {
  const { _id, _created_at, _updated_at, ...fields } = doc;
  return { id: _id, ...fields, createdAt: _created_at, updatedAt: _updated_at };
}

function unsupported(): Promise<never> {
  return Promise.reject(new Error('not part of the purchase specs'));
}

/** Lets every reply already released run through to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done));
}
