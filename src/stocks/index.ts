// What the stocks package lends the other packages: the supplier and unit pickers of a form.
export { SuppliersFormFieldComponent } from './suppliers/suppliers-form-field';
export { UnitsFormFieldComponent } from './units/units-form-field';
export type { Supplier } from './suppliers/supplier';
export type { Unit } from './units/unit';
