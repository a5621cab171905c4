/*
 * Holds the form for one category and saves it through the category service. The form model is
 * derived from the category input, so a new input value replaces the whole form, along with edits
 * not yet saved. Choosing an image and submitting both work on the current model. A successful
 * save shows a message and then either dismisses the sheet or navigates to the list; a failed one
 * shows a message and leaves the form filled in.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Router } from '@angular/router';
import { FilesService, MessageService, failureText, ownMessage } from 'core-libs';
import { StockMetasFormFieldComponent } from '../../metas/stock-metas-form-field';
import type { Category } from '../../workers/category';
import { CategoryService } from '../category-service';
import { categoryFormModel } from './category-form-model';

/** Creates a category, or edits the one given; in a bottom sheet when `bottomRef` is given. */
@Component({
  selector: 'app-stock-category-create-form',
  imports: [ReactiveFormsModule, MatButtonModule, MatCardModule, MatIconModule, MatInputModule, MatProgressSpinnerModule, StockMetasFormFieldComponent],
  templateUrl: './category-create-form.html',
  styleUrl: './category-create-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockCategoryCreateFormComponent {
  private readonly categories = inject(CategoryService);
  private readonly messages = inject(MessageService);
  private readonly files = inject(FilesService);
  private readonly router = inject(Router);

  /** The category to edit; none for a new one. */
  readonly category = input<Category | null | undefined>(undefined);
  /** The sheet that holds the form; none on a page. */
  readonly bottomRef = input<MatBottomSheetRef<unknown, boolean> | null | undefined>(undefined);

  /** A new form whenever another category is given. */
  protected readonly model = computed(() => categoryFormModel(this.category()));
  /**
   * Mirrors the image control for the preview: a form control is not a signal, so changing it
   * alone would not update this one. It can be set by hand, yet starts again from the control
   * whenever the model is rebuilt.
   */
  protected readonly image = linkedSignal(() => this.model().form.controls.image.value);
  protected readonly createCategoryProgress = signal(false);

  /** " Upload ": picks the image among the shop's files, in a dialog that a click beside it closes. */
  async mediaBrowser(event?: Event): Promise<void> {
    event?.preventDefault();
    try {
      const chosen = await this.files.browseInDialog();
      if (chosen) {
        // Both are written: the control is what gets saved, the signal is what the view shows.
        // Closing the browser without a choice skips both and keeps the old image.
        this.model().form.controls.image.setValue(chosen.url);
        this.image.set(chosen.url);
      }
    } catch (error) {
      this.messages.showMobileInfoMessage(failureText(error), 2000);
    }
  }

  async createCategory(): Promise<void> {
    // A second submit while one is running is ignored, so a double click does not create the
    // category twice.
    if (this.createCategoryProgress()) return;
    const { form } = this.model();
    if (form.invalid) {
      this.messages.showMobileInfoMessage('Please fll all details', 3000);
      return;
    }
    this.createCategoryProgress.set(true);
    try {
      // The id travels beside the form's value because it is no field of the form; for a new
      // category it is undefined.
      await this.categories.addCategory(form.value as Category, this.category()?.id);
    } catch (error) {
      this.messages.showMobileInfoMessage(ownMessage(error) ?? 'Category not updated, try again', 2000);
      return;
    } finally {
      // Runs on success and also before the return in the catch block, so the form can be
      // submitted again after a failure.
      this.createCategoryProgress.set(false);
    }
    this.messages.showMobileInfoMessage('Category Updated', 2000);
    const sheet = this.bottomRef();
    // True tells whoever opened the sheet that something was saved, while cancel passes false.
    // Without a sheet the form stands on a page, so it leaves for the list.
    if (sheet) sheet.dismiss(true);
    else void this.router.navigateByUrl('/stock/categories');
  }

  protected cancel(): void {
    this.bottomRef()?.dismiss(false);
  }
}

