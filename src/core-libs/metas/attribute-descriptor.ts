/**
 * One custom attribute as the editor lists it: its name (also its control's name in the form's group
 * "metas") and its field type. A host that builds the list from a stored record also keeps the value.
 */
export interface AttributeDescriptor {
  readonly name: string;
  readonly type: string;
  readonly value?: unknown;
}

export interface AttributeTypeOption {
  readonly value: string;
  readonly label: string;
}

/** The types the editor offers, in the order offered. */
export const ATTRIBUTE_TYPE_OPTIONS: readonly AttributeTypeOption[] = [
  { value: 'string', label: 'Text' },
  { value: 'textarea', label: 'TextArea' },
  { value: 'number', label: 'Number' },
  { value: 'date', label: 'Date' },
];
