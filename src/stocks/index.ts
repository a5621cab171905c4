// What the stocks package lends the other packages: the products of the current shop, the categories,
// and the category, supplier and unit pickers of a form. `StocksModule` is reached by the application's
// route table through its own file, so that no other package's code carries the stock pages.
export { StockService } from './stock-service';
export { StockState, type ImportDialog } from './stock-state';
export { StockNavigationService } from './stock-navigation-service';
export { CategoryService } from './categories/category-service';
export type { Product, ProductDownload, ProductEdit } from './model/product';
export type { ProductImport } from './workers/stock-worker-api';
export { StockCategoryFormFieldComponent } from './categories/category-form-field/category-form-field';
export { SuppliersFormFieldComponent } from './suppliers/suppliers-form-field';
export { UnitsFormFieldComponent } from './units/units-form-field';
export type { Category } from './workers/category';
export type { Supplier } from './suppliers/supplier';
export type { Unit } from './units/unit';
