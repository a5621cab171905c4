import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { DeviceState, PageTilesComponent, StorePageFrameComponent, type PageTile } from 'core-libs';
import { storeMenu } from '../store-navigation-service';

// Only the home page draws the pages' icons; the menu entry, registered at start-up, has none.
const ICONS: Readonly<Record<string, string>> = {
  '/store/item': 'store',
  '/store/item/in': 'add',
  '/store/item/out': 'remove',
  '/store/categories': 'list',
  '/store/report': 'dashboard',
};

/** The store home page: the package's pages the signed-in user may open. Opening it loads nothing. */
@Component({
  selector: 'app-store-index',
  imports: [PageTilesComponent, StorePageFrameComponent],
  template: `
    <app-store-page-frame heading="Store">
      @if (!isSmallScreen()) {
        <h2 class="go-to">Go To</h2>
      }
      <app-libs-page-tiles [pages]="pages" label="Store pages" />
    </app-store-page-frame>
  `,
  styles: `.go-to { margin: 16px 16px 0; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreIndexPageComponent {
  private readonly device = inject(DeviceState);
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly pages: PageTile[] = storeMenu().pages.map((page) => ({ ...page, icon: ICONS[page.link] ?? 'widgets' }));

  constructor() {
    inject(Title).setTitle('Orvane - Store');
  }
}
