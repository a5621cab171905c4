/*
 * Offers the stored category names in a select bound to the host form's own control, so a choice
 * lands in that form without an output event. The start, "refresh" and the closing of the sheet
 * opened by "add" lead to the same `getCategories`, which fills the `categories` signal. While it
 * reads, `categoriesFetching` swaps the two buttons for a spinner.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal, type Type } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { StoreCategoryCreateSheetComponent } from '../category-sheet/store-category-create-sheet';
import { StoreCategoryService } from '../store-category-service';

/** A choice among the category names, with the form's own "general" always last. */
export type CategoryOption = { readonly name: string };

/** Chooses the category of the host form's `category` control by name; can reload and add categories. */
@Component({
  selector: 'app-category-form-field',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatIconModule, MatProgressSpinnerModule, MatSelectModule, MatTooltipModule],
  template: `
    @if (control(); as control) {
      <mat-form-field appearance="outline" class="field">
        <mat-label>Category</mat-label>
        <mat-select [formControl]="control" required>
          @for (category of categories(); track $index) {
            <mat-option [value]="category.name">{{ category.name }}</mat-option>
          }
        </mat-select>
        @if (categoriesFetching()) {
          <mat-spinner matSuffix diameter="20" matTooltip="Fetching units" />
        } @else {
          <span matSuffix class="actions">
            <button matIconButton type="button" matTooltip="refresh categories" aria-label="refresh categories" (click)="refreshCategories($event)">
              <mat-icon>refresh</mat-icon>
            </button>
            <button matIconButton type="button" matTooltip="add new category" aria-label="add new category" (click)="addNewCategory($event)">
              <mat-icon>add</mat-icon>
            </button>
          </span>
        }
        <mat-error>Category required</mat-error>
      </mat-form-field>
    }
  `,
  styles: `
    :host { display: block; }
    .field { width: 100%; }
    .actions { display: inline-flex; }
    mat-spinner { margin: 0 12px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreCategoryFormFieldComponent implements OnInit {
  /** The host form, holding a control `category`. */
  readonly formGroup = input.required<FormGroup>();

  protected readonly categoryService: StoreCategoryService = inject(StoreCategoryService);
  /**
   * Held in a protected field, so a subclass can open another sheet from the same button.
   */
  protected readonly createSheet: Type<unknown> = StoreCategoryCreateSheetComponent;
  private readonly bottomSheet = inject(MatBottomSheet);

  readonly categories = signal<readonly CategoryOption[]>([]);
  /**
   * Starts as true, so the spinner shows from the first rendering, before a read has answered.
   */
  readonly categoriesFetching = signal(true);
  /**
   * Null when the group has no `category` FormControl, and the template then shows nothing. It is
   * worked out again when the host passes another group, not when a control is added to the same
   * one.
   */
  protected readonly control = computed(() => {
    const control = this.formGroup().get('category');
    return control instanceof FormControl ? control : null;
  });

  ngOnInit(): void {
    void this.getCategories();
  }

  /**
   * Handles a failed read itself, which is why the callers can drop the promise with `void`.
   */
  async getCategories(): Promise<void> {
    this.categoriesFetching.set(true);
    try {
      const read = await this.categoryService.getAllCategory();
      // Names read as "Tools" and "general" give "Tools", "general", "general". Names can
      // therefore repeat, and the template tracks the options by index rather than by name.
      this.categories.set([...read.map((category) => ({ name: category.name })), { name: 'general' }]);
    } catch (error) {
      console.warn(error);
      // A failed read replaces the choices of an earlier one with this single entry.
      this.categories.set([{ name: 'No category' }]);
    } finally {
      // Runs after success and failure alike, so the spinner gives way to the buttons and the user
      // can try again.
      this.categoriesFetching.set(false);
    }
  }

  refreshCategories(event?: Event): void {
    event?.preventDefault();
    // The buttons sit inside the select's form field; a click that travelled on would open the
    // select's panel.
    event?.stopPropagation();
    void this.getCategories();
  }

  /** Opens the category sheet; whatever it ends with, the choices are read again. */
  addNewCategory(event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    // `afterDismissed` emits once and completes, so the subscription needs no clean-up.
    this.bottomSheet
      .open(this.createSheet, { data: { category: null } })
      .afterDismissed()
      .subscribe(() => void this.getCategories());
  }
}
