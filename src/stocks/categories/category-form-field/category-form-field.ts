import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { hostFormErrorState } from 'core-libs';
import { CategoryCreateBottomSheetComponent } from '../category-create-bottom-sheet/category-create-bottom-sheet';
import { CategoryState } from '../category-state';

/**
 * The category choice of a host form: the name of a category of the device map goes into the host's
 * control "category". A name that no listed category bears stays in the control, with no choice shown.
 */
@Component({
  selector: 'app-category-form-field',
  imports: [ReactiveFormsModule, MatButtonModule, MatIconModule, MatProgressSpinnerModule, MatSelectModule, MatTooltipModule],
  templateUrl: './category-form-field.html',
  styleUrl: './category-form-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockCategoryFormFieldComponent implements OnInit, OnDestroy {
  private readonly state = inject(CategoryState);
  private readonly bottomSheet = inject(MatBottomSheet);

  /** The host's form; it holds the control "category". */
  readonly formGroup = input.required<FormGroup>();

  protected readonly categories = toSignal(this.state.categories, { initialValue: this.state.categories.value });
  protected readonly isFetchCategories = toSignal(this.state.isFetchCategories, { initialValue: this.state.isFetchCategories.value });
  protected readonly control = computed(() => {
    const control = this.formGroup().get('category');
    if (!(control instanceof FormControl)) throw new Error('The form has no control "category"');
    return control;
  });
  protected readonly errorState = hostFormErrorState(this.formGroup);

  ngOnInit(): void {
    this.state.startChanges();
    void this.state.getCategories();
  }

  ngOnDestroy(): void {
    this.state.stopChanges();
  }

  protected refreshCategories(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    void this.state.getCategoriesRemote();
  }

  /** Opens the create sheet; once it goes, saved or not, the list is read again and nothing is chosen for the host. */
  protected addNewCategory(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.bottomSheet
      .open(CategoryCreateBottomSheetComponent, { data: { category: null } })
      .afterDismissed()
      .subscribe(() => void this.state.getCategories());
  }
}
