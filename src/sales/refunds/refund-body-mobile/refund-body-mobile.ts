import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RefundBodyHeaderMobileComponent } from './refund-body-header-mobile';
import { RefundBodyListMobileComponent } from './refund-body-list-mobile';

/** Small screens: the header above the list. */
@Component({
  selector: 'app-refund-body-mobile-component',
  imports: [RefundBodyHeaderMobileComponent, RefundBodyListMobileComponent],
  template: `
    <app-refund-body-header-mobile-component />
    <app-refund-body-list-mobile-component />
  `,
  styles: `:host { display: block; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundBodyMobileComponent {}
