import type { Product } from '../model/product';

/** One line of the details sheet. */
export interface ProductDetailField {
  readonly name: string;
  readonly text: string;
}

/** Fields the sheet leaves out: the picture shows above, the rest is the record's bookkeeping. */
const LEFT_OUT = new Set(['image', 'id', 'createdAt', 'updatedAt', 'idOld']);

/** The product's fields in the record's own order, each value as text. */
export function productDetailFields(product: Product): ProductDetailField[] {
  return Object.entries(product ?? {})
    .filter(([name]) => !LEFT_OUT.has(name))
    .map(([name, value]) => ({ name, text: valueText(value) }));
}

/** Plain values as they are; a list of plain values joined; a record, or a list of records, as JSON. */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (Array.isArray(value) && value.every((item) => item === null || typeof item !== 'object')) return value.map((item) => String(item ?? '')).join(', ');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
