import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ItemEditPage } from 'core-libs';
import type { ExpenseItem } from '../records/expense-item';
import { ExpenseState } from '../state/expense-state';
import { ExpenseItemComponent } from './expense-item';

/** Edits the expense item last chosen on the items list; without one it goes to the package's home page. */
@Component({
  selector: 'app-store-edit',
  imports: [ExpenseItemComponent],
  template: `
    @if (item; as item) {
      <app-expense-item [isUpdateMode]="true" [initialStore]="item" [isLoadingData]="false" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemEditComponent extends ItemEditPage<ExpenseItem> {
  protected readonly state = inject(ExpenseState);
  protected readonly missingMessage = 'Fails to get item for update';
  protected readonly homeLink = '/expense';
}
