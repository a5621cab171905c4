import { SelectionModel } from '@angular/cdk/collections';

/** The check boxes of a table's rows: a header box checks or clears every row shown. */
export class RowChecks<T> {
  readonly selection = new SelectionModel<T>(true);

  allChecked(rows: readonly T[]): boolean {
    return rows.length > 0 && rows.every((row) => this.selection.isSelected(row));
  }

  someChecked(rows: readonly T[]): boolean {
    return rows.some((row) => this.selection.isSelected(row)) && !this.allChecked(rows);
  }

  toggleAll(rows: readonly T[]): void {
    if (this.allChecked(rows)) this.selection.clear();
    else this.selection.select(...rows);
  }
}
