import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { SaleComponent } from '../sale-screen/sale';

/** The wholesale sale: packs of `wholesaleQuantity` units at the pack's price. */
@Component({
  selector: 'app-whole-page',
  imports: [SaleComponent],
  template: `<app-sale [isViewedInWholesale]="true" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WholePageComponent {
  constructor() {
    inject(Title).setTitle('Orvane - Wholesale Sale');
  }
}
