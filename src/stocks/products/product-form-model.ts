import { FormControl, FormGroup, Validators, type AbstractControl, type ValidatorFn } from '@angular/forms';
import { prepareMetas, type AttributeDescriptor } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { sameValue } from '../../core-libs/sync/same-value';
import type { Product, ProductDownload } from '../model/product';

/** The check boxes of the form; each shows or hides fields. */
export type ProductFlag = 'saleable' | 'downloadable' | 'stockable' | 'purchasable' | 'canExpire';

/**
 * The product form's controls. Their order is the order of the saved record's fields, and so of the
 * text a new product's id is hashed from: keep it.
 */
export type ProductFormGroup = FormGroup<{
  image: FormControl<string>;
  product: FormControl<string>;
  barcode: FormControl<string>;
  saleable: FormControl<boolean>;
  downloadable: FormControl<boolean>;
  downloads: FormControl<ProductDownload[]>;
  stockable: FormControl<boolean>;
  purchasable: FormControl<boolean>;
  description: FormControl<string>;
  purchase: FormControl<number | null>;
  retailPrice: FormControl<number | null>;
  wholesalePrice: FormControl<number | null>;
  wholesaleQuantity: FormControl<number | null>;
  quantity: FormControl<number | null>;
  reorder: FormControl<number | null>;
  unit: FormControl<string>;
  canExpire: FormControl<boolean>;
  expire: FormControl<Product['expire']>;
  category: FormControl<string>;
  catalog: FormControl<string[]>;
  supplier: FormControl<string>;
  metas: FormGroup;
}>;

export type ProductFormValue = ReturnType<ProductFormGroup['getRawValue']>;

export interface ProductFormModel {
  readonly form: ProductFormGroup;
  /** The attribute editor's list. */
  readonly metasModel: BehaviorSubject<AttributeDescriptor[]>;
  /** The quantity the form started with, to tell whether an edit changed it. */
  readonly loadedQuantity: number | null;
  /** The form's value as it started, to tell which fields an edit changed. */
  readonly loaded: ProductFormValue;
}

type NumberField = 'purchase' | 'retailPrice' | 'wholesalePrice' | 'wholesaleQuantity' | 'quantity' | 'reorder';

/** The check box each number field is shown under; the others always show. */
const SHOWN_BY: Record<NumberField, ProductFlag | null> = {
  purchase: 'purchasable',
  retailPrice: 'saleable',
  wholesalePrice: null,
  wholesaleQuantity: null,
  quantity: 'stockable',
  reorder: 'stockable',
};

/** The smallest value each number field takes while shown; a pack holds at least one unit. */
const LEAST: Record<NumberField, number> = { purchase: 0, retailPrice: 0, wholesalePrice: 0, wholesaleQuantity: 1, quantity: 0, reorder: 0 };

/**
 * The form for a product, filled from it when one is given, else with a new product's defaults; its
 * stored attributes as the editor wants them.
 */
export function productFormModel(product?: Product | null): ProductFormModel {
  const p: Partial<Product> = product ?? {};
  const metas = prepareMetas(p.metas);
  const text = (value: unknown, fallback = '') => new FormControl(isEmpty(value) ? fallback : (value as string), { nonNullable: true });
  const required = (value: unknown, fallback: string) =>
    new FormControl(isEmpty(value) ? fallback : (value as string), { nonNullable: true, validators: Validators.required });
  const flag = (field: ProductFlag, fallback: boolean) => new FormControl(p[field] === undefined ? fallback : (p[field] as boolean), { nonNullable: true });
  const amount = (field: NumberField, fallback: number) =>
    new FormControl<number | null>(isEmpty(p[field]) || p[field] === 0 ? fallback : (p[field] as number), {
      validators: [Validators.required, leastWhileShown(LEAST[field], SHOWN_BY[field])],
    });
  const form: ProductFormGroup = new FormGroup({
    image: text(p.image),
    product: required(p.product, ''),
    barcode: text(p.barcode),
    saleable: flag('saleable', true),
    downloadable: flag('downloadable', false),
    downloads: new FormControl<ProductDownload[]>(Array.isArray(p.downloads) ? [...p.downloads] : [], { nonNullable: true }),
    stockable: flag('stockable', true),
    purchasable: flag('purchasable', true),
    description: text(p.description),
    purchase: amount('purchase', 0),
    retailPrice: amount('retailPrice', 0),
    wholesalePrice: amount('wholesalePrice', 0),
    wholesaleQuantity: amount('wholesaleQuantity', 1),
    quantity: amount('quantity', 0),
    reorder: amount('reorder', 0),
    unit: required(p.unit, 'general'),
    canExpire: flag('canExpire', false),
    expire: new FormControl<Product['expire']>(isEmpty(p.expire) ? null : p.expire),
    category: required(p.category, 'general'),
    catalog: new FormControl<string[]>(Array.isArray(p.catalog) ? [...p.catalog] : ['general'], { nonNullable: true, validators: Validators.required }),
    supplier: required(p.supplier, 'general'),
    metas: metas.group,
  });
  followShownFields(form);
  return { form, metasModel: new BehaviorSubject(metas.descriptors), loadedQuantity: form.controls.quantity.value, loaded: form.getRawValue() };
}

/**
 * The record a submit saves: the form's fields in order, and for an edit the product's id. Only a
 * valid form is saved, and it holds every number.
 */
export function productRecord(value: ProductFormValue, id?: string): Product {
  return (id === undefined ? { ...value } : { ...value, id }) as Product;
}

/** The fields whose values differ from those the form started with. */
export function changedFields(value: ProductFormValue, loaded: ProductFormValue): string[] {
  return Object.keys(value).filter((field) => !sameValue(value[field as keyof ProductFormValue], loaded[field as keyof ProductFormValue]));
}

/** Refuses a value below the least while the field is shown; a hidden field keeps what it holds. */
function leastWhileShown(least: number, shownBy: ProductFlag | null): ValidatorFn {
  const below = Validators.min(least);
  return (control: AbstractControl) => {
    if (shownBy !== null && !control.parent?.get(shownBy)?.value) return null;
    return below(control);
  };
}

/** A field's rules change as its check box does; they are first read once the form is whole. */
function followShownFields(form: ProductFormGroup): void {
  for (const [field, shownBy] of Object.entries(SHOWN_BY) as Array<[NumberField, ProductFlag | null]>) {
    const control = form.controls[field];
    control.updateValueAndValidity({ emitEvent: false });
    if (shownBy !== null) form.controls[shownBy].valueChanges.subscribe(() => control.updateValueAndValidity());
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
