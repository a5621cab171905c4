import { ChangeDetectionStrategy, ChangeDetectorRef, Component, booleanAttribute, computed, effect, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { StockCategoryFormFieldComponent } from '../categories/category-form-field/category-form-field';
import { SuppliersFormFieldComponent } from '../suppliers/suppliers-form-field';
import { UnitsFormFieldComponent } from '../units/units-form-field';
import type { Product, ProductDownload } from '../model/product';
import { productFormFlags } from './product-form-flags';
import type { ProductFormGroup } from './product-form-model';
import { StockDownloadableComponent } from './stock-downloadable';

/**
 * The product form's names, prices, quantities and pickers. A field whose check box is unticked
 * hides, and keeps its value in the form. Its fields bind the host's controls one by one, so that the
 * pickers see the host's own form and its submit.
 */
@Component({
  selector: 'app-product-short-detail-form',
  imports: [
    ReactiveFormsModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatTooltipModule,
    StockCategoryFormFieldComponent,
    SuppliersFormFieldComponent,
    UnitsFormFieldComponent,
    StockDownloadableComponent,
  ],
  providers: [provideNativeDateAdapter()],
  templateUrl: './product-short-detail-form.html',
  styles: `
    :host { display: block; }
    .fields { display: flex; flex-direction: column; }
    mat-form-field { width: 100%; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductShortDetailFormComponent {
  /** The product form; this part edits its controls. */
  readonly parentForm = input.required<ProductFormGroup>();
  readonly saleable = input(true, { transform: booleanAttribute });
  readonly downloadAble = input(false, { transform: booleanAttribute });
  readonly isUpdateMode = input(false, { transform: booleanAttribute });
  readonly initialStock = input<Product | null | undefined>(undefined);

  protected readonly flags = productFormFlags(this.parentForm);
  protected readonly controls = computed(() => this.parentForm().controls);
  /** An edit starts from the product's files; a new product from none. */
  protected readonly files = computed<readonly ProductDownload[]>(() => {
    const downloads = this.initialStock()?.downloads;
    return this.isUpdateMode() && Array.isArray(downloads) ? downloads : [];
  });

  constructor() {
    // The host's submit touches every field: their error texts show at once.
    const view = inject(ChangeDetectorRef);
    effect((onCleanup) => {
      const subscription = this.parentForm().events.subscribe(() => view.markForCheck());
      onCleanup(() => subscription.unsubscribe());
    });
  }
}
