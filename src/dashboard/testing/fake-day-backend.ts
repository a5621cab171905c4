import { ContentNodeService } from 'core-libs';
import { RuleServiceFake } from '../../core-libs/testing/rule-service-fake';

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
export class FakeDayBackend extends RuleServiceFake {
  /** The queries that reached it, in order. */
  readonly queries: SentQuery[] = [];
  readonly rows: Record<string, Row[]> = {};
  /** Runs before each answer; a throw fails the query. Set by the test. */
  answer: (query: SentQuery) => void = () => undefined;

  constructor(readonly projectId: string) {
    super();
  }

  /** Registers the project with the backend client and puts the storage node in place. */
  override install(): this {
    return super.install({ businessName: this.projectId, projectId: this.projectId, applicationId: `${this.projectId}-app` });
  }

  uninstall(): void {
    ContentNodeService.instance = undefined;
  }

  queriesOf(collection: string): SentQuery[] {
    return this.queries.filter((sent) => sent.collection === collection);
  }

  protected reply(rule: string, value: unknown): unknown {
    if (!rule.startsWith('query')) throw new Error('only queries are answered');
    const sent = { collection: rule.slice('query'.length), query: value as Row };
    this.queries.push(sent);
    this.answer(sent);
    const filter = (sent.query['filter'] ?? {}) as Row;
    const matching = (this.rows[sent.collection] ?? []).filter((row) => Object.entries(filter).every(([field, wanted]) => row[field] === wanted));
    return {
      [rule]: matching.map((row, at) => {
        const cid = `${sent.collection}-${this.queries.length}-${at}`;
        this.contents.set(cid, JSON.stringify(row));
        return cid;
      }),
    };
  }
}
