import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PICKED_LINES_IMPORTS, PickedLinesForm } from '../../store/store-out/picked-lines-form';
import type { ExpenseItem } from '../records/expense-item';
import { ExpenseService } from '../service/expense-service';
import { addExpenseLine, expenseRecords, removeExpenseLine, setLineAmount, totalAmount, typedAmount, type ExpenseLine } from './expense-lines';
import { ExpenseItemsSearchDialogComponent } from './pickers/expense-items-search-dialog';
import { ExpenseItemsSearchSheetComponent } from './pickers/expense-items-search-sheet';

const AMOUNT_REFUSED = 'Amount must be a number';

/**
 * The expenses form: the chosen items with the amount spent on each, their total, and the submit
 * that records them all in one request and opens the expense report.
 */
@Component({
  selector: 'app-add-expense-component',
  imports: PICKED_LINES_IMPORTS,
  templateUrl: '../../store/store-out/store-out.html',
  styleUrl: '../../store/store-out/store-out.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddExpenseComponent extends PickedLinesForm<ExpenseItem, ExpenseLine> {
  private readonly service = inject(ExpenseService);

  readonly storeOutTableColumn = ['name', 'amount', 'action'];
  protected readonly pickerDialog = ExpenseItemsSearchDialogComponent;
  protected readonly pickerSheet = ExpenseItemsSearchSheetComponent;
  protected readonly texts = {
    tableLabel: 'Expenses to add',
    nameColumn: 'name',
    nameHeader: 'Item',
    fieldColumn: 'amount',
    fieldHeader: 'Amount',
    fieldLabel: 'Amount of ',
  };
  protected readonly noLinesMessage = 'Select item to add before submitting';
  protected readonly savedLink = '/expense/report';

  /** "Choose Item": the picker that fits the screen; its item joins the lines at amount 0, once. */
  async addExpenseItemToTable(event?: Event): Promise<void> {
    event?.preventDefault();
    const item = await this.pick();
    if (!item?.name) return;
    const change = addExpenseLine(this.selectedProducts(), item);
    if (change.refused) {
      this.messages.showMobileInfoMessage(`${item.name} is chosen already`, 3000, 'bottom');
      return;
    }
    this.linesChanged();
    this.show(change.lines);
  }

  /** A line's field changed: any number is taken; text that is no number puts the amount back. */
  updateExpenseAmount(line: ExpenseLine, event: Event): void {
    const field = event.target as HTMLInputElement | null;
    // A number field holds "" both when emptied and when what was typed is no number.
    const amount = field?.validity?.badInput ? null : typedAmount(field?.value);
    if (amount === null) {
      this.messages.showMobileInfoMessage(AMOUNT_REFUSED, 3000, 'bottom');
      const current = this.selectedProducts().find((candidate) => candidate.item.id === line.item.id);
      if (field) field.value = String(current?.amount ?? line.amount);
      return;
    }
    this.linesChanged();
    this.show(setLineAmount(this.selectedProducts(), line.item, amount));
  }

  removeItem(event: Event | null, line: ExpenseLine): void {
    event?.preventDefault();
    this.linesChanged();
    this.show(removeExpenseLine(this.selectedProducts(), line.item));
  }

  updateAmount(): void {
    this.recount();
  }

  addExpense(): Promise<void> {
    return this.save(
      (ids) => this.service.addExpenses(expenseRecords(this.selectedProducts(), new Date(), ids)),
      async (id) => (await this.service.getExpense(id)) !== null,
    );
  }

  protected choose(event: Event): Promise<void> {
    return this.addExpenseItemToTable(event);
  }

  protected change(line: ExpenseLine, event: Event): void {
    this.updateExpenseAmount(line, event);
  }

  protected submit(): Promise<void> {
    return this.addExpense();
  }

  protected itemOf(line: ExpenseLine): ExpenseItem {
    return line.item;
  }

  protected nameOf(line: ExpenseLine): string {
    return line.item.name;
  }

  protected headingOf(line: ExpenseLine): string {
    return line.item.name;
  }

  protected valueOf(line: ExpenseLine): number {
    return line.amount;
  }

  protected maxOf(_line: ExpenseLine): null {
    return null;
  }

  protected total(lines: readonly ExpenseLine[]): number {
    return totalAmount(lines);
  }
}
