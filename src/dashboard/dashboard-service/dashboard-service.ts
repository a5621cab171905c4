import { Injectable, inject } from '@angular/core';
import { UserService, readContentList, type Shop } from 'core-libs';
import { database } from 'tovix';
import { dayFigures, expenseTotal, saleFigures, type DayExpense, type DayFigures, type DaySaleLine } from '../figures/day-figures';
import { dayText, type Day } from '../figures/day-text';

const isMissing = (value: unknown) => !value || String(value) === '';

/**
 * The figures of one day of the current shop, worked out in the page from its sale lines and
 * expenses. Each operation reads the rows it needs afresh; nothing is kept between calls.
 */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly users = inject(UserService);

  static validateDates(from: unknown, to: unknown): void {
    if (isMissing(from)) throw new Error('from query field required');
    if (isMissing(to)) throw new Error('to query field required');
  }

  /** The day's sale lines, in the order the query lists them. */
  async getSales(day: Day): Promise<DaySaleLine[]> {
    const shop = await this.users.getCurrentShop();
    DashboardService.validateDates(day, day);
    return this.dayRows<DaySaleLine>(shop, 'sales', day);
  }

  async getTotalSale(day: Day): Promise<{ sales: number }> {
    return { sales: saleFigures(await this.getSales(day)).sales };
  }

  async getTotalGrossSale(day: Day): Promise<{ gross: number }> {
    return { gross: saleFigures(await this.getSales(day)).gross };
  }

  async costOfGoodSold(day: Day): Promise<{ cogs: number }> {
    return { cogs: saleFigures(await this.getSales(day)).cogs };
  }

  async soldItems(day: Day): Promise<{ total: number }> {
    return { total: saleFigures(await this.getSales(day)).items };
  }

  async expenses(day: Day): Promise<{ total: number }> {
    const shop = await this.users.getCurrentShop();
    DashboardService.validateDates(day, day);
    return { total: expenseTotal(await this.dayRows<DayExpense>(shop, 'expenses', day)) };
  }

  /** Gross profit less expenses. */
  async netSalesProfitLoss(day: Day): Promise<number> {
    return (await this.dayFigures(day)).net;
  }

  /** Gross profit less expenses, as a ratio of the total sale. */
  async netSalesProfitLossMargin(day: Day): Promise<number> {
    return (await this.dayFigures(day)).margin;
  }

  /**
   * All figures of the day from one read of its sale lines and one of its expenses, so that they
   * agree with one another even while sales come in.
   */
  async dayFigures(day: Day): Promise<DayFigures> {
    DashboardService.validateDates(day, day);
    const shop = await this.users.getCurrentShop();
    const [lines, expenses] = await Promise.all([
      this.dayRows<DaySaleLine>(shop, 'sales', day),
      this.dayRows<DayExpense>(shop, 'expenses', day),
    ]);
    return dayFigures(lines, expenses);
  }

  private async dayRows<T>(shop: Shop, table: string, day: Day): Promise<T[]> {
    const cids = await database(shop.projectId).table(table).query().cids(true).equalTo('date', dayText(day)).find<string[]>();
    return readContentList<T>(cids);
  }
}
