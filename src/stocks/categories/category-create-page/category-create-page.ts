/*
 * Frames an empty category form in the application's side navigation layout and sets the browser
 * title; saving and the way back after it are left to the form, which gets neither a category nor
 * a sheet here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { StockCategoryCreateFormComponent } from '../category-create-form/category-create-form';

/** A new category's page; a save leads back to the categories. */
@Component({
  selector: 'app-stock-category-create',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, StockCategoryCreateFormComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><div class="page"><app-stock-category-create-form /></div></ng-template>
    <app-layout-sidenav heading="Create Category" [hasBackRoute]="true" backLink="/stock/categories"
                        [leftDrawer]="drawer" [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()"
                        [body]="page" />
  `,
  styles: `.page { padding: 16px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockCategoryCreatePageComponent {
  private readonly device = inject(DeviceState);
  /**
   * Starts from the subject's current value, so the first rendering already picks the right
   * drawer: docked and open on a wide screen, laid over the page and closed on a narrow one.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });

  constructor() {
    inject(Title).setTitle('Orvane - Category Create');
  }
}
