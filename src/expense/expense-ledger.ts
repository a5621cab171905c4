/*
 * Describes the expense package as data: texts, links, columns, states and the component classes
 * to open, typed for ExpenseItem. ExpenseModule provides the object under the LEDGER token, which
 * is how code in the package's injector gets it. Links repeat the paths of expenseRoutes as plain
 * strings, so a renamed route has to be changed here too; the two edit links leave out the id
 * segment that their routes end with. The Created column shows a formatted date but sorts on the
 * stored createdAt, because ISO text sorts by time while a formatted date need not.
 */
import { mediumDateText, type Ledger } from 'core-libs';
import { ExpenseItemsSearchDialogComponent } from './add-expense/pickers/expense-items-search-dialog';
import { ExpenseItemsSearchSheetComponent } from './add-expense/pickers/expense-items-search-sheet';
import { CategoryDeleteDialogComponent } from './categories/expense-categories-table';
import { ExpenseCategoryCreateSheetComponent, ExpenseNewCategoryDialogComponent } from './categories/expense-category-form';
import { ExpenseCategoryFormFieldComponent } from './categories/expense-category-form-field';
import { ExpenseCategoryService } from './categories/expense-category-service';
import { ExpenseCategoryState } from './categories/expense-category-state';
import { ExpenseItemDetailsComponent } from './items/expense-item-details';
import type { ExpenseItem } from './records/expense-item';
import { ExpenseTrackDetailsComponent } from './report/expense-track-details';
import { ExpenseState } from './state/expense-state';

/** The shop's expense items, expenses and their report. */
export const expenseLedger: Ledger<ExpenseItem> = {
  state: ExpenseState,
  nameField: 'name',
  items: {
    title: 'Quenby - Store',
    heading: 'Expense Items',
    backLink: '/expense',
    addLink: '/expense/item/in',
    editLink: '/expense/item/in',
    listLabel: 'Expense items',
    deleteTooltip: 'permanent delete item',
    columns: [
      { id: 'name', header: 'Name', text: (item) => item.name, sortValue: (item) => item.name },
      { id: 'category', header: 'Category', text: (item) => item.category, sortValue: (item) => item.category },
      { id: 'created', header: 'Created', text: (item) => mediumDateText(item.createdAt) || 'N/A', sortValue: (item) => item.createdAt },
    ],
    // The title and line describe an item in the list layout, where the table's columns are not
    // used; the name stands alone here and the category is left out.
    listTitle: (item) => item.name,
    // Unlike the Created column, this has no "N/A" fallback, so for an item without createdAt the
    // line is just what mediumDateText returns.
    listLine: (item) => mediumDateText(item.createdAt),
    // Expense items have no picture, so the answer is null whatever the item; it agrees with
    // pictured being false here and in itemForm, and the three should change together.
    thumbnail: () => null,
    pictured: false,
    detailsSheet: ExpenseItemDetailsComponent,
  },
  itemForm: {
    addTitle: 'Orvane - Add expense item',
    headings: { add: 'Add Item', update: 'Update Item' },
    homeLink: '/expense',
    listLink: '/expense/item',
    pictured: false,
    fields: [{ name: 'name', label: 'Name', error: 'expense item name required' }],
    categoryField: ExpenseCategoryFormFieldComponent,
  },
  lines: {
    tableLabel: 'Expenses to add',
    nameColumn: 'name',
    nameHeader: 'Item',
    fieldColumn: 'amount',
    fieldHeader: 'Amount',
    fieldLabel: 'Amount of ',
    columns: ['name', 'amount', 'action'],
    noLinesMessage: 'Select item to add before submitting',
    savedLink: '/expense/report',
    pickerDialog: ExpenseItemsSearchDialogComponent,
    pickerSheet: ExpenseItemsSearchSheetComponent,
  },
  report: {
    title: 'Orvane - Expense Report',
    heading: 'Expense Report',
    backLink: '/expense',
    tagDescription: 'Store frequency by item tag',
    tagHeader: 'Name',
    totalHeader: 'Amount',
    totalColumn: 'amount',
    detailsHeading: 'Details',
    detailsField: 'amount',
    detailsSheet: ExpenseTrackDetailsComponent,
    detailsFieldHeader: 'Amount',
  },
  categories: {
    service: ExpenseCategoryService,
    state: ExpenseCategoryState,
    title: 'Orvane - Expense Category',
    homeLink: '/expense',
    listLink: '/expense/categories',
    createLink: '/expense/categories/create',
    editLink: '/expense/categories/edit',
    describes: false,
    deleteDialog: CategoryDeleteDialogComponent,
    newCategoryDialog: ExpenseNewCategoryDialogComponent,
    createSheet: ExpenseCategoryCreateSheetComponent,
  },
};
