import type { Shop } from 'core-libs';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';

export const SHOP: Shop = { businessName: 'Duka', projectId: 'sales-shop', applicationId: 'sales-app' };

/** Answers one rule's value; a thrown value fails the request with it. */
export type RuleAnswer = (rule: string, value: any) => unknown;

/** The shop's data service for the sales specs: records every rule body and answers through `answer`. */
export class ShopBackendFake implements HttpClientAdapter {
  readonly bodies: Record<string, any>[] = [];

  constructor(public answer: RuleAnswer) {}

  /** Registers the shop's project on this thread with this fake. */
  install(): this {
    init({ applicationId: SHOP.applicationId, projectId: SHOP.projectId, adapters: { http: () => this } }, SHOP.projectId);
    return this;
  }

  /** The values of the bodies that carried this rule key ("querysales", "updatesales"...). */
  sent(rule: string): any[] {
    return this.bodies.filter((body) => rule in body).map((body) => body[rule]);
  }

  async post(_url: string, body: unknown): Promise<HttpReply> {
    const copy = JSON.parse(JSON.stringify(body)) as Record<string, any>;
    this.bodies.push(copy);
    const rule = Object.keys(copy).find((key) => key !== 'applicationId' && key !== 'masterKey') ?? '';
    return { data: { [rule]: this.answer(rule, copy[rule]) }, status: 200 };
  }

  get = unsupported;
  head = unsupported;
  options = unsupported;
  delete = unsupported;
  put = unsupported;
  patch = unsupported;
}

function unsupported(): Promise<never> {
  return Promise.reject(new Error('not part of the sales specs'));
}
