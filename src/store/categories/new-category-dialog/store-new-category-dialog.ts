import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { StoreCategoryCreateFormComponent } from '../category-form/store-category-create-form';

/** The category form in a dialog, for a new category. */
@Component({
  selector: 'app-new-category',
  imports: [MatDialogModule, StoreCategoryCreateFormComponent],
  template: `
    <h2 mat-dialog-title>Create Category</h2>
    <mat-dialog-content><app-store-category-create-form /></mat-dialog-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreNewCategoryDialogComponent {}
