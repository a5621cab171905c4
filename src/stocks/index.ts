// What the stocks package lends the other packages: the products of the current shop, and the
// category, supplier and unit pickers of a form.
export { StockService } from './stock-service';
export { StockState, type ImportDialog } from './stock-state';
export { StockNavigationService } from './stock-navigation-service';
export type { Product, ProductDownload, ProductEdit } from './workers/product';
export type { ProductImport } from './workers/stock-worker-api';
export { StockCategoryFormFieldComponent } from './categories/category-form-field/category-form-field';
export { SuppliersFormFieldComponent } from './suppliers/suppliers-form-field';
export { UnitsFormFieldComponent } from './units/units-form-field';
export type { Category } from './workers/category';
export type { Supplier } from './suppliers/supplier';
export type { Unit } from './units/unit';
