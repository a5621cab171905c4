/*
 * Holds a category's fields in a reactive form and sends them to the category service. `ngOnInit`
 * builds the form from the given category, or empty; the template then edits it, and
 * `createCategory` checks and saves it. A save ends by dismissing the bottom sheet if there is
 * one, otherwise by going to the list. The picture and the custom attributes are each kept twice,
 * in the form for sending and beside it for display, so both places must change together.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import type { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Router } from '@angular/router';
import { FilesService, MessageService, StorePictureCardComponent, ownMessage, prepareMetas, type AttributeDescriptor } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { StoreMetasFormFieldComponent } from '../../metas/store-metas-form-field';
import type { Category, CategoryFields } from '../category';
import { StoreCategoryService } from '../store-category-service';

/** What the category form's template needs. */
export const CATEGORY_FORM_IMPORTS = [
  ReactiveFormsModule,
  MatButtonModule,
  MatCardModule,
  MatFormFieldModule,
  MatInputModule,
  MatProgressSpinnerModule,
  StoreMetasFormFieldComponent,
  StorePictureCardComponent,
];

export type CategoryForm = FormGroup<{
  image: FormControl<string>;
  name: FormControl<string>;
  description: FormControl<string>;
  /**
   * Left untyped because the attribute names are known only at run time.
   */
  metas: FormGroup;
}>;

/** Creates a category, or edits the one given: picture, name, description and custom attributes. */
@Component({
  selector: 'app-store-category-create-form',
  imports: CATEGORY_FORM_IMPORTS,
  templateUrl: './store-category-create-form.html',
  styleUrl: './store-category-create-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreCategoryCreateFormComponent implements OnInit {
  /**
   * Its id decides what a save does: with an id that category is edited, without one a new
   * category is created.
   */
  readonly category = input<Category | null | undefined>(undefined);
  /** The bottom sheet holding the form, which a save or "Cancel" dismisses. */
  readonly bottomRef = input<MatBottomSheetRef<unknown, boolean> | null | undefined>(undefined);

  protected readonly categories: StoreCategoryService = inject(StoreCategoryService);
  /** Where a save made outside a bottom sheet leads. */
  protected readonly listLink: string = '/store/categories';
  /** Whether the screen shows the description and the custom attributes; a save sends them either way. */
  protected readonly describes: boolean = true;
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly files = inject(FilesService);

  /**
   * Null until `ngOnInit` has run, so its readers have to allow for a missing form.
   */
  readonly newCategoryForm = signal<CategoryForm | null>(null);
  readonly metasModel = new BehaviorSubject<AttributeDescriptor[]>([]);
  readonly createCategoryProgress = signal(false);
  /**
   * Repeats the form's `image` value as a signal, because a change of a form control alone does
   * not redraw an OnPush template.
   */
  protected readonly image = signal('');

  ngOnInit(): void {
    this.initiateForm();
  }

  initiateForm(): void {
    const category = this.category();
    // The group and the descriptors come from the same attributes. Replacing one without the other
    // would leave the screen describing controls that the form does not hold.
    const prepared = prepareMetas(category?.metas);
    this.newCategoryForm.set(
      new FormGroup({
        image: new FormControl(category?.image ?? '', { nonNullable: true }),
        name: new FormControl(category?.name ?? '', { nonNullable: true, validators: Validators.required }),
        description: new FormControl(category?.description ?? '', { nonNullable: true }),
        metas: prepared.group,
      }),
    );
    this.metasModel.next(prepared.descriptors);
    this.image.set(category?.image ?? '');
  }

  async createCategory(): Promise<void> {
    const form = this.newCategoryForm();
    // A second press while a save is running ends here, so one category is not sent twice.
    if (!form || this.createCategoryProgress()) return;
    // Covers the nested `metas` group as well: an added attribute without a value blocks the save
    // just as an empty name does.
    if (form.invalid) {
      this.messages.showMobileInfoMessage('Please fll all details', 3000);
      return;
    }
    this.createCategoryProgress.set(true);
    try {
      // `getRawValue` also includes disabled controls. An undefined id, as with no category given,
      // asks for a new one.
      await this.categories.addCategory(form.getRawValue() as CategoryFields, this.category()?.id);
      this.createCategoryProgress.set(false);
      this.messages.showMobileInfoMessage('Category Updated', 2000);
      const sheet = this.bottomRef();
      // The navigation is not awaited, so its failure would not reach the `catch` below; it is
      // logged here and the category still counts as saved.
      if (sheet) sheet.dismiss(true);
      else this.router.navigateByUrl(this.listLink).catch((error: unknown) => console.error(error));
    } catch (error) {
      this.createCategoryProgress.set(false);
      // An error with the message "No Active Shop" shows that text, while an empty object shows
      // the fallback. The form is left as it is, so the user can press save again.
      this.messages.showMobileInfoMessage(ownMessage(error) ?? 'Category not updated, try again', 2000);
    }
  }

  /** "Upload": the chosen file's address becomes the picture; closing without one changes nothing. */
  async mediaBrowser(event?: Event): Promise<void> {
    event?.preventDefault();
    // Without a shop there are no files to choose from.
    const file = await this.files.browse({ sheetOnSmallScreens: false, closeOnOutsideClick: true, reportNoFile: false }).catch(() => null);
    if (!file) return;
    const url = file.url;
    // The control is what a save sends and the signal is what the screen shows.
    this.newCategoryForm()?.controls.image.setValue(url);
    this.image.set(url);
  }

  close(event?: Event): void {
    event?.preventDefault();
    // Outside a bottom sheet there is nothing to dismiss, and the call does nothing.
    this.bottomRef()?.dismiss(false);
  }
}
