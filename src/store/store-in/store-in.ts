import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FilesService, LedgerItemForm, LedgerItemFormComponent, prepareMetas } from 'core-libs';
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
  imports: [LedgerItemFormComponent],
  template: '<app-ledger-item-form [form]="this" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreInComponent extends LedgerItemForm<StoreItem, StoreInForm> {
  private readonly service = inject(StoreService);
  private readonly files = inject(FilesService);

  override initializeForm(item: StoreItem | null | undefined): void {
    super.initializeForm(item);
    this.image.set(item?.image ?? '');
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

  override uploadPicture(event: Event | null): Promise<void> {
    return this.browserMedia(event, 'image');
  }

  protected buildForm(item: StoreItem | null | undefined): StoreInForm {
    return new FormGroup({
      image: new FormControl(item?.image ?? '', { nonNullable: true }),
      date: new FormControl(new Date(), { nonNullable: true, validators: Validators.required }),
      tag: new FormControl(item?.tag ?? '', { nonNullable: true, validators: Validators.required }),
      quantity: new FormControl(item?.quantity ?? 0, { nonNullable: true, validators: [Validators.required, Validators.min(0)] }),
      category: new FormControl(item?.category ?? 'general', { nonNullable: true, validators: Validators.required }),
      metas: prepareMetas(item?.metas).group,
    });
  }

  protected store(value: StoreItem, isUpdate: boolean, form: StoreInForm): Promise<unknown> {
    return this.service.addStore(value, isUpdate, { categoryChosen: form.controls.category.dirty });
  }

  protected nameOf(value: StoreItem): string {
    return value.tag;
  }
}
