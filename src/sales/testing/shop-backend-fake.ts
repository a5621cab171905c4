import type { Shop } from 'core-libs';
import { init } from 'tovix';
import { AnsweringHttpAdapter } from '../../stocks/shop-records/testing/answering-http-adapter';

export const SHOP: Shop = { businessName: 'Duka', projectId: 'sales-shop', applicationId: 'sales-app' };

/** Answers one rule's value; a thrown value fails the request with it. */
export type RuleAnswer = (rule: string, value: any) => unknown;

/** The shop's data service for the sales specs: records every rule body and answers each rule through `answer`. */
export class ShopBackendFake {
  private readonly adapter: AnsweringHttpAdapter;

  constructor(answer: RuleAnswer) {
    this.adapter = new AnsweringHttpAdapter((body) => {
      const rule = Object.keys(body).find((key) => key !== 'applicationId' && key !== 'masterKey') ?? '';
      return { [rule]: answer(rule, JSON.parse(JSON.stringify(body[rule]))) };
    });
  }

  /** Registers the shop's project on this thread with this fake. */
  install(): this {
    init({ applicationId: SHOP.applicationId, projectId: SHOP.projectId, adapters: { http: () => this.adapter } }, SHOP.projectId);
    return this;
  }

  get bodies(): ReadonlyArray<Record<string, unknown>> {
    return this.adapter.bodies;
  }

  /** The values of the bodies that carried this rule key ("querysales", "updatesales"...). */
  sent(rule: string): any[] {
    return this.adapter.bodies.filter((body) => rule in body).map((body) => JSON.parse(JSON.stringify(body[rule])));
  }
}
