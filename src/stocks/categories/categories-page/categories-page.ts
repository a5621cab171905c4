/*
 * Places the categories table in the side navigation frame and connects that frame to the shared
 * category state. Search text goes from the frame to the state, whose progress flag comes back as
 * a signal and drives both progress inputs. The table gets no inputs from this page. On a wide
 * screen the drawer is open beside the content; on a narrow one it starts closed and lies over it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import { StockCategoriesTableComponent } from '../categories-table/categories-table';
import { CategoryState } from '../category-state';

/** The categories page: the table, searched by name from the frame's search field. */
@Component({
  selector: 'app-stock-categories',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, StockCategoriesTableComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><app-categories /></ng-template>
    <app-layout-sidenav heading="Categories" [showSearch]="true" searchPlaceholder="Type to search"
                        [hasBackRoute]="true" backLink="/stock"
                        [leftDrawer]="drawer" [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()"
                        [searchProgressFlag]="isSearchCategories()" [showProgress]="isSearchCategories()" [body]="page"
                        (searchCallback)="searchCategory($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockCategoriesPageComponent {
  private readonly state = inject(CategoryState);
  private readonly device = inject(DeviceState);

  /**
   * Starting from the subject's current value keeps the signal from being undefined on first read.
   * The field must stay below `device`, since initializers run in order.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSearchCategories = toSignal(this.state.isSearchCategories, { initialValue: this.state.isSearchCategories.value });

  constructor() {
    inject(Title).setTitle('Orvane - Categories');
  }

  searchCategory(text: string): void {
    // The promise is not awaited; the page learns of a running search through
    // `isSearchCategories`.
    void this.state.search(text);
  }
}
