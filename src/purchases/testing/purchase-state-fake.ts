/*
 * Builds a replacement for the purchase list state out of subjects a spec can push to and mocks
 * that record their calls. Fetching a page and setting the keyword also write to their subjects,
 * so a screen sees the effect, while loading more and adding a payment only resolve.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { Purchase } from '../purchase';

/** The page's list state as the screens see it, with its operations recorded. */
export function fakePurchaseState() {
  // Kept in constants because the mocks below write to the same subjects that the returned object
  // exposes.
  const filterKeyword = new BehaviorSubject<string | null>(null);
  const pageIndex = new BehaviorSubject(0);
  return {
    purchases: new BehaviorSubject<Purchase[]>([]),
    totalPurchase: new BehaviorSubject(1000),
    filterKeyword,
    pageIndex,
    fetchPurchasesProgress: new BehaviorSubject(false),
    loadMoreProgress: new BehaviorSubject(false),
    addPurchasesProgress: new BehaviorSubject(false),
    addPaymentProgress: new BehaviorSubject(false),
    size: 50,
    getPurchases: vi.fn(async (page: number) => pageIndex.next(page)),
    loadMore: vi.fn(async () => undefined),
    addPayment: vi.fn(async (_purchase: Purchase, _entry: Record<string, unknown>) => undefined),
    setFilterKeyword: vi.fn((keyword: string | null) => filterKeyword.next(keyword)),
  };
}

export type FakePurchaseState = ReturnType<typeof fakePurchaseState>;

/** Lets pending renders, effects and promises run. */
export async function settleFixture(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }): Promise<void> {
  // A promise settled in one round may schedule another render, which the next round then waits
  // for.
  for (let round = 0; round < 4; round++) {
    await fixture.whenStable();
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }
  fixture.detectChanges();
}
