import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { LedgerCategoryFormComponent } from './category-form';

/** The ledger's category form in a dialog, for a new category. */
@Component({
  selector: 'app-new-category',
  imports: [MatDialogModule, LedgerCategoryFormComponent],
  templateUrl: './new-category-dialog.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerNewCategoryDialogComponent {}
