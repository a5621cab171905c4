import { ChangeDetectionStrategy, Component, OnInit, booleanAttribute, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule, type FormGroupDirective } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Title } from '@angular/platform-browser';
import { Router, RouterLink } from '@angular/router';
import { AdminDrawerComponent, DeviceState, FilesService, LayoutSidenavComponent, MessageService, failureText, ownMessage } from 'core-libs';
import { StockMetasFormFieldComponent } from '../metas/stock-metas-form-field';
import { StockService } from '../stock-service';
import type { Product } from '../model/product';
import { productFormFlags } from './product-form-flags';
import { changedFields, productFormModel, productRecord } from './product-form-model';
import { ProductShortDetailFormComponent } from './product-short-detail-form';
import { productSubmitRefusal } from './product-submit-rule';

const MESSAGE_MS = 3_000;
const PRODUCTS = '/stock/products';

/**
 * The product form in its page: a new product from the defaults, or, in update mode, the product
 * given. A save leads back to the products.
 */
@Component({
  selector: 'app-stock-new',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatExpansionModule,
    MatIconModule,
    MatProgressSpinnerModule,
    LayoutSidenavComponent,
    AdminDrawerComponent,
    ProductShortDetailFormComponent,
    StockMetasFormFieldComponent,
  ],
  templateUrl: './stock-new.html',
  styleUrl: './stock-new.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockNewComponent implements OnInit {
  private readonly stocks = inject(StockService);
  private readonly messages = inject(MessageService);
  private readonly files = inject(FilesService);
  private readonly router = inject(Router);
  private readonly title = inject(Title);
  private readonly device = inject(DeviceState);

  readonly isUpdateMode = input(false, { transform: booleanAttribute });
  /** The product to edit; none for a new one. */
  readonly initialStock = input<Product | null | undefined>(undefined);
  /** The product to edit is still being read: the form waits. */
  readonly isLoadingData = input(false, { transform: booleanAttribute });

  /** A new form whenever another product is given. */
  private readonly model = computed(() => productFormModel(this.initialStock()));
  readonly productForm = computed(() => this.model().form);
  /** A save is running. */
  readonly mainProgress = signal(false);

  protected readonly flags = productFormFlags(this.productForm);
  protected readonly image = linkedSignal(() => this.productForm().controls.image.value);
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });

  /** The edited product's custom attributes, as the editor keeps them. */
  get metasModel() {
    return this.model().metasModel;
  }

  ngOnInit(): void {
    // The edit page names itself.
    if (!this.isUpdateMode()) this.title.setTitle('Orvane - Product Create');
  }

  addProduct(formDirective?: FormGroupDirective): Promise<void> {
    return this.submit(formDirective);
  }

  updateProduct(formDirective?: FormGroupDirective): Promise<void> {
    return this.submit(formDirective, this.initialStock()?.id);
  }

  /** Puts the `url` of a file chosen among the shop's files into the field. */
  async browserMedia(event: Event | undefined, field: 'image'): Promise<void> {
    event?.preventDefault();
    try {
      const file = await this.files.browse();
      if (!file?.url) return;
      this.productForm().controls[field].setValue(file.url);
      this.image.set(this.productForm().controls.image.value);
    } catch (error) {
      this.messages.showMobileInfoMessage(failureText(error), MESSAGE_MS);
    }
  }

  private async submit(formDirective: FormGroupDirective | undefined, id?: string): Promise<void> {
    if (this.mainProgress()) return;
    const { form, loadedQuantity, loaded } = this.model();
    form.markAllAsTouched();
    const refusal = productSubmitRefusal(form);
    if (refusal !== null) {
      this.messages.showMobileInfoMessage(refusal, MESSAGE_MS);
      return;
    }
    const value = form.getRawValue();
    const record = productRecord(value, id);
    this.mainProgress.set(true);
    try {
      // An edit says which fields it changed from those it loaded, so that what other devices,
      // purchases and transfers changed meanwhile stays.
      if (id === undefined) await this.stocks.addStock(record);
      else await this.stocks.addStock(record, { quantityChanged: record.quantity !== loadedQuantity, changed: changedFields(value, loaded) });
    } catch (error) {
      this.messages.showMobileInfoMessage(ownMessage(error) ?? 'Unknown', MESSAGE_MS);
      return;
    } finally {
      this.mainProgress.set(false);
    }
    this.messages.showMobileInfoMessage('Product added', MESSAGE_MS);
    formDirective?.resetForm();
    this.router.navigateByUrl(PRODUCTS).catch((error: unknown) => console.error(error));
  }
}
