/*
 * Builds a reactive form from an optional category and saves it through the ledger's service,
 * which updates when an id is passed and creates otherwise. The form is built once on init, when
 * the inputs are available; the picture and the custom attributes are also held outside it for
 * display. After a save the form either dismisses the bottom sheet it was given or navigates to
 * the category list, while a failure leaves it open with its values.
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
import { BehaviorSubject } from 'rxjs';
import { FilesService } from '../../files/files-service';
import { ownMessage } from '../../messages/failure-text';
import { MessageService } from '../../messages/message-service';
import type { AttributeDescriptor } from '../../metas/attribute-descriptor';
import { prepareMetas } from '../../metas/prepare-metas';
import { StorePictureCardComponent } from '../frame/store-picture-card';
import { LEDGER } from '../ledger';
import { StoreMetasFormFieldComponent } from '../metas/store-metas-form-field';
import type { Category, CategoryFields } from './category';

/**
 * `metas` stays an untyped group because its controls depend on the custom attributes of the
 * category being edited.
 */
export type CategoryForm = FormGroup<{
  image: FormControl<string>;
  name: FormControl<string>;
  description: FormControl<string>;
  metas: FormGroup;
}>;

/**
 * Creates a category of the ledger, or edits the one given: picture, name and, where the ledger
 * describes its categories, description and custom attributes.
 */
@Component({
  selector: 'app-store-category-create-form',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    StoreMetasFormFieldComponent,
    StorePictureCardComponent,
  ],
  templateUrl: './category-form.html',
  styleUrl: './category-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerCategoryFormComponent implements OnInit {
  /**
   * Null or undefined means a new category. Its id, when there is one, decides at save time
   * between update and create.
   */
  readonly category = input<Category | null | undefined>(undefined);
  /** The bottom sheet holding the form, which a save or "Cancel" dismisses. */
  readonly bottomRef = input<MatBottomSheetRef<unknown, boolean> | null | undefined>(undefined);

  protected readonly labels = inject(LEDGER).categories;
  private readonly categories = inject(this.labels.service);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly files = inject(FilesService);

  /**
   * Null until `ngOnInit`, since the inputs have no bound values during construction.
   */
  readonly newCategoryForm = signal<CategoryForm | null>(null);
  /**
   * Describes the attributes whose controls sit in the form's `metas` group; both come from one
   * `prepareMetas` call and have to be replaced together.
   */
  readonly metasModel = new BehaviorSubject<AttributeDescriptor[]>([]);
  readonly createCategoryProgress = signal(false);
  /**
   * A copy of the `image` control's value as a signal, so a change refreshes the OnPush view.
   * Whatever sets one must set the other.
   */
  protected readonly image = signal('');

  ngOnInit(): void {
    this.initiateForm();
  }

  /**
   * Calling this again discards unsaved edits, because it builds a new group from the `category`
   * input. Missing fields become empty strings.
   */
  initiateForm(): void {
    const category = this.category();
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
    // A second submit during a running save stops here, so one form cannot create the same
    // category twice.
    if (!form || this.createCategoryProgress()) return;
    if (form.invalid) {
      this.messages.showMobileInfoMessage('Please fll all details', 3000);
      return;
    }
    this.createCategoryProgress.set(true);
    try {
      // `getRawValue` includes disabled controls, which `value` would omit. The cast is needed
      // because `metas` is untyped. With the id "c1" the service updates that category; with
      // undefined it saves a new one.
      await this.categories.addCategory(form.getRawValue() as CategoryFields, this.category()?.id);
      this.createCategoryProgress.set(false);
      this.messages.showMobileInfoMessage('Category Updated', 2000);
      const sheet = this.bottomRef();
      // True tells whoever opened the sheet that something was saved. Without a sheet the form
      // sits on a page or in a dialog, and the router goes to the list.
      if (sheet) sheet.dismiss(true);
      else this.router.navigateByUrl(this.labels.listLink).catch((error: unknown) => console.error(error));
    } catch (error) {
      // Lowered here too, so the user can try again with the values still in the form.
      this.createCategoryProgress.set(false);
      // The fixed text is used only when `ownMessage` yields null or undefined for the error.
      this.messages.showMobileInfoMessage(ownMessage(error) ?? 'Category not updated, try again', 2000);
    }
  }

  /** "Upload": the chosen file's address becomes the picture; closing without one changes nothing. */
  async mediaBrowser(event?: Event): Promise<void> {
    event?.preventDefault();
    // Without a shop there are no files to choose from.
    const file = await this.files.browse({ sheetOnSmallScreens: false, closeOnOutsideClick: true, reportNoFile: false }).catch(() => null);
    // A failed browse was turned into null above, so it ends the same way as closing without a
    // file, and the current picture stays.
    if (!file) return;
    const url = file.url;
    // The control carries the address into the save, and the signal shows it.
    this.newCategoryForm()?.controls.image.setValue(url);
    this.image.set(url);
  }

  close(event?: Event): void {
    event?.preventDefault();
    // Does nothing further when the form is not in a sheet. False marks the dismissal as one
    // without a save.
    this.bottomRef()?.dismiss(false);
  }
}
