import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { StoreCategoryCreateFormComponent } from '../category-form/store-category-create-form';

/** The category form in a dialog, for a new category. */
@Component({
  selector: 'app-new-category',
  imports: [MatDialogModule, StoreCategoryCreateFormComponent],
  templateUrl: './store-new-category-dialog.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreNewCategoryDialogComponent {}
