/*
 * Offers the ledger's category names as choices for a control owned by the host form. Choices are
 * read on start, on a manual refresh and after the category sheet closes, all through the same
 * method, which replaces the whole list and keeps the fetching flag in step.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LEDGER } from '../ledger';

/** A choice among the category names, with the form's own "general" always last. */
export type CategoryOption = { readonly name: string };

/** Chooses the category of the host form's `category` control by name among the ledger's; can reload and add categories. */
@Component({
  selector: 'app-category-form-field',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatIconModule, MatProgressSpinnerModule, MatSelectModule, MatTooltipModule],
  templateUrl: './category-form-field.html',
  styleUrl: './category-form-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerCategoryFormFieldComponent implements OnInit {
  /** The host form, holding a control `category`. */
  readonly formGroup = input.required<FormGroup>();

  private readonly labels = inject(LEDGER).categories;
  private readonly categoryService = inject(this.labels.service);
  private readonly bottomSheet = inject(MatBottomSheet);

  readonly categories = signal<readonly CategoryOption[]>([]);
  /**
   * Starts true because the first read begins in `ngOnInit`, so the empty list is not taken for a
   * finished result.
   */
  readonly categoriesFetching = signal(true);
  /**
   * Null when the host form has no `category` control or holds a group or array under that name.
   * It is recomputed when a different form group is passed in, not when a control is added to the
   * same group.
   */
  protected readonly control = computed(() => {
    const control = this.formGroup().get('category');
    return control instanceof FormControl ? control : null;
  });

  ngOnInit(): void {
    void this.getCategories();
  }

  /**
   * Handles its own failures, which is why callers can drop the promise with `void`.
   */
  async getCategories(): Promise<void> {
    this.categoriesFetching.set(true);
    try {
      const read = await this.categoryService.getAllCategory();
      // Only names are kept. Categories "Bread" and "Milk" give Bread, Milk, general; a ledger
      // without categories gives just general.
      this.categories.set([...read.map((category) => ({ name: category.name })), { name: 'general' }]);
    } catch (error) {
      console.warn(error);
      // A failed read replaces the earlier choices with this single entry rather than leaving old
      // ones on display.
      this.categories.set([{ name: 'No category' }]);
    } finally {
      // In `finally`, so the flag is lowered after a failure as well as after a success.
      this.categoriesFetching.set(false);
    }
  }

  refreshCategories(event?: Event): void {
    event?.preventDefault();
    // Keeps the click from reaching the elements around the control, which could otherwise react
    // to it too.
    event?.stopPropagation();
    void this.getCategories();
  }

  /** Opens the category sheet; whatever it ends with, the choices are read again. */
  addNewCategory(event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    // `afterDismissed` emits once and completes, so this subscription needs no cleanup.
    this.bottomSheet
      .open(this.labels.createSheet, { data: { category: null } })
      .afterDismissed()
      .subscribe(() => void this.getCategories());
  }
}
