/*
 * Lays out the transfers page: the shared side navigation frame with the drawer, and a body
 * holding the action bar above the table in a card. The drawer and the body are templates passed
 * to the frame as inputs. Two screen flags from DeviceState steer the layout and nothing else; the
 * data is left to the child components, which meet in TransferState.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { StockTransfersTableComponent } from './stock-transfers-table';
import { StockTransfersTableActionsComponent } from './stock-transfers-table-actions';

/** The page of the route "transfers"; opened only through the router, so it shares the home page's selector. */
@Component({
  selector: 'app-stocks-index',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, MatCardModule, StockTransfersTableActionsComponent, StockTransfersTableComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      <div class="column" [class.full]="isSmallScreen()">
        <app-stock-transfers-table-actions />
        <mat-card class="card" [appearance]="isSmallScreen() ? 'outlined' : 'raised'"><app-stock-transfers-table /></mat-card>
      </div>
    </ng-template>
    <app-layout-sidenav heading="Transfer" [hasBackRoute]="true" backLink="/stock" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  styleUrls: ['../shop-records/page-column.scss'],
  styles: `
    .card { margin: 16px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockTransfersComponent {
  private readonly device = inject(DeviceState);
  /**
   * Drives two drawer inputs together: with enough width the drawer stands open beside the page,
   * otherwise it starts closed and slides over it.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  /**
   * Switches the column to its "full" class and the card from raised to outlined; it is a separate
   * flag from the width one.
   */
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });

  constructor() {
    // Set in the constructor, so the browser title changes each time the page is created. Calling
    // inject here works only because a constructor runs in an injection context.
    inject(Title).setTitle('Orvane - Stock Transfers');
  }
}
