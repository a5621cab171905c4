import { AsyncPipe } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { FedhaPipe } from '../../fedha/fedha-pipe';
import { MudaPipe } from '../../muda/muda-pipe';
import { openRefundDialog } from '../create-refund-dialog/create-refund-dialog';
import { filteredLines } from '../line-filter';
import { RefundState } from '../refund-state';
import type { SoldLine } from '../sold-line';

/** Small screens: every line of the day, unpaged; tapping one opens its refund. */
@Component({
  selector: 'app-refund-body-list-mobile-component',
  imports: [AsyncPipe, ScrollingModule, FedhaPipe, MudaPipe, MatIconModule],
  template: `
    <cdk-virtual-scroll-viewport class="list" itemSize="88" aria-label="Sold lines">
      <button *cdkVirtualFor="let line of lines(); trackBy: byId" type="button" class="item" (click)="revert(line)">
        <span class="lines">
          <span class="line title">{{ line.product }}</span>
          <span class="line">Sold at : {{ line.timer | muda }}</span>
          <span class="line"> Return( amount: {{ (line.refund?.amount ?? 0) | fedha | async }}, quantity: {{ line.refund?.quantity }} ) </span>
        </span>
        <mat-icon>more_horiz</mat-icon>
      </button>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host { display: block; }
    .list { height: 90vh; }
    .item {
      display: flex; align-items: center; gap: 8px; box-sizing: border-box; width: 100%; height: 88px;
      padding: 0 16px; border: 0; border-bottom: 1px solid rgba(0, 0, 0, 0.12); background: none;
      font: inherit; color: inherit; text-align: start; cursor: pointer;
    }
    .lines { display: flex; flex-direction: column; flex: 1 1 auto; min-width: 0; }
    .line { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
    .title { font-weight: 500; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundBodyListMobileComponent {
  private readonly state = inject(RefundState);
  private readonly dialog = inject(MatDialog);

  private readonly sales = toSignal(this.state.sales, { initialValue: this.state.sales.value });
  private readonly keyword = toSignal(this.state.filterKeyword, { initialValue: this.state.filterKeyword.value });
  protected readonly lines = computed(() => filteredLines(this.sales(), this.keyword()));
  protected readonly byId = (index: number, line: SoldLine) => line.id ?? index;

  protected revert(line: SoldLine): void {
    void openRefundDialog(this.dialog, line);
  }
}
