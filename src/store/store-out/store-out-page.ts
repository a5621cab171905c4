/*
 * Hosts the store-out form in the package's page frame, in a centred column at most 800px wide,
 * and sets the browser title when the page is created; the lines and the submit belong to the
 * hosted form.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from 'core-libs';
import { StoreOutComponent } from './store-out';

@Component({
  selector: 'app-store-out',
  imports: [StorePageFrameComponent, StoreOutComponent],
  template: `
    <app-store-page-frame heading="Store Out" backLink="/store">
      <div class="column"><app-store-out-component /></div>
    </app-store-page-frame>
  `,
  styles: `.column { max-width: 800px; margin: 0 auto; padding: 16px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreOutPageComponent {
  constructor() {
    inject(Title).setTitle('Orvane - Store Out');
  }
}
