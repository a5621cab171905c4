/*
 * Describes the store room to the shared ledger pages of `core-libs` as plain data: texts, links,
 * columns and the classes to use, with a section for each kind of page. It is handed over under
 * the `LEDGER` token, and `StoreInComponent`, for one, draws its title, fields and error texts
 * from it. States, services and components are given as classes, not instances, so nothing is
 * created here. Items go by their `tag`, so `nameField`, the first form field and the name column
 * of `lines` must agree on that property, and the field names must match the controls that
 * `StoreInComponent` builds.
 */
import { figureText, mediumDateText, type Ledger } from 'core-libs';
import { CategoryDeleteDialogComponent } from './categories/store-categories-table';
import { StoreCategoryCreateSheetComponent, StoreNewCategoryDialogComponent } from './categories/store-category-form';
import { StoreCategoryFormFieldComponent } from './categories/store-category-form-field';
import { StoreCategoryService } from './categories/store-category-service';
import { StoreCategoryState } from './categories/store-category-state';
import { StoreDetailsComponent } from './items/store-details';
import type { StoreItem } from './records/store-item';
import { StoreOutDetailsComponent } from './report/store-out-details';
import { StoreProductsSearchDialogComponent } from './store-out/pickers/store-products-search-dialog';
import { StoreSearchSheetComponent } from './store-out/pickers/store-search-sheet';
import { StoreState } from './state/store-state';

/** The store room's items, store-outs and their report. */
export const storeLedger: Ledger<StoreItem> = {
  state: StoreState,
  nameField: 'tag',
  items: {
    title: 'Quenby - Store',
    heading: 'Store Items',
    backLink: '/store',
    addLink: '/store/item/in',
    editLink: '/store/item/in',
    listLabel: 'Store items',
    deleteTooltip: 'permanent delete store',
    columns: [
      { id: 'tag', header: 'Tag', text: (item) => item.tag, sortValue: (item) => item.tag },
      { id: 'quantity', header: 'Quantity', text: (item) => figureText(item.quantity), sortValue: (item) => item.quantity },
      { id: 'category', header: 'Category', text: (item) => item.category, sortValue: (item) => item.category },
      { id: 'date-in', header: 'Date In', text: (item) => (item.date ? mediumDateText(item.date) : 'N/A'), sortValue: (item) => item.date },
    ],
    // A drill with quantity 7 reads "drill - ( 7 )". The quantity goes in as it is, while the
    // table's column passes it through `figureText`.
    listTitle: (item) => `${item.tag} - ( ${item.quantity} )`,
    // An item without a date gets a blank line here, where the table shows "N/A"; both check
    // first, so `mediumDateText` isn't called without a date.
    listLine: (item) => (item.date ? mediumDateText(item.date) : ''),
    // Asks for a small rendition below the picture's own address: `/d.png` becomes
    // `/d.png/thumbnail?width=30&height=30`. The suffix is simply appended, so it relies on
    // `image` carrying no query of its own.
    thumbnail: (item) => `${item.image ?? ''}/thumbnail?width=30&height=30`,
    pictured: true,
    detailsSheet: StoreDetailsComponent,
  },
  itemForm: {
    addTitle: 'Orvane - Store In',
    headings: { add: 'Store In', update: 'Update Store' },
    homeLink: '/store',
    listLink: '/store/item',
    pictured: true,
    fields: [
      { name: 'tag', label: 'Tag', error: 'Tag required' },
      { name: 'quantity', label: 'Quantity', error: 'Quantity required', number: true },
    ],
    categoryField: StoreCategoryFormFieldComponent,
  },
  lines: {
    tableLabel: 'Items to take out',
    nameColumn: 'tag',
    nameHeader: 'Product',
    fieldColumn: 'quantity',
    fieldHeader: 'Quantity Out',
    fieldLabel: 'Quantity Out of ',
    columns: ['tag', 'quantity-in-store', 'quantity', 'action'],
    noLinesMessage: 'Select Store to add before submitting',
    savedLink: '/store/item',
    pickerDialog: StoreProductsSearchDialogComponent,
    pickerSheet: StoreSearchSheetComponent,
  },
  report: {
    title: 'Orvane - Store Report',
    heading: 'Store Report',
    backLink: '/store',
    tagDescription: 'Store frequency by store tag',
    tagHeader: 'Tag',
    totalHeader: 'Quantity',
    totalColumn: 'quantity',
    detailsHeading: 'Store Out',
    detailsField: 'quantity',
    detailsSheet: StoreOutDetailsComponent,
    detailsFieldHeader: 'Quantity',
  },
  categories: {
    service: StoreCategoryService,
    state: StoreCategoryState,
    title: 'Orvane - Store Category',
    homeLink: '/store',
    listLink: '/store/categories',
    createLink: '/store/categories/create',
    editLink: '/store/categories/edit',
    describes: true,
    deleteDialog: CategoryDeleteDialogComponent,
    newCategoryDialog: StoreNewCategoryDialogComponent,
    createSheet: StoreCategoryCreateSheetComponent,
  },
};
