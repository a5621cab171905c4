/*
 * Loads the category named by the route's id and hands it to the shared form inside the side
 * navigation layout. Each change of the route's parameters clears the page and starts a new lookup
 * in the category state. A found category is put in a signal, which makes the form appear; a
 * missing id, an unknown category or a failed lookup leads to the list instead. Lookups are
 * numbered, so a slow answer can not replace a newer one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';
import type { Category } from '../../workers/category';
import { StockCategoryCreateFormComponent } from '../category-create-form/category-create-form';
import { CategoryState } from '../category-state';

/** Edits the category of the route's id, as the device map holds it; an unknown id leads back to the list. */
@Component({
  selector: 'app-stock-category-edit',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, StockCategoryCreateFormComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      <div class="page">
        @if (category(); as category) {
          <app-stock-category-create-form [category]="category" />
        }
      </div>
    </ng-template>
    <app-layout-sidenav heading="Edit Category" [hasBackRoute]="true" backLink="/stock/categories"
                        [leftDrawer]="drawer" [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()"
                        [body]="page" />
  `,
  styles: `.page { padding: 16px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockCategoryEditPageComponent implements OnInit {
  private readonly state = inject(CategoryState);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly device = inject(DeviceState);

  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly category = signal<Category | undefined>(undefined);
  // The latest id asked for; the answers for earlier ones are dropped.
  private serial = 0;

  constructor() {
    inject(Title).setTitle('Orvane - Category Edit');
  }

  ngOnInit(): void {
    // Followed as a stream and not read once, because the router keeps this component when only
    // the id in the path changes, and ngOnInit does not run again.
    const subscription = this.route.paramMap.subscribe({
      next: (params) => void this.show(params.get('id')),
      error: () => this.backToList(),
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private async show(id: string | null): Promise<void> {
    const serial = ++this.serial;
    // Removes the form while the next category loads, so the previous one can not be edited under
    // the new address.
    this.category.set(undefined);
    if (!id) return this.backToList();
    try {
      const category = await this.state.getCategory(id);
      // Two quick changes show why: id "a" takes serial 1 and id "b" serial 2. If the answer for
      // "a" comes last, 1 no longer equals 2 and it is dropped.
      if (serial !== this.serial) return;
      if (category) this.category.set(category);
      else this.backToList();
    } catch {
      // A failure of an outdated lookup is ignored as well; otherwise it would send the user away
      // from the category now on show.
      if (serial === this.serial) this.backToList();
    }
  }

  private backToList(): void {
    void this.router.navigateByUrl('/stock/categories');
  }
}
