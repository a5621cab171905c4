import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The choose-shop page. */
@Component({
  selector: 'app-choose-shop-page',
  template: `<main class="page"><h1>Choose Shop</h1></main>`,
  styles: `.page { padding: 24px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseShopPageComponent {}
