import { Injectable, inject } from '@angular/core';
import { UserService, shopCurrency } from 'core-libs';
import { DashboardService } from '../dashboard-service/dashboard-service';
import type { DayFigures } from '../figures/day-figures';
import type { Day } from '../figures/day-text';

/** One read of a picked day: its figures and the currency they are shown in. */
export interface DayLoad {
  figures: DayFigures;
  currency: string;
}

/**
 * Shares the read of a picked day among the page's cards. The page hands every card the same date
 * value for one pick, so cards asking for that value share its read, and the next pick, even of the
 * same day, reads afresh. Provided by the page: nothing outlives a visit.
 */
@Injectable()
export class DayFiguresLoader {
  private readonly dashboardApi = inject(DashboardService);
  private readonly users = inject(UserService);
  private last: { day: Day; load: Promise<DayLoad> } | undefined;

  load(day: Day): Promise<DayLoad> {
    if (this.last?.day !== day) this.last = { day, load: this.read(day) };
    return this.last.load;
  }

  private async read(day: Day): Promise<DayLoad> {
    const [figures, shop] = await Promise.all([this.dashboardApi.dayFigures(day), this.users.getCurrentShop()]);
    return { figures, currency: shopCurrency(shop) };
  }
}
