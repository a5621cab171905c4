import { FormControl, FormGroup, Validators } from '@angular/forms';
import { prepareMetas, type AttributeDescriptor } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { Supplier } from './supplier';

export type SupplierFormGroup = FormGroup<{
  image: FormControl<string>;
  name: FormControl<string>;
  email: FormControl<string>;
  number: FormControl<string>;
  address: FormControl<string>;
  metas: FormGroup;
}>;

export interface SupplierFormModel {
  readonly form: SupplierFormGroup;
  /** The attribute editor's list, one entry per stored attribute. */
  readonly metas: BehaviorSubject<AttributeDescriptor[]>;
}

/** The supplier form's controls, starting from the supplier's own values, or empty for a new one. */
export function supplierFormModel(supplier: Supplier | null | undefined): SupplierFormModel {
  const prepared = prepareMetas(supplier?.metas);
  // A stored value is kept as it is, whatever its kind, so that an update writes it back unchanged.
  const text = (value: string | undefined, ...validators: Array<typeof Validators.required>) =>
    new FormControl<string>(value ?? '', { nonNullable: true, validators });
  const form: SupplierFormGroup = new FormGroup({
    image: text(supplier?.image),
    name: text(supplier?.name, Validators.required),
    email: text(supplier?.email),
    number: text(supplier?.number, Validators.required),
    address: text(supplier?.address, Validators.required),
    metas: prepared.group,
  });
  return { form, metas: new BehaviorSubject<AttributeDescriptor[]>(prepared.descriptors) };
}
