/*
 * Takes the date picked and passes it on in two ways: a signal that keeps the latest one and a
 * subject that announces each as it comes. The subject keeps nothing for late subscribers, so a
 * card created after a pick has to start from the signal. The loader is provided by this
 * component, so it lives as long as the page and is shared by whatever below it injects it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { Subject } from 'rxjs';
import { CurrentShopComponent } from '../current-shop/current-shop';
import { DayFiguresLoader } from '../day-figures-loader/day-figures-loader';
import { DashboardExpensesComponent } from '../sections/dashboard-expenses';
import { DashboardProfitLossComponent } from '../sections/dashboard-profit-loss';
import { DashboardSalesPerformanceComponent } from '../sections/dashboard-sales-performance';

/** The day's six figures of the current shop, under the shop and the date picked. */
@Component({
  selector: 'app-dashboard-sales',
  imports: [
    LayoutSidenavComponent,
    AdminDrawerComponent,
    CurrentShopComponent,
    DashboardProfitLossComponent,
    DashboardSalesPerformanceComponent,
    DashboardExpensesComponent,
  ],
  providers: [DayFiguresLoader],
  templateUrl: './dashboard-sales.html',
  styleUrl: './dashboard-sales.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardSalesComponent {
  private readonly device = inject(DeviceState);

  /**
   * The subject's current value as the initial one makes the signal a plain boolean, with no
   * undefined at the first render.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  /** The date picked last; the cards start on it. */
  protected readonly initialRange = signal<Date | undefined>(undefined);
  /** Every later pick, to the cards that exist by then. */
  protected readonly dateRange = new Subject<Date>();

  constructor() {
    inject(Title).setTitle('Orvane - Dashboard');
  }

  /**
   * The signal is set first because the subject calls its subscribers at once: one that reads the
   * signal then finds the same date.
   */
  protected selectDate(date: Date): void {
    this.initialRange.set(date);
    this.dateRange.next(date);
  }
}
