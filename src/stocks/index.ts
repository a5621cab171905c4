// What the stocks package lends the other packages: the category, supplier and unit pickers of a form.
export { StockCategoryFormFieldComponent } from './categories/category-form-field/category-form-field';
export { SuppliersFormFieldComponent } from './suppliers/suppliers-form-field';
export { UnitsFormFieldComponent } from './units/units-form-field';
export type { Category } from './workers/category';
export type { Supplier } from './suppliers/supplier';
export type { Unit } from './units/unit';
