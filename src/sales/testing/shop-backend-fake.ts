import type { Shop } from 'core-libs';
import { RuleServiceFake } from '../../core-libs/testing/rule-service-fake';

export const SHOP: Shop = { businessName: 'Duka', projectId: 'sales-shop', applicationId: 'sales-app' };

/** Answers one rule's value; a thrown value fails the request with it. */
export type RuleAnswer = (rule: string, value: any) => unknown;

/** The shop's data service for the sales specs: records every rule body and answers each rule through `answer`. */
export class ShopBackendFake extends RuleServiceFake {
  constructor(private readonly answer: RuleAnswer) {
    super();
  }

  /** Registers the sales specs' shop on this thread with this fake. */
  override install(): this {
    return super.install(SHOP);
  }

  protected reply(rule: string, value: unknown): unknown {
    return { [rule]: this.answer(rule, value) };
  }
}
