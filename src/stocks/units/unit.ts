/** What the new-unit dialog writes. */
export interface NewUnit {
  name: string;
  description: string;
}

/** A record of the shop's "units" collection; products name their unit by `name`. */
export interface Unit {
  id?: string;
  name: string;
  description?: string;
  /** Set only by editing the table's cell. */
  abbreviation?: string;
  createdAt?: string;
  updatedAt?: string;
}

/** The table's editable fields. */
export type UnitField = 'name' | 'abbreviation' | 'description';

export interface EditableColumn {
  readonly field: UnitField;
  readonly label: string;
  /** Edited in a text area rather than a line. */
  readonly multiline: boolean;
}

/** The table's text columns, in order; each cell is edited where it stands. */
export const UNIT_TEXT_COLUMNS: readonly EditableColumn[] = [
  { field: 'name', label: 'Name', multiline: false },
  { field: 'abbreviation', label: 'Abbreviation', multiline: false },
  { field: 'description', label: 'Description', multiline: true },
];

export const UNITS_COLLECTION = 'units';
