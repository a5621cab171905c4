import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import {
  DashCardComponent,
  DeviceState,
  LedgerByCategoryReportComponent,
  LedgerByTagReportComponent,
  PageTilesComponent,
  StorePageFrameComponent,
  type PageTile,
} from 'core-libs';

// Whoever reaches the package may open all of them: the package's own mount checks access.
const PAGES: readonly PageTile[] = [
  { name: 'Items', link: '/expense/item', icon: 'list', roles: [] },
  { name: 'Add item', link: '/expense/item/in', icon: 'add', roles: [] },
  { name: 'Add expenses', link: '/expense/item/out', icon: 'receipt', roles: [] },
  { name: 'Categories', link: '/expense/categories', icon: 'list', roles: [] },
  { name: 'Reports', link: '/expense/report', icon: 'dashboard', roles: [] },
];

/**
 * The expense home page: the package's five pages and, on wider screens, the shares of the report
 * range by category and by item (the current month until the report page applies another range).
 */
@Component({
  selector: 'app-store-index',
  imports: [DashCardComponent, PageTilesComponent, StorePageFrameComponent, LedgerByCategoryReportComponent, LedgerByTagReportComponent],
  templateUrl: './expense-index-page.html',
  styleUrl: './expense-index-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseIndexPageComponent {
  private readonly device = inject(DeviceState);
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly pages = PAGES;

  constructor() {
    inject(Title).setTitle('Orvane - Expense');
  }
}
