import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Title } from '@angular/platform-browser';
import { Router, RouterLink } from '@angular/router';
import { FilesService, MessageService, ownMessage, prepareMetas } from 'core-libs';
import { StoreCategoryFormFieldComponent } from '../categories/category-form-field/store-category-form-field';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { StorePictureCardComponent } from '../picture/store-picture-card';
import type { StoreItem } from '../records/store-item';
import { StoreService } from '../service/store-service';

export type StoreInForm = FormGroup<{
  image: FormControl<string>;
  date: FormControl<Date>;
  tag: FormControl<string>;
  quantity: FormControl<number>;
  category: FormControl<string>;
  metas: FormGroup;
}>;

/**
 * Takes an item into the store room by its tag, adding the quantity typed to what the room holds; in
 * update mode it edits the item given instead.
 */
@Component({
  selector: 'app-store-in',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    StoreCategoryFormFieldComponent,
    StorePageFrameComponent,
    StorePictureCardComponent,
  ],
  templateUrl: './store-in.html',
  styleUrl: './store-in.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreInComponent implements OnInit {
  readonly isUpdateMode = input(false);
  readonly initialStore = input<StoreItem | null | undefined>(undefined);
  readonly isLoadingData = input(false);

  private readonly service = inject(StoreService);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly files = inject(FilesService);
  private readonly title = inject(Title);

  protected readonly storeForm = signal<StoreInForm | null>(null);
  protected readonly saving = signal(false);
  protected readonly image = signal('');

  ngOnInit(): void {
    if (!this.isUpdateMode()) this.title.setTitle('Orvane - Store In');
    this.initializeForm(this.initialStore());
  }

  initializeForm(item: StoreItem | null | undefined): void {
    this.storeForm.set(
      new FormGroup({
        image: new FormControl(item?.image ?? '', { nonNullable: true }),
        date: new FormControl(new Date(), { nonNullable: true, validators: Validators.required }),
        tag: new FormControl(item?.tag ?? '', { nonNullable: true, validators: Validators.required }),
        quantity: new FormControl(item?.quantity ?? 0, { nonNullable: true, validators: [Validators.required, Validators.min(0)] }),
        category: new FormControl(item?.category ?? 'general', { nonNullable: true, validators: Validators.required }),
        metas: prepareMetas(item?.metas).group,
      }),
    );
    this.image.set(item?.image ?? '');
  }

  /** Saves the form: a take-in, or with `isUpdate` an edit of the item given. */
  async addProduct(form: StoreInForm | null = this.storeForm(), isUpdate = false): Promise<void> {
    if (!form || this.saving()) return;
    form.markAllAsTouched();
    if (form.invalid) {
      this.messages.showMobileInfoMessage('Fill all required fields', 3000);
      return;
    }
    this.saving.set(true);
    const value: StoreItem = form.getRawValue();
    const initial = this.initialStore();
    if (isUpdate) value.id = initial?.id;
    try {
      await this.service.addStore(value, isUpdate, {
        categoryChosen: form.controls.category.dirty,
        quantityAsRead: isUpdate ? initial?.quantity : undefined,
      });
      this.router.navigateByUrl('/store/item').catch((error: unknown) => console.error(error));
      this.saving.set(false);
      this.messages.showMobileInfoMessage(`${value.tag} successfully stored`, 3000);
      this.initializeForm(undefined);
    } catch (error) {
      console.error(error);
      this.saving.set(false);
      this.messages.showMobileInfoMessage(ownMessage(error) ?? 'Unknown', 3000);
    }
  }

  updateProduct(form: StoreInForm | null = this.storeForm()): Promise<void> {
    return this.addProduct(form, true);
  }

  protected save(): Promise<void> {
    return this.isUpdateMode() ? this.updateProduct() : this.addProduct();
  }

  /** "Upload": the chosen picture's address goes into the value `name`; no choice changes nothing. */
  async browserMedia(event: Event | null, name: 'image' = 'image'): Promise<void> {
    event?.preventDefault();
    // Without a shop there are no files to choose from.
    const file = await this.files.browse({ sheetOnSmallScreens: true, closeOnOutsideClick: false, reportNoFile: false }).catch(() => null);
    if (!file) return;
    const url = file.url;
    this.storeForm()?.controls[name].setValue(url);
    this.image.set(url);
  }
}
