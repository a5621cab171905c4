/*
 * Checks that cards asking for the same date value share one read and that a new date value starts
 * another. The dashboard service is stubbed to record each day it is asked for in `reads`, and the
 * user service to return the current `shop`, so a test can count reads and change the shop between
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { UserService, type Shop } from 'core-libs';
import { DashboardService } from '../dashboard-service/dashboard-service';
import type { DayFigures } from '../figures/day-figures';
import { DayFiguresLoader } from './day-figures-loader';

const figures: DayFigures = { sales: 1, items: 1, cogs: 0, gross: 1, expenses: 0, net: 1, margin: 1 };

describe('DayFiguresLoader', () => {
  let reads: unknown[];
  let shop: Shop;

  beforeEach(() => {
    reads = [];
    shop = { businessName: 'Duka', projectId: 'p', applicationId: 'a', settings: { currency: 'KES' } };
    TestBed.configureTestingModule({
      providers: [
        DayFiguresLoader,
        { provide: DashboardService, useValue: { dayFigures: async (day: unknown) => (reads.push(day), figures) } },
        { provide: UserService, useValue: { getCurrentShop: async () => shop } },
      ],
    });
  });

  it('reads a picked date once for every card that asks for it, with the shop currency', async () => {
    const loader = TestBed.inject(DayFiguresLoader);
    // One Date object goes to all three calls: the loader compares by identity, so three equal
    // dates made separately would cause three reads.
    const pick = new Date(2021, 4, 3);
    const loads = await Promise.all([loader.load(pick), loader.load(pick), loader.load(pick)]);
    expect(reads).toEqual([pick]);
    expect(loads).toEqual([{ figures, currency: 'KES' }, { figures, currency: 'KES' }, { figures, currency: 'KES' }]);
  });

  it('reads again for the next pick, even of the same day', async () => {
    const loader = TestBed.inject(DayFiguresLoader);
    await loader.load(new Date(2021, 4, 3));
    // With no currency set, the second load must give TZS; a reused first load would still say
    // KES.
    shop.settings = {};
    expect(await loader.load(new Date(2021, 4, 3))).toEqual({ figures, currency: 'TZS' });
    expect(reads).toHaveLength(2);
  });
});
