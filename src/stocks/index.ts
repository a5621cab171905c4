export { SuppliersFormFieldComponent } from './suppliers/suppliers-form-field';
export type { Supplier } from './suppliers/supplier';
