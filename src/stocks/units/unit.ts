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

export const UNITS_COLLECTION = 'units';
