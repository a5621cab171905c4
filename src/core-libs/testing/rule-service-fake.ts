import { init, type HttpClientAdapter, type HttpReply } from 'tovix';
import { ContentNodeService } from '../content-node/content-node-service';
import { textContentNode } from '../content-node/testing/text-content-node';
import type { Shop } from '../session/shop';

// The ground every data-service fake of the specs stands on: it takes the rule bodies the backend client
// posts, can hold their replies back and release them in any order, and serves records by content
// identifier. What a rule answers is the fake's own.

export const SHOP: Shop = { businessName: 'Duka', projectId: 'shop1', applicationId: 'app1' };

export type Doc = Record<string, unknown>;

export interface HeldReply {
  /** The rule key the request carried, such as "querypurchases" or "transaction". */
  rule: string;
  body: Record<string, unknown>;
  release(): void;
}

export abstract class RuleServiceFake implements HttpClientAdapter {
  /** Every rule body posted, in order. */
  readonly bodies: Record<string, unknown>[] = [];
  /** Replies waiting for release while `holding` is on. */
  readonly held: HeldReply[] = [];
  holding = false;
  /** The records' texts by content identifier. */
  protected readonly contents = new Map<string, string>();

  /** Registers the shop's project on this thread with this fake, and serves its content reads. */
  install(shop: Shop = SHOP): this {
    init({ applicationId: shop.applicationId, projectId: shop.projectId, adapters: { http: () => this } }, shop.projectId);
    ContentNodeService.instance = textContentNode(this.contents);
    return this;
  }

  /** The values of the bodies that carried this rule key. */
  sent(rule: string): Record<string, unknown>[] {
    return this.bodies.filter((body) => rule in body).map((body) => body[rule] as Record<string, unknown>);
  }

  /** The rule keys posted, in order. */
  rules(): string[] {
    return this.bodies.map(ruleOf);
  }

  async post(_url: string, body: unknown): Promise<HttpReply> {
    const copy = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    this.bodies.push(copy);
    const rule = ruleOf(copy);
    if (this.holding) await new Promise<void>((release) => this.held.push({ rule, body: copy, release }));
    return { data: this.reply(rule, copy[rule]), status: 200 };
  }

  /** Releases the held replies at these positions, in this order, letting each land. */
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

  /** The whole reply body to a rule; a throw is a failed request. */
  protected abstract reply(rule: string, value: unknown): unknown;
}

function ruleOf(body: Record<string, unknown>): string {
  return Object.keys(body).find((key) => key !== 'applicationId' && key !== 'masterKey') ?? '';
}

/** A stored record as the backend gives it back: its own fields under the app's names. */
export function recordView(doc: Doc): Doc {
  const { _id, _created_at, _updated_at, ...fields } = doc;
  return { id: _id, ...fields, createdAt: _created_at, updatedAt: _updated_at };
}

function unsupported(): Promise<never> {
  return Promise.reject(new Error('not part of the data service'));
}

/** Lets every reply already released run through to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done));
}
