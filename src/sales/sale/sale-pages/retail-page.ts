/*
 * Renders the shared sale screen with the wholesale flag off, and sets the document title once,
 * when the page is constructed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { SaleComponent } from '../sale-screen/sale';

/** The retail sale: units at their retail price. */
@Component({
  selector: 'app-retail-page',
  imports: [SaleComponent],
  template: `<app-sale [isViewedInWholesale]="false" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RetailPageComponent {
  constructor() {
    inject(Title).setTitle('Orvane - Retail Sale');
  }
}
