import { ContentNodeService, type ContentNode } from 'core-libs';
import type { CID } from 'multiformats/cid';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';

type Row = Record<string, unknown>;

/** A query that reached the fake data service. */
export interface SentQuery {
  collection: string;
  query: Record<string, unknown>;
}

/**
 * A shop project whose data service answers "query" rules from rows held here, matched on their
 * filter's plain values, and whose records are read through a stand-in for the page's storage node.
 */
export class FakeDayBackend {
  readonly sent: SentQuery[] = [];
  readonly rows: Record<string, Row[]> = {};
  /** Makes the next answers fail or wait; set by the test. */
  answer: (query: SentQuery) => Promise<void> = async () => undefined;
  private readonly byCid = new Map<string, Row>();

  constructor(readonly projectId: string) {}

  /** Registers the project with the backend client and puts the storage node in place. */
  install(): void {
    init({ applicationId: `${this.projectId}-app`, projectId: this.projectId, adapters: { http: () => this.adapter() } }, this.projectId);
    ContentNodeService.instance = this.node();
  }

  uninstall(): void {
    ContentNodeService.instance = undefined;
  }

  queriesOf(collection: string): SentQuery[] {
    return this.sent.filter((sent) => sent.collection === collection);
  }

  private async find(body: Row): Promise<unknown> {
    const key = Object.keys(body).find((name) => name.startsWith('query'));
    if (!key) throw new Error('not a query');
    const sent = { collection: key.slice('query'.length), query: body[key] as Row };
    this.sent.push(sent);
    await this.answer(sent);
    const filter = (sent.query['filter'] ?? {}) as Row;
    const matching = (this.rows[sent.collection] ?? []).filter((row) => Object.entries(filter).every(([field, value]) => row[field] === value));
    return {
      [key]: matching.map((row, at) => {
        const cid = `${sent.collection}-${this.sent.length}-${at}`;
        this.byCid.set(cid, row);
        return cid;
      }),
    };
  }

  private adapter(): HttpClientAdapter {
    const refuse = async (): Promise<HttpReply> => {
      throw new Error('only queries are answered');
    };
    return {
      post: async (_url, body) => ({ data: await this.find(body as Row), status: 200 }),
      get: refuse,
      head: refuse,
      options: refuse,
      delete: refuse,
      put: refuse,
      patch: refuse,
    };
  }

  private node(): ContentNode {
    const rows = this.byCid;
    return {
      parse: (text) => ({ toString: () => text }) as unknown as CID,
      async *cat(cid) {
        const row = rows.get(cid.toString());
        if (!row) throw new Error(`no content under ${cid}`);
        yield new TextEncoder().encode(JSON.stringify(row));
      },
      pin: async () => undefined,
      id: async () => ({ id: 'peer', agentVersion: 'test' }),
      version: async () => ({ version: 'test' }),
      isOnline: () => true,
    };
  }
}
