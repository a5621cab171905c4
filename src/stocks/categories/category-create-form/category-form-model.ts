import { FormControl, FormGroup, Validators } from '@angular/forms';
import { prepareMetas, type AttributeDescriptor } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import type { Category } from '../../workers/category';

/** The category form's fields; its value is what the category service saves. */
export type CategoryFormGroup = FormGroup<{
  image: FormControl<string>;
  name: FormControl<string>;
  description: FormControl<string>;
  metas: FormGroup;
}>;

export interface CategoryFormModel {
  readonly form: CategoryFormGroup;
  /** The attribute editor's list. */
  readonly metasModel: BehaviorSubject<AttributeDescriptor[]>;
}

/** The form for a category, filled from it when one is given; its stored attributes as the editor wants them. */
export function categoryFormModel(category?: Category | null): CategoryFormModel {
  const metas = prepareMetas(category?.metas);
  const form: CategoryFormGroup = new FormGroup({
    image: new FormControl(textOf(category?.image), { nonNullable: true }),
    name: new FormControl(textOf(category?.name), { nonNullable: true, validators: Validators.required }),
    description: new FormControl(textOf(category?.description), { nonNullable: true }),
    metas: metas.group,
  });
  return { form, metasModel: new BehaviorSubject(metas.descriptors) };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
