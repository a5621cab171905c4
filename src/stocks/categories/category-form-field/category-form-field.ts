import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { hostFormErrorState } from 'core-libs';
import { NAMED_RECORD_PICKER_IMPORTS, keepFromHost, type PickerTexts } from '../../shop-records/named-record-picker';
import { CategoryCreateBottomSheetComponent } from '../category-create-bottom-sheet/category-create-bottom-sheet';
import { CategoryState } from '../category-state';

/**
 * The category choice of a host form: the name of a category of the device map goes into the host's
 * control "category". A name that no listed category bears stays in the control, with no choice shown.
 * It looks as the stock package's other pickers do, but lists the application's category list.
 */
@Component({
  selector: 'app-category-form-field',
  imports: NAMED_RECORD_PICKER_IMPORTS,
  templateUrl: '../../shop-records/named-record-picker.html',
  styleUrl: '../../shop-records/named-record-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockCategoryFormFieldComponent implements OnInit, OnDestroy {
  private readonly state = inject(CategoryState);
  private readonly bottomSheet = inject(MatBottomSheet);

  /** The host's form; it holds the control "category". */
  readonly formGroup = input.required<FormGroup>();

  protected readonly texts: PickerTexts = {
    label: 'Category',
    fetching: 'Fetching units',
    refresh: 'refresh categories',
    add: 'add new category',
    required: 'Category required',
  };
  protected readonly shown = signal(true);
  protected readonly records = toSignal(this.state.categories, { initialValue: this.state.categories.value });
  protected readonly loading = toSignal(this.state.isFetchCategories, { initialValue: this.state.isFetchCategories.value });
  protected readonly control = computed(() => {
    const control = this.formGroup().get('category');
    if (!(control instanceof FormControl)) throw new Error('The form has no control "category"');
    return control;
  });
  private readonly errorState = hostFormErrorState(this.formGroup);

  protected get errorMatcher() {
    return this.errorState();
  }

  ngOnInit(): void {
    this.state.startChanges();
    void this.state.getCategories();
  }

  ngOnDestroy(): void {
    this.state.stopChanges();
  }

  protected refresh(event: Event): void {
    keepFromHost(event);
    void this.state.getCategoriesRemote();
  }

  /** Opens the create sheet; once it goes, saved or not, the list is read again and nothing is chosen for the host. */
  protected add(event: Event): void {
    keepFromHost(event);
    this.bottomSheet
      .open(CategoryCreateBottomSheetComponent, { data: { category: null } })
      .afterDismissed()
      .subscribe(() => void this.state.getCategories());
  }
}

