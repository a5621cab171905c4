import { Injectable, inject } from '@angular/core';
import { readDateRange, UserService } from 'core-libs';
import { categoryPerformance, productPerformance, sellerPerformance } from '../report-folds/performance-folds';
import { salesByDay, salesByMonth, salesByYear } from '../report-folds/period-totals';
import type { CategoryPerformance, PeriodTotal, ProductPerformance, SellerPerformance, SoldCart } from '../report-folds/report-records';
import type { SaleRow } from '../report-folds/sale-row';
import { soldCarts } from '../report-folds/sold-carts';
import { reportDay } from './report-day';
import { readSaleRows } from './sale-reads';

/**
 * The sales reports of the current shop. Every call reads the range's "sales" rows afresh and folds
 * them on the page; nothing is written.
 */
@Injectable({ providedIn: 'root' })
export class ReportService {
  private readonly users = inject(UserService);

  /**
   * The rows whose `date` lies in the range, both days included. Bounds that are no real days are
   * refused before any request; a range whose start lies after its end reads nothing.
   */
  async getSales(from: unknown, to: unknown): Promise<SaleRow[]> {
    const shop = await this.users.getCurrentShop();
    await this.validateDates(from, to);
    return readDateRange(reportDay(from), reportDay(to), 'compact', (predicate) => readSaleRows(shop.projectId, predicate));
  }

  /** By day, month or year; any other period gives the days. */
  getSalesOverview(from: unknown, to: unknown, period: unknown): Promise<PeriodTotal[]> {
    if (period === 'month') return this.salesReportOverviewByMonth(from, to);
    if (period === 'year') return this.salesReportOverviewByYear(from, to);
    return this.salesReportOverviewByDay(from, to);
  }

  async salesReportOverviewByDay(from: unknown, to: unknown): Promise<PeriodTotal[]> {
    return salesByDay(await this.getSales(from, to));
  }

  async salesReportOverviewByMonth(from: unknown, to: unknown): Promise<PeriodTotal[]> {
    return salesByMonth(await this.getSales(from, to));
  }

  async salesReportOverviewByYear(from: unknown, to: unknown): Promise<PeriodTotal[]> {
    return salesByYear(await this.getSales(from, to));
  }

  async getProductPerformanceReport(_period: unknown, from: unknown, to: unknown): Promise<ProductPerformance[]> {
    return productPerformance(await this.getSales(from, to));
  }

  async getCategoryPerformanceReport(_period: unknown, from: unknown, to: unknown): Promise<CategoryPerformance[]> {
    return categoryPerformance(await this.getSales(from, to));
  }

  async getSellerPerformanceReport(from: unknown, to: unknown, _period?: unknown): Promise<SellerPerformance[]> {
    return sellerPerformance(await this.getSales(from, to));
  }

  async getSoldCarts(from: unknown, to: unknown): Promise<SoldCart[]> {
    return soldCarts(await this.getSales(from, to));
  }

  async validateDates(from: unknown, to: unknown): Promise<void> {
    if (isMissing(from)) throw new Error('from query field required');
    if (isMissing(to)) throw new Error('to query field required');
  }
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || String(value) === '';
}
