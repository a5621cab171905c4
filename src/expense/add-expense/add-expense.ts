import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LedgerPickedLinesComponent, LedgerPickedLinesForm } from 'core-libs';
import type { ExpenseItem } from '../records/expense-item';
import { ExpenseService } from '../service/expense-service';
import { addExpenseLine, expenseRecords, removeExpenseLine, setLineAmount, totalAmount, typedAmount, type ExpenseLine } from './expense-lines';

const AMOUNT_REFUSED = 'Amount must be a number';

/**
 * The expenses form: the chosen items with the amount spent on each, their total, and the submit
 * that records them all in one request and opens the expense report.
 */
@Component({
  selector: 'app-add-expense-component',
  imports: [LedgerPickedLinesComponent],
  template: '<app-ledger-picked-lines [form]="this" />',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddExpenseComponent extends LedgerPickedLinesForm<ExpenseItem, ExpenseLine> {
  private readonly service = inject(ExpenseService);

  readonly selectedProducts = this.lines;
  readonly storeOutDataSource = this.rows;
  readonly totalQuantity = this.total;
  readonly saveStoreOutFlag = this.saving;
  readonly storeOutTableColumn = this.columns;

  /** "Choose Item": the picker that fits the screen; its item joins the lines at amount 0, once. */
  async addExpenseItemToTable(event?: Event): Promise<void> {
    event?.preventDefault();
    const item = await this.pick();
    if (!item?.name) return;
    const change = addExpenseLine(this.lines(), item);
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
      const current = this.lines().find((candidate) => candidate.item.id === line.item.id);
      if (field) field.value = String(current?.amount ?? line.amount);
      return;
    }
    this.linesChanged();
    this.show(setLineAmount(this.lines(), line.item, amount));
  }

  removeItem(event: Event | null, line: ExpenseLine): void {
    event?.preventDefault();
    this.linesChanged();
    this.show(removeExpenseLine(this.lines(), line.item));
  }

  updateAmount(): void {
    this.recount();
  }

  addExpense(): Promise<void> {
    return this.save(
      (ids) => this.service.addExpenses(expenseRecords(this.lines(), new Date(), ids)),
      async (id) => (await this.service.getExpense(id)) !== null,
    );
  }

  choose(event: Event): Promise<void> {
    return this.addExpenseItemToTable(event);
  }

  change(line: ExpenseLine, event: Event): void {
    this.updateExpenseAmount(line, event);
  }

  submit(): Promise<void> {
    return this.addExpense();
  }

  nameOf(line: ExpenseLine): string {
    return line.item.name;
  }

  headingOf(line: ExpenseLine): string {
    return line.item.name;
  }

  valueOf(line: ExpenseLine): number {
    return line.amount;
  }

  maxOf(_line: ExpenseLine): null {
    return null;
  }

  protected totalOf(lines: readonly ExpenseLine[]): number {
    return totalAmount(lines);
  }
}
